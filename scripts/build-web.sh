#!/usr/bin/env bash
# Builds the web app for the stand-in at the given origin (the build talks to the origin it is made for).
# Usage: build-web.sh ORIGIN [OUTPUT_DIR (dist)] [more `expo export` options, such as --source-maps]
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_PUBLIC_DEVELOPMENT_HOST="$1"
OUTPUT_DIR="${2:-dist}"
shift $(( $# > 1 ? 2 : 1 ))
# Expo's tree shaking drops the unused exports of each module (web only: phone builds stay as they are).
export EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1
# --clear: inlined settings live in Metro's cache, so a build for another origin must not reuse it.
# METRO_MAX_WORKERS caps the bundler's workers on a machine that runs other builds at the same time.
npx expo export --platform web --output-dir "$OUTPUT_DIR" --clear ${METRO_MAX_WORKERS:+--max-workers "$METRO_MAX_WORKERS"} "$@"
