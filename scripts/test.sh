#!/usr/bin/env bash
# Every check: types, lint, unit and screen tests, the phones' bundles, the web build, the
# browser road tests and the fault matrix. Each phase writes its output to a log of its own
# (test-results/npm-test/), prints one line with its time, and on a failure what failed. Every
# phase runs even when an earlier one failed (the browser phases need the browser and the web
# build), and the run ends with one line: "N passed, N failed", the tests of the Jest and
# Playwright reports plus one for each other phase.
set -uo pipefail
cd "$(dirname "$0")/.."
logs=test-results/npm-test
rm -rf "$logs"
mkdir -p "$logs"

passed=0
failed=0
failures=()
started=$SECONDS

# One line per phase: its name, what it came to and how long it took.
report_line() {
  printf '%-24s %-34s %4ss\n' "$1" "$2" "$3"
}

# A phase that is no test run: one check, counted once.
check() {
  local name=$1 log="$logs/$2.log"
  shift 2
  local start=$SECONDS
  if "$@" >"$log" 2>&1; then
    passed=$((passed + 1))
    report_line "$name" ok $((SECONDS - start))
    return 0
  fi
  failed=$((failed + 1))
  failures+=("$name")
  report_line "$name" "FAILED (log: $log)" $((SECONDS - start))
  tail -n 40 "$log" | sed 's/^/    /'
  return 1
}

# A test run with a JSON report: its tests are counted.
tests() {
  local name=$1 kind=$2 slug=$3
  shift 3
  local log="$logs/$slug.log" json="$logs/$slug.json" start=$SECONDS rc=0
  "$@" >"$log" 2>&1 || rc=$?
  local counts ok bad flaky
  counts=$(node scripts/test-report.mjs "$kind" "$json" counts)
  read -r ok bad flaky <<<"$counts"
  # A run that failed without a failed test (a crash, a set-up error) still fails.
  if [ "$rc" -ne 0 ] && [ "$bad" -eq 0 ]; then bad=1; fi
  passed=$((passed + ok))
  failed=$((failed + bad))
  local extra=''
  [ "$flaky" -gt 0 ] && extra=", $flaky flaky"
  if [ "$bad" -eq 0 ]; then
    report_line "$name" "$ok passed$extra" $((SECONDS - start))
    return 0
  fi
  failures+=("$name")
  report_line "$name" "$ok passed, $bad failed$extra (log: $log)" $((SECONDS - start))
  node scripts/test-report.mjs "$kind" "$json" failures
  [ -s "$json" ] || tail -n 40 "$log" | sed 's/^/    /'
  return 1
}

# A phase that cannot run because one it needs failed: counted as failed.
not_run() {
  failed=$((failed + 1))
  failures+=("$1")
  report_line "$1" "NOT RUN ($2)" 0
}

native_bundles() {
  mkdir -p "${TMPDIR:-/tmp}/zorva-metro-native"
  env -u EXPO_PUBLIC_E2E_HOOKS TMPDIR="${TMPDIR:-/tmp}/zorva-metro-native" EXPO_OFFLINE=1 CI=1 \
    npx expo export --platform android --platform ios --output-dir dist-native || return 1
  # The browser tests' hooks never reach a phone build.
  if grep -rqF "__zorvaOpen" dist-native/_expo/static/js/; then
    echo "the phone bundles carry the browser tests' hooks" >&2
    return 1
  fi
}

playwright_json() {
  local slug=$1
  shift
  # Playwright takes a relative report path from the config's folder.
  PLAYWRIGHT_JSON_OUTPUT_NAME="$PWD/$logs/$slug.json" E2E_SKIP_BUILD=1 \
    scripts/e2e.sh "$@" --reporter=list,json
}

browser=0
check "browser" browser scripts/check-chromium.sh || browser=1
check "type-check" typecheck npx tsc --noEmit -p .
check "lint" lint npx eslint . --max-warnings=0
tests "unit and screen tests" jest jest npx jest --ci --json --outputFile="$logs/jest.json"
check "Android and iOS bundles" native native_bundles
if [ "$browser" -eq 0 ]; then
  if check "web build" web-build scripts/e2e.sh build; then
    # The fault matrix runs whatever the road tests came to.
    tests "browser road tests" playwright roads playwright_json roads roads
    # Its table of screens × modes, printed at the end of its log, shows where it failed.
    tests "fault matrix" playwright matrix playwright_json matrix matrix ||
      awk '/^Fault matrix/,/^$/' "$logs/matrix.log" | sed 's/^/    /'
  else
    not_run "browser road tests" "no web build"
    not_run "fault matrix" "no web build"
  fi
else
  for phase in "web build" "browser road tests" "fault matrix"; do not_run "$phase" "no browser"; done
fi

echo
[ "${#failures[@]}" -gt 0 ] && echo "failed: $(IFS=,; echo "${failures[*]}" | sed 's/,/, /g')"
echo "total time $((SECONDS - started))s; logs in $logs/"
echo "$passed passed, $failed failed"
[ "$failed" -eq 0 ]
