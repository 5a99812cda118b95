#!/usr/bin/env bash
# Syncs the Android project from the test build (dist-e2e) and fails when the sync warns or
# changes the Gradle files it generates: every plugin the app uses must be synced and committed.
set -euo pipefail
cd "$(dirname "$0")/.."

generated=(android/capacitor.settings.gradle android/app/capacitor.build.gradle)
before=$(cat "${generated[@]}" | sha256sum)
log=$(mktemp)
trap 'rm -f "$log"' EXIT
CAP_WEB_DIR=dist-e2e npx cap sync android 2>&1 | tee "$log"
if grep -qE '\[(warn|error)\]' "$log"; then
  echo "npx cap sync android did not run clean" >&2
  exit 1
fi
if [ "$(cat "${generated[@]}" | sha256sum)" != "$before" ]; then
  echo "npx cap sync android changed ${generated[*]}: run it and commit them" >&2
  exit 1
fi
