#!/usr/bin/env bash
# Exports the web build against a given service origin.
# Usage: scripts/build-web.sh <out dir> <api origin>
# EXPO_PUBLIC_E2E_HOOKS=1 adds the browser tests' way in (scripts/e2e.sh sets it); any other value,
# or none, gives a build without it, and the build is checked not to carry it.
set -euo pipefail
out=${1:-dist}
origin=${2:-http://127.0.0.1:4010}
hooks=0
[ "${EXPO_PUBLIC_E2E_HOOKS:-}" = "1" ] && hooks=1
# Metro's transform cache does not key on EXPO_PUBLIC_* values, so builds for different origins
# (with and without the test hooks, another request time-out or other EXPO_PUBLIC_* settings) get caches of their own; otherwise one build can inline
# another's settings.
key=$(printf '%s|hooks=%s|timeout=%s|%s' "$origin" "$hooks" "${EXPO_PUBLIC_REQUEST_TIMEOUT_MS:-}" \
  "$(env | grep '^EXPO_PUBLIC_' | grep -v '^EXPO_PUBLIC_E2E_HOOKS=' | sort)" | cksum | cut -d' ' -f1)
cache_tmp="${ZORVA_CACHE_ROOT:-${TMPDIR:-/tmp}}/zorva-metro-$key"
mkdir -p "$cache_tmp"
hook_env=(-u EXPO_PUBLIC_E2E_HOOKS)
[ "$hooks" = "1" ] && hook_env=(EXPO_PUBLIC_E2E_HOOKS=1)
env "${hook_env[@]}" TMPDIR="$cache_tmp" EXPO_OFFLINE=1 CI=1 EXPO_PUBLIC_API_ORIGIN="$origin" \
  npx expo export --platform web --output-dir "$out" >"$out.log" 2>&1 || {
  cat "$out.log"
  exit 1
}
js="$out/_expo/static/js/web/"
if ! grep -rqF "$origin" "$js"; then
  echo "web build in $out does not carry the service origin $origin" >&2
  exit 1
fi
if [ "$hooks" = "1" ]; then
  grep -rqF "__zorvaOpen" "$js" || {
    echo "web build in $out lacks the test hooks it was asked for" >&2
    exit 1
  }
  echo "web build in $out (service $origin, with the browser tests' hooks)"
else
  if grep -rqF "__zorvaOpen" "$js"; then
    echo "web build in $out carries the browser tests' hooks without being asked to" >&2
    exit 1
  fi
  echo "web build in $out (service $origin)"
fi
