#!/usr/bin/env bash
# Every test: types, lint, unit and component tests (the date tests again under a second
# time zone), the phone bundles and the end-to-end journeys in chromium.
set -euo pipefail
cd "$(dirname "$0")/.."
step() { printf '\n=== %s\n' "$*"; }

step typecheck
npx tsc --noEmit
step lint
npx eslint . --max-warnings=0
npx prettier --check . >/dev/null || { npx prettier --list-different .; exit 1; }
step "jest (TZ=America/Sao_Paulo)"
TZ=America/Sao_Paulo npx jest --ci
step "date tests (TZ=Pacific/Kiritimati)"
TZ=Pacific/Kiritimati npx jest --ci --passWithNoTests --testPathPattern 'tz\.test\.'
step "phone bundles"
# A log of its own: runs side by side must not write into each other's.
native_log="$(mktemp "${TMPDIR:-/tmp}/native-export.XXXXXX")"
trap 'rm -f "$native_log"' EXIT
bash scripts/native-export.sh --demo-settings >"$native_log" 2>&1 || { tail -50 "$native_log"; exit 1; }
tail -3 "$native_log"
step end-to-end
bash scripts/e2e.sh
