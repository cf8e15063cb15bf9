#!/usr/bin/env bash
# Builds the web app and serves it, in the phone frame, beside the stand-in back end and its sample data.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
PORT="${PORT:-8080}"
bash scripts/build-web.sh "${EXPO_PUBLIC_DEVELOPMENT_HOST:-http://127.0.0.1:$PORT}" >/dev/null
exec npx tsx dev-backend/server.ts --port "$PORT" --static dist
