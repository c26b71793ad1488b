#!/usr/bin/env bash
# Browser journeys: the exported web build (dist/web) in Debian's Chromium, against the fake
# backend in test mode. The web build must have been exported with TAVRI_BASE_URL pointing at the
# backend address used here (scripts/test.sh does both).
#
# Settings: CHROMIUM_PATH (else chromium on PATH), E2E_BACKEND_URL (http://127.0.0.1:4110),
# E2E_WEB_PORT (4120), E2E_DIST (the exported web build, dist/web). An argument runs only the
# journeys whose name contains it.
set -euo pipefail
cd "$(dirname "$0")/.."

backend_url="${E2E_BACKEND_URL:-http://127.0.0.1:4110}"
backend_port="${backend_url##*:}"
web_port="${E2E_WEB_PORT:-4120}"
web_url="http://127.0.0.1:${web_port}"
dist="${E2E_DIST:-dist/web}"

find_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ]; then echo "$CHROMIUM_PATH"; return; fi
  command -v chromium || command -v chromium-browser || true
}

chromium_path="$(find_chromium)"
if [ -z "$chromium_path" ]; then
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null; then
    echo "Chromium is missing: installing Debian's chromium package"
    apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
    chromium_path="$(find_chromium)"
  fi
fi
if [ -z "$chromium_path" ] || [ ! -x "$chromium_path" ]; then
  echo "Chromium not found. Install Debian's package (sudo apt-get install chromium) or set CHROMIUM_PATH." >&2
  echo "0 passed, 1 failed"
  exit 1
fi

if [ ! -f "$dist/index.html" ]; then
  echo "No web build in $dist. Export it first:" >&2
  echo "  TAVRI_BASE_URL=$backend_url TAVRI_PLACES_BASE_URL=$backend_url/places npx expo export --platform web --output-dir $dist" >&2
  echo "0 passed, 1 failed"
  exit 1
fi

mkdir -p e2e/artifacts
pids=()
stop_all() {
  for pid in "${pids[@]}"; do kill "$pid" 2>/dev/null || true; done
  wait 2>/dev/null || true
}
trap stop_all EXIT

# Plain node with tsx's loader: one process each, so stopping them by id stops them for good.
FAKE_BACKEND_PORT="$backend_port" TAVRI_WEB_ORIGIN="$web_url" \
  node --import tsx fake-backend/server.ts --test >e2e/artifacts/backend.log 2>&1 &
pids+=($!)
node --import tsx e2e/static-server.ts "$dist" "$web_port" >e2e/artifacts/web.log 2>&1 &
pids+=($!)

wait_for() {
  for _ in $(seq 1 100); do
    if curl -fs -o /dev/null "$1"; then return 0; fi
    sleep 0.2
  done
  echo "Timed out waiting for $1 (see e2e/artifacts/*.log)" >&2
  return 1
}
wait_for "$backend_url/__test__/requests"
wait_for "$web_url/"

CHROMIUM_PATH="$chromium_path" E2E_BACKEND_URL="$backend_url" E2E_WEB_URL="$web_url" \
  node --import tsx e2e/run-journeys.ts "$@"
