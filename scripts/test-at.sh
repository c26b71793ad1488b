#!/usr/bin/env bash
# The whole test run (scripts/test.sh) with the clock set to other moments, through Debian's
# faketime (apt-get install faketime). Moments are UTC; without any, the two that catch dates
# counted wrongly around the stores' Jakarta midnight (UTC+7):
#   2027-01-31 17:20:00  00:20 on 1 February in Jakarta, still January in UTC
#   2028-02-29 16:50:00  23:50 on a leap day in Jakarta
#   bash scripts/test-at.sh '2027-12-31 17:05:00'
# Each process (jest and its workers, the fake backend, Chromium) starts at the moment and its
# clock runs on from there, so timers keep working.
set -euo pipefail
cd "$(dirname "$0")/.."
if ! command -v faketime >/dev/null; then
  echo "faketime is missing: sudo apt-get install faketime" >&2
  exit 1
fi
[ "$#" -gt 0 ] || set -- '2027-01-31 17:20:00' '2028-02-29 16:50:00'
for moment in "$@"; do
  # faketime reads the moment in the machine's own zone.
  local_moment="$(date -d "$moment UTC" '+%Y-%m-%d %H:%M:%S')"
  printf '\n==== the whole run at %s UTC\n' "$moment"
  faketime -f "@$local_moment" bash scripts/test.sh
done
