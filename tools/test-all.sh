#!/usr/bin/env bash
# Every check of the project, in one command (npm test).
set -euo pipefail
cd "$(dirname "$0")/.."

# The app needs Node 22.18 or later: an older machine gets Node 22 LTS from the registry.
node_bin=$(bash tools/ensure-node.sh)
export PATH="$node_bin:$PATH"

export CI=1 EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1

step() { printf '\n== %s\n' "$*"; }

step "type check (Node $(node --version))"
npx tsc --noEmit

step "lint"
npx eslint . --max-warnings 0

# The relay Worker keeps its packages (wrangler, workerd, vitest) out of the app's tree.
step "relay: packages"
npm ci --prefix relay --no-audit --no-fund

step "relay: type check"
npx tsc -p relay
npx tsc -p relay/test

step "relay: Worker tests (workerd, wrangler dev)"
npm test --prefix relay

step "Expo package versions"
npx expo install --check

step "native modules: one copy each, inside the SDK's ranges"
node tools/check-native-modules.mjs

step "patched packages: each patched file is there and holds its patch"
node tools/check-patches.mjs

step "asset names: no two become one Android resource"
node tools/check-asset-names.mjs

step "unit and screen tests"
npx jest --ci ${JEST_WORKERS:+--maxWorkers=$JEST_WORKERS}

# The phone targets cannot run here, but their bundles must build (as test
# builds: a release build needs real settings, checked in the next step).
for platform in android ios; do
  step "bundle for $platform"
  out=$(mktemp -d)
  EXPO_PUBLIC_LOCAL_TEST_BUILD=1 npx expo export --platform "$platform" --output-dir "$out" >/dev/null
  rm -rf "$out"
done

step "release build without a key stops with the settings line"
node tools/check-release-settings.mjs

step "build settings: two exports in a row each carry their own"
node tools/check-build-settings.mjs

step "browser tests"
node tools/e2e.mjs

step "browser test behind the relay"
node tools/e2e-relay.mjs
