#!/usr/bin/env bash
# Every check of the project: lint, types, unit and screen tests, both bundles, browser journeys.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1

step() { printf '\n== %s\n' "$1"; }

step lint
npx eslint . --max-warnings 0

step typecheck
npx tsc --noEmit

step jest
npx jest --ci

# The bundles are built against the fake backend that the browser journeys start, on ports of their
# own so that a running `npm start` (port 4010) does not get in the way. The
# build configuration is baked into the bundle, so the transform cache is cleared: a bundle made
# earlier with other settings must not leak into this one.
export E2E_BACKEND_URL="${E2E_BACKEND_URL:-http://127.0.0.1:4110}"
export TAVRI_BASE_URL="$E2E_BACKEND_URL"
export TAVRI_PLACES_BASE_URL="${TAVRI_BASE_URL}/places"
# The fake places service wants a key, as the real one does; any text will do there.
export TAVRI_PLACES_API_KEY="${TAVRI_PLACES_API_KEY:-local-places-key}"

# With source maps, which list the modules each bundle holds for the bundle check below.
step "android bundle"
npx expo export --clear --platform android --source-maps --output-dir dist/android >/dev/null

step "web bundle"
npx expo export --clear --platform web --source-maps --output-dir dist/web >/dev/null

# The production tree shaking must not have dropped a module imported for its effect alone, nor
# the date locale that every shown date is written in.
step "bundle check"
node --import tsx scripts/bundle-check.ts android dist/android web dist/web

if [ -f e2e/run.sh ]; then
  step "browser journeys"
  bash e2e/run.sh
fi
