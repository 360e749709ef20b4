#!/usr/bin/env bash
# Bundles the app for android, ios and web, and generates the native projects in a throwaway copy.
set -euo pipefail
cd "$(dirname "$0")/.."
export CI=1 EXPO_OFFLINE=1
out=$(mktemp -d)
trap 'rm -rf "$out"' EXIT

for platform in android ios web; do
  echo "expo export --platform $platform"
  npx expo export --platform "$platform" --output-dir "$out/export-$platform" >"$out/export-$platform.log" 2>&1 || {
    cat "$out/export-$platform.log"
    exit 1
  }
done

# Prebuild writes android/ and ios/ into the project: do it in a copy of the tracked files.
copy="$out/prebuild"
mkdir -p "$copy"
git ls-files -z --cached --others --exclude-standard | xargs -0 -I{} cp --parents {} "$copy" 2>/dev/null || true
ln -s "$PWD/node_modules" "$copy/node_modules"
# The template is a pinned dev dependency, packed here so prebuild needs no registry.
template="$out/$(npm pack ./node_modules/expo-template-bare-minimum --pack-destination "$out" --silent)"
echo "expo prebuild --no-install (android, ios)"
(cd "$copy" && npx expo prebuild --no-install --platform all \
  --template "$template" >"$out/prebuild.log" 2>&1) || {
  cat "$out/prebuild.log"
  exit 1
}
test -f "$copy/android/app/build.gradle" && test -d "$copy/ios"

# What the app relies on in the native projects (permissions, icons, links, payment apps, push,
# backups, fonts, the Sentry upload), as the prebuild declared them.
echo "check of the generated native projects"
npx tsx scripts/checkNativeProjects.ts "$copy"
echo "build checks passed"
