#!/usr/bin/env bash
# The phone bundles (Metro + Hermes): a web-only import on the phone path fails here.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1
for platform in android ios; do
  npx expo export --platform "$platform" --output-dir "dist-$platform" --clear
done
