#!/usr/bin/env bash
# The phone bundles (Metro + Hermes): a web-only import on the phone path fails here.
#   bash scripts/native-export.sh [--demo-settings]
# --demo-settings (the tests) lets empty settings fall back to the demo back end; without it
# the app config refuses bundles whose settings (EXPO_PUBLIC_*) are missing. Either way each
# export starts from a cleared bundler cache (a warm one can ship an old inlined setting, or
# none) and its bundles are checked for the back-end address asked for, and for no demo value
# unless asked.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1
check=()
if [ "${1:-}" = "--demo-settings" ]; then
  export EXPO_PUBLIC_DEMO_SETTINGS=1
  backend="${EXPO_PUBLIC_BACKEND_URL:-$(node -p "require('./src/settings/demoDefaults.json').backEndAddress")}"
  check=(--demo-settings)
else
  # set, so the bundler inlines it and leaves the demo table out
  export EXPO_PUBLIC_DEMO_SETTINGS=
  backend="${EXPO_PUBLIC_BACKEND_URL:-}"
fi
for platform in android ios; do
  npx expo export --platform "$platform" --output-dir "dist-$platform" --clear
  node scripts/bundle-check.mjs --dir "dist-$platform" --backend "$backend" "${check[@]}"
done
