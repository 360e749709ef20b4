#!/usr/bin/env bash
# Builds the app for the browser and serves it with the local stand-in of the platform.
set -euo pipefail
cd "$(dirname "$0")/.."
export APP_ENV="${APP_ENV:-local}"
echo "Building the web app (environment: $APP_ENV)..."
CI=1 EXPO_OFFLINE=1 npx expo export --platform web --output-dir dist >/tmp/kivo-web-export.log 2>&1 || {
  cat /tmp/kivo-web-export.log
  exit 1
}
exec npx tsx localplatform/main.ts --port "${STANDIN_PORT:-8099}" --web dist
