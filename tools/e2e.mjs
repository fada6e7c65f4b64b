#!/usr/bin/env node
// Browser tests end to end: exports the web build against two local model
// stand-ins (official and relay bases), serves it with an index.html
// fallback on loopback, and runs Playwright in Chromium.
//
//   node tools/e2e.mjs [playwright args…]     e.g.  node tools/e2e.mjs e2e/shell.test.ts
//
// E2E_PORT_BASE (default 19100) picks the ports: web, official, relay = base, base+1, base+2,
// and base+3 for a second build that has no relay set (both bases are the official one), so
// that two runs on one machine do not collide. E2E_REUSE_BUILD=1 skips the exports when the
// builds for that port base exist.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { ensureChromium } from './chromium.mjs';
import { startStandIn } from './model-stand-in/server.mjs';
import { startStaticServer } from './static-server.mjs';
import { e2eSettings } from './e2e-settings.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const portBase = Number(process.env.E2E_PORT_BASE ?? 19100);
const ports = { web: portBase, official: portBase + 1, relay: portBase + 2, oneBase: portBase + 3 };
const buildDir = path.join(tmpdir(), `kibblo-e2e-web-${portBase}`);
const oneBaseBuildDir = path.join(tmpdir(), `kibblo-e2e-web-${portBase}-one-base`);
const host = '127.0.0.1';
const bases = {
  official: `http://${host}:${ports.official}/v1beta`,
  relay: `http://${host}:${ports.relay}/v1beta`,
};

const chromium = ensureChromium();

function exportWeb(outputDir, relayBase) {
  if (process.env.E2E_REUSE_BUILD && existsSync(path.join(outputDir, 'index.html'))) return;
  console.log(`Exporting the web build to ${outputDir}…`);
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      CI: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_GEMINI_OFFICIAL_BASE: bases.official,
      // Empty: the app then uses the official base for both tries.
      EXPO_PUBLIC_GEMINI_RELAY_BASE: relayBase,
      ...e2eSettings,
    },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

exportWeb(buildDir, bases.relay);
exportWeb(oneBaseBuildDir, '');

const official = await startStandIn({ port: ports.official, host, name: 'official' });
const relay = await startStandIn({ port: ports.relay, host, name: 'relay' });
const web = await startStaticServer({ root: buildDir, port: ports.web, host });
const oneBaseWeb = await startStaticServer({ root: oneBaseBuildDir, port: ports.oneBase, host });

const child = spawn('npx', ['playwright', 'test', '--config', 'e2e/playwright.config.ts', ...process.argv.slice(2)], {
  cwd: root,
  stdio: 'inherit',
  env: {
    ...process.env,
    CHROMIUM_PATH: chromium,
    E2E_BASE_URL: web.url,
    E2E_ONE_BASE_URL: oneBaseWeb.url,
    E2E_OFFICIAL: `http://${host}:${official.port}`,
    E2E_RELAY: `http://${host}:${relay.port}`,
  },
});

const code = await new Promise((resolve) => child.on('exit', (c, signal) => resolve(c ?? (signal ? 1 : 0))));
await Promise.all([official.close(), relay.close(), web.close(), oneBaseWeb.close()]);
process.exit(code);
