#!/usr/bin/env bash
# What every test needs on a fresh machine: the system packages (Debian's chromium for the
# end-to-end journeys, openssl for the encryption tests; as root, or through sudo) and the
# npm packages. The README's test line runs it, then `npm test`; so does CI.
set -euo pipefail
cd "$(dirname "$0")/.."

as_root() {
  if [ "$(id -u)" -eq 0 ]; then
    "$@"
  elif command -v sudo >/dev/null 2>&1; then
    sudo "$@"
  else
    echo "installing $missing needs root: run this as root or install sudo" >&2
    exit 1
  fi
}

missing=""
[ -n "${CHROMIUM_PATH:-}" ] || command -v chromium >/dev/null 2>&1 || missing="$missing chromium"
command -v openssl >/dev/null 2>&1 || missing="$missing openssl"
if [ -n "$missing" ]; then
  as_root env DEBIAN_FRONTEND=noninteractive apt-get update -qq
  # shellcheck disable=SC2086 # one word per package
  as_root env DEBIAN_FRONTEND=noninteractive apt-get install -y -qq $missing >/dev/null
fi

npm ci --no-audit --no-fund
