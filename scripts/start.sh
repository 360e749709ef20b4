#!/usr/bin/env bash
# Builds the app for the browser and serves it with the local stand-in of the platform.
set -euo pipefail
cd "$(dirname "$0")/.."
export APP_ENV="${APP_ENV:-local}"
# The local build's addresses carry this port (env/local.env), so it is chosen before the build.
export STANDIN_PORT="${STANDIN_PORT:-8099}"
if ! node scripts/checkPort.mjs "$STANDIN_PORT"; then
  echo "Port $STANDIN_PORT is taken (another npm start?). Stop that, or pick another port:" >&2
  echo "  STANDIN_PORT=8123 npm start" >&2
  exit 1
fi
# One log per checkout (git-ignored), so two checkouts building at once keep their own.
log="$PWD/web-export.log"
echo "Building the web app (environment: $APP_ENV, port $STANDIN_PORT; log in $log)..."
CI=1 EXPO_OFFLINE=1 npx expo export --platform web --output-dir dist >"$log" 2>&1 || {
  cat "$log"
  echo "The web build failed; its log is in $log" >&2
  exit 1
}
exec npx tsx localplatform/main.ts --port "$STANDIN_PORT" --web dist
