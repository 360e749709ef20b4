#!/usr/bin/env bash
# Every check: types, lint, unit tests, bundles and native generation, browser tests.
# Runs them all, then prints one closing line "N passed, N failed" over Jest and Playwright.
set -uo pipefail
cd "$(dirname "$0")/.."
mkdir -p test-results
rm -f test-results/jest.json test-results/e2e.json

failed_steps=()
step() {
  local name=$1
  shift
  echo "=== $name"
  if ! "$@"; then
    failed_steps+=("$name")
  fi
}

step typecheck npm run --silent typecheck
step lint npm run --silent lint
step unit npx jest --ci --json --outputFile=test-results/jest.json
step build npm run --silent build
step e2e npm run --silent test:e2e

summary=$(node scripts/summarize-tests.mjs)
if [ ${#failed_steps[@]} -gt 0 ]; then
  echo "Failed steps: ${failed_steps[*]}"
fi
echo "$summary"
[ ${#failed_steps[@]} -eq 0 ]
