#!/usr/bin/env bash
# Builds the web app against the stand-in service and runs the browser tests.
#   scripts/e2e.sh                the road tests one at a time (they share the stand-in's state),
#                                 then the fault matrix, even when a road test failed
#   scripts/e2e.sh roads [args]   the road tests only (tests not tagged @matrix)
#   scripts/e2e.sh matrix [args]  the fault matrix only, E2E_FAULT_WORKERS (4) screens side by side
#   scripts/e2e.sh build          the web build only
#   scripts/e2e.sh <args>         Playwright with these arguments (files, --grep, ...), one worker
# Ports and output folder can be set so several runs don't collide:
#   E2E_WEB_PORT (8090), E2E_API_PORT (4090), E2E_DIST (dist-e2e); E2E_SKIP_BUILD=1 reuses the
#   last build. The build gives up a request after E2E_REQUEST_TIMEOUT_MS (4000), so the fault
#   matrix's no-answer cells stay short.
set -euo pipefail
cd "$(dirname "$0")/.."
scripts/check-chromium.sh
export E2E_WEB_PORT=${E2E_WEB_PORT:-8090} E2E_API_PORT=${E2E_API_PORT:-4090} E2E_DIST=${E2E_DIST:-dist-e2e}
export E2E_REQUEST_TIMEOUT_MS=${E2E_REQUEST_TIMEOUT_MS:-4000}
# The pages the app frames or opens (contact, FAQ, the feedback portal, documents) come from
# the stand-in too, so the tests need no outside network.
standin="http://127.0.0.1:$E2E_API_PORT"
export EXPO_PUBLIC_CONTACT_PAGE_ORIGIN=$standin EXPO_PUBLIC_FAQ_PAGE_ORIGIN=$standin \
  EXPO_PUBLIC_FEEDBACK_PORTAL_ORIGIN=$standin EXPO_PUBLIC_DOCUMENT_SERVER=$standin/documents
if [ "${E2E_SKIP_BUILD:-}" != "1" ]; then
  # The only build with the test-only way in (globalThis.__zorvaOpen).
  EXPO_PUBLIC_E2E_HOOKS=1 EXPO_PUBLIC_REQUEST_TIMEOUT_MS=$E2E_REQUEST_TIMEOUT_MS scripts/build-web.sh "$E2E_DIST" "http://127.0.0.1:$E2E_API_PORT"
fi
config=e2e/playwright.config.ts
roads() { npx playwright test -c "$config" --grep-invert @matrix "$@"; }
matrix() { npx playwright test -c "$config" --grep @matrix --workers="${E2E_FAULT_WORKERS:-4}" "$@"; }
case "${1:-}" in
  build) ;;
  roads) shift && roads "$@" ;;
  matrix) shift && matrix "$@" ;;
  '')
    status=0
    roads || status=1
    matrix || status=1
    exit "$status"
    ;;
  *) npx playwright test -c "$config" "$@" ;;
esac
