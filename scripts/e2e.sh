#!/usr/bin/env bash
# Builds the app and gallery web exports against the e2e port, then runs every journey.
set -euo pipefail
cd "$(dirname "$0")/.."
port="${E2E_PORT:-18080}"
export E2E_PORT="$port"
export E2E_DIST="${E2E_DIST:-dist-e2e}"
export E2E_GALLERY_DIST="${E2E_GALLERY_DIST:-dist-gallery}"
if [ "${E2E_SKIP_BUILD:-}" != "1" ]; then
  node scripts/export-web.mjs --out "$E2E_DIST" --backend "http://127.0.0.1:$port"
  node scripts/export-web.mjs --out "$E2E_GALLERY_DIST" --backend "http://127.0.0.1:$port" --gallery
fi
files=("$@")
[ ${#files[@]} -eq 0 ] && files=(e2e/)
exec node --import tsx --test --test-concurrency=1 "${files[@]}"
