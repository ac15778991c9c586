#!/usr/bin/env bash
# Builds the app and gallery web exports against the e2e port, then runs every journey.
# The port is a free one found now (E2E_PORT sets it). The exports carry the back-end
# address, so a run that reuses them (E2E_SKIP_BUILD=1) takes the port they were built for.
set -euo pipefail
cd "$(dirname "$0")/.."
export E2E_DIST="${E2E_DIST:-dist-e2e}"
export E2E_GALLERY_DIST="${E2E_GALLERY_DIST:-dist-gallery}"
port_file="$E2E_DIST/.e2e-port"
if [ -n "${E2E_PORT:-}" ]; then
  port="$E2E_PORT"
elif [ "${E2E_SKIP_BUILD:-}" = "1" ]; then
  # exports made before the port was recorded were built for 18080
  port="$(cat "$port_file" 2>/dev/null || echo 18080)"
else
  port="$(node scripts/free-port.mjs)"
fi
export E2E_PORT="$port"
if [ "${E2E_SKIP_BUILD:-}" != "1" ]; then
  node scripts/export-web.mjs --out "$E2E_DIST" --backend "http://127.0.0.1:$port" --demo-settings
  node scripts/export-web.mjs --out "$E2E_GALLERY_DIST" --backend "http://127.0.0.1:$port" --demo-settings --gallery
  echo "$port" >"$port_file"
fi
files=("$@")
[ ${#files[@]} -eq 0 ] && files=(e2e/)
# A journey that hangs fails after five minutes instead of holding the run, and a file whose
# journeys are done exits even if a handle (a browser, a server) is still open.
exec node --import tsx --test --test-concurrency=1 --test-timeout=300000 --test-force-exit "${files[@]}"
