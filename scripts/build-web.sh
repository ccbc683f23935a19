#!/usr/bin/env bash
# Exports the web build against a given service origin.
# Usage: scripts/build-web.sh <out dir> <api origin>
set -euo pipefail
out=${1:-dist}
origin=${2:-http://127.0.0.1:4010}
# Metro's transform cache does not key on EXPO_PUBLIC_* values, so builds for different origins
# get caches of their own; otherwise one build can inline another's service address.
key=$(printf '%s' "$origin" | cksum | cut -d' ' -f1)
cache_tmp="${ZORVA_CACHE_ROOT:-${TMPDIR:-/tmp}}/zorva-metro-$key"
mkdir -p "$cache_tmp"
TMPDIR="$cache_tmp" EXPO_OFFLINE=1 CI=1 EXPO_PUBLIC_API_ORIGIN="$origin" \
  npx expo export --platform web --output-dir "$out" >"$out.log" 2>&1 || {
  cat "$out.log"
  exit 1
}
if ! grep -rqF "$origin" "$out/_expo/static/js/web/"; then
  echo "web build in $out does not carry the service origin $origin" >&2
  exit 1
fi
echo "web build in $out (service $origin)"
