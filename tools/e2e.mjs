#!/usr/bin/env node
// Browser tests end to end: exports the web build against two local model
// stand-ins (official and relay bases), serves it with an index.html
// fallback on loopback, and runs Playwright in Chromium.
//
//   node tools/e2e.mjs [playwright args…]     e.g.  node tools/e2e.mjs e2e/shell.test.ts
//
// E2E_PORT_BASE (default 19100) picks the ports: web, official, relay = base, base+1, base+2,
// so that two runs on one machine do not collide. E2E_REUSE_BUILD=1 skips the export when a
// build for that port base exists.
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
const ports = { web: portBase, official: portBase + 1, relay: portBase + 2 };
const buildDir = path.join(tmpdir(), `kibblo-e2e-web-${portBase}`);
const host = '127.0.0.1';
const bases = {
  official: `http://${host}:${ports.official}/v1beta`,
  relay: `http://${host}:${ports.relay}/v1beta`,
};

const chromium = ensureChromium();

if (!(process.env.E2E_REUSE_BUILD && existsSync(path.join(buildDir, 'index.html')))) {
  console.log(`Exporting the web build to ${buildDir}…`);
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', buildDir], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      CI: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_GEMINI_OFFICIAL_BASE: bases.official,
      EXPO_PUBLIC_GEMINI_RELAY_BASE: bases.relay,
      ...e2eSettings,
    },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const official = await startStandIn({ port: ports.official, host, name: 'official' });
const relay = await startStandIn({ port: ports.relay, host, name: 'relay' });
const web = await startStaticServer({ root: buildDir, port: ports.web, host });

const child = spawn('npx', ['playwright', 'test', '--config', 'e2e/playwright.config.ts', ...process.argv.slice(2)], {
  cwd: root,
  stdio: 'inherit',
  env: {
    ...process.env,
    CHROMIUM_PATH: chromium,
    E2E_BASE_URL: web.url,
    E2E_OFFICIAL: `http://${host}:${official.port}`,
    E2E_RELAY: `http://${host}:${relay.port}`,
  },
});

const code = await new Promise((resolve) => child.on('exit', (c, signal) => resolve(c ?? (signal ? 1 : 0))));
await Promise.all([official.close(), relay.close(), web.close()]);
process.exit(code);
