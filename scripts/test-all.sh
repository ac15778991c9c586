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
bash scripts/native-export.sh > /tmp/native-export.log 2>&1 || { tail -50 /tmp/native-export.log; exit 1; }
tail -3 /tmp/native-export.log
step end-to-end
bash scripts/e2e.sh
