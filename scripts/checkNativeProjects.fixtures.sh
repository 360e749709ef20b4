#!/usr/bin/env bash
# Refreshes scripts/__fixtures__/native from a prebuild (the folder `npm run build` prebuilds in,
# or one made the same way): the files the check reads, with fonts as empty files and each icon
# picture as a plain 1024 px square, so the fixtures stay small.
# Run: bash scripts/checkNativeProjects.fixtures.sh <prebuilt project folder>
set -euo pipefail
cd "$(dirname "$0")/.."
from=${1:?usage: bash scripts/checkNativeProjects.fixtures.sh <prebuilt project folder>}
to=scripts/__fixtures__/native
rm -rf "$to"
mkdir -p "$to"
copy() { mkdir -p "$to/$(dirname "$1")" && cp "$from/$1" "$to/$1"; }
(cd "$from" && find android/app/src/main/res/mipmap-anydpi-v26 android/app/src/main/res/xml \
  android/app/src/main/res/font -type f -name '*.xml') | while read -r f; do copy "$f"; done
for f in android/app/src/main/AndroidManifest.xml android/app/build.gradle android/sentry.properties \
  ios/sentry.properties ios/Podfile ios/Kivo.xcodeproj/project.pbxproj ios/Kivo/Info.plist \
  ios/Kivo/Kivo.entitlements; do
  copy "$f"
done
(cd "$from" && find android/app/src/main/assets/fonts android/app/src/main/res/font assets/fonts \
  -type f -name '*.ttf') | while read -r f; do mkdir -p "$to/$(dirname "$f")" && : >"$to/$f"; done
(cd "$from" && find ios/Kivo/Images.xcassets -path '*.appiconset/*' -type f) | while read -r f; do
  mkdir -p "$to/$(dirname "$f")"
  case "$f" in
    *.png) node -e "const { encode } = require('./plugins/png');
      process.stdout.write(encode(1024, 1024, Buffer.alloc(1024 * 1024 * 3, 200)))" >"$to/$f" ;;
    *) cp "$from/$f" "$to/$f" ;;
  esac
done
echo "refreshed $to from $from"
