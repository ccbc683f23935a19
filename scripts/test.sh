#!/usr/bin/env bash
# Every check: types, lint, unit and screen tests, the phones' bundles, then the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
step() { printf '\n== %s\n' "$1"; }

step "browser"
scripts/check-chromium.sh
step "type-check"
npx tsc --noEmit -p .
step "lint"
npx eslint . --max-warnings=0
step "unit and screen tests"
npx jest --ci
step "Android and iOS bundles"
mkdir -p "${TMPDIR:-/tmp}/zorva-metro-native"
env -u EXPO_PUBLIC_E2E_HOOKS TMPDIR="${TMPDIR:-/tmp}/zorva-metro-native" EXPO_OFFLINE=1 CI=1 npx expo export --platform android --platform ios --output-dir dist-native >dist-native.log 2>&1 || {
  cat dist-native.log
  exit 1
}
# The browser tests' hooks never reach a phone build.
if grep -rqF "__zorvaOpen" dist-native/_expo/static/js/; then
  echo "the phone bundles carry the browser tests' hooks" >&2
  exit 1
fi
echo "native bundles built"
step "browser tests"
scripts/e2e.sh
