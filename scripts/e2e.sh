#!/usr/bin/env bash
# Builds the app and gallery web exports against the e2e port, then runs every journey.
# The journey files are shared out among E2E_SHARDS runs side by side (3 unless set; never
# more than there are files), each with a back end on a port of its own and a copy of the
# exports aimed at it, so the exports are built once. The ports are free ones found now
# (E2E_PORT sets the first). The exports carry the back-end address, so a run that reuses
# them (E2E_SKIP_BUILD=1) takes the ports they were built for.
set -euo pipefail
cd "$(dirname "$0")/.."
base_dist="${E2E_DIST:-dist-e2e}"
base_gallery="${E2E_GALLERY_DIST:-dist-gallery}"

files=("$@")
[ ${#files[@]} -eq 0 ] && mapfile -t files < <(ls e2e/*.test.mjs)
shards="${E2E_SHARDS:-3}"
[ "$shards" -gt "${#files[@]}" ] && shards="${#files[@]}"
[ "$shards" -lt 1 ] && shards=1

dist_of() { if [ "$1" -eq 1 ]; then echo "$base_dist"; else echo "$base_dist-$1"; fi; }
gallery_of() { if [ "$1" -eq 1 ]; then echo "$base_gallery"; else echo "$base_gallery-$1"; fi; }

# Each shard's postal-code lookup stand-in listens on a port of its own too.
taken=()
free_port() {
  local p
  while :; do
    p="$(node scripts/free-port.mjs)"
    [[ " ${taken[*]} " == *" $p "* ]] || break
  done
  taken+=("$p")
  echo "$p"
}

ports=()
postals=()
for i in $(seq 1 "$shards"); do
  port_file="$(dist_of "$i")/.e2e-port"
  postal_file="$(dist_of "$i")/.e2e-postal-port"
  if [ "${E2E_SKIP_BUILD:-}" = "1" ]; then
    # exports made before the ports were recorded were built for 18080 and the one after
    ports+=("$(cat "$port_file" 2>/dev/null || echo 18080)")
    postals+=("$(cat "$postal_file" 2>/dev/null || echo $((${ports[$((i - 1))]} + 1)))")
    continue
  fi
  if [ "$i" -eq 1 ] && [ -n "${E2E_PORT:-}" ]; then
    ports+=("$E2E_PORT")
    taken+=("$E2E_PORT")
  else
    ports+=("$(free_port)")
  fi
  if [ "$i" -eq 1 ] && [ -n "${E2E_POSTAL_PORT:-}" ]; then
    postals+=("$E2E_POSTAL_PORT")
    taken+=("$E2E_POSTAL_PORT")
  else
    postals+=("$(free_port)")
  fi
done

if [ "${E2E_SKIP_BUILD:-}" != "1" ]; then
  first="http://127.0.0.1:${ports[0]}"
  first_postal="http://127.0.0.1:${postals[0]}"
  node scripts/export-web.mjs --out "$base_dist" --backend "$first" --postal "$first_postal" --demo-settings
  node scripts/export-web.mjs --out "$base_gallery" --backend "$first" --demo-settings --gallery
  echo "${ports[0]}" >"$base_dist/.e2e-port"
  echo "${postals[0]}" >"$base_dist/.e2e-postal-port"
  pids=()
  for i in $(seq 2 "$shards"); do
    url="http://127.0.0.1:${ports[$((i - 1))]}"
    postal="http://127.0.0.1:${postals[$((i - 1))]}"
    (
      node scripts/retarget-export.mjs --from "$base_dist" --to "$(dist_of "$i")" \
        --old "$first" --new "$url" --old-postal "$first_postal" --new-postal "$postal" --demo-settings
      node scripts/retarget-export.mjs --from "$base_gallery" --to "$(gallery_of "$i")" \
        --old "$first" --new "$url" --demo-settings --gallery
      echo "${ports[$((i - 1))]}" >"$(dist_of "$i")/.e2e-port"
      echo "${postals[$((i - 1))]}" >"$(dist_of "$i")/.e2e-postal-port"
    ) &
    pids+=($!)
  done
  for pid in "${pids[@]}"; do wait "$pid"; done
fi

# A journey that hangs fails after five minutes instead of holding the run, and a file whose
# journeys are done exits even if a handle (a browser, a server) is still open.
run_shard() {
  E2E_PORT="${ports[$(($1 - 1))]}" E2E_POSTAL_PORT="${postals[$(($1 - 1))]}" \
    E2E_DIST="$(dist_of "$1")" E2E_GALLERY_DIST="$(gallery_of "$1")" \
    node --import tsx --test --test-concurrency=1 --test-timeout=300000 --test-force-exit "${@:2}"
}

if [ "$shards" -eq 1 ]; then
  run_shard 1 "${files[@]}"
  exit $?
fi

# Files go out in turn, so long and short ones spread over the shards; each shard's report
# is printed whole once it is done.
logs="$(mktemp -d "${TMPDIR:-/tmp}/e2e-shards.XXXXXX")"
trap 'rm -rf "$logs"' EXIT
pids=()
for i in $(seq 1 "$shards"); do
  mine=()
  for j in "${!files[@]}"; do
    [ $((j % shards + 1)) -eq "$i" ] && mine+=("${files[$j]}")
  done
  (run_shard "$i" "${mine[@]}" >"$logs/$i.log" 2>&1; echo $? >"$logs/$i.rc") &
  pids+=($!)
done
for pid in "${pids[@]}"; do wait "$pid" || true; done
status=0
for i in $(seq 1 "$shards"); do
  printf '\n=== end-to-end shard %s of %s\n' "$i" "$shards"
  cat "$logs/$i.log"
  [ "$(cat "$logs/$i.rc")" = "0" ] || status=1
done
exit "$status"
