#!/usr/bin/env bash
# Exports the web build against a given service origin.
# Usage: scripts/build-web.sh <out dir> <api origin>
set -euo pipefail
out=${1:-dist}
origin=${2:-http://127.0.0.1:4010}
EXPO_OFFLINE=1 CI=1 EXPO_PUBLIC_API_ORIGIN="$origin" npx expo export --platform web --output-dir "$out" >"$out.log" 2>&1 || {
  cat "$out.log"
  exit 1
}
echo "web build in $out (service $origin)"
