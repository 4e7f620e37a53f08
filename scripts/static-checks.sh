#!/usr/bin/env bash
# The type check, the lint and the format check at once: each runs on one core, so together they
# take as long as the slowest. Each one's output is shown whole once it ends; fails if any fails.
set -uo pipefail
cd "$(dirname "$0")/.."
logs=$(mktemp -d)
trap 'rm -rf "$logs"' EXIT
checks=(typecheck lint format:check)
pids=()
for check in "${checks[@]}"; do
  npm run --silent "$check" >"$logs/$check.log" 2>&1 &
  pids+=($!)
done
status=0
for i in "${!checks[@]}"; do
  if wait "${pids[$i]}"; then
    echo "ok     ${checks[$i]}"
  else
    status=1
    echo "FAILED ${checks[$i]}"
    cat "$logs/${checks[$i]}.log"
  fi
done
exit "$status"
