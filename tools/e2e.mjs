#!/usr/bin/env node
// Browser tests end to end: exports the web build against two local model
// stand-ins (official and relay bases), serves it with an index.html
// fallback on loopback, and runs Playwright in Chromium.
//
//   node tools/e2e.mjs [playwright args…]     e.g.  node tools/e2e.mjs e2e/shell.test.ts
//
// E2E_PORT_BASE (default 19100) picks the ports: web, official, relay = base, base+1, base+2,
// and base+5 for a second build that has no relay set (both of its bases are the official
// stand-in), so that two runs on one machine do not collide. E2E_REUSE_BUILD=1 skips the
// exports when the builds for that port base exist.
//
// The relay's own browser test runs through tools/e2e-relay.mjs (ports base+3 and base+4).
import { tmpdir } from 'node:os';
import path from 'node:path';

import { ensureChromium } from './chromium.mjs';
import { exportWebBuild, runPlaywright } from './e2e-run.mjs';
import { startStandIn } from './model-stand-in/server.mjs';
import { startStaticServer } from './static-server.mjs';
import { e2eSettings } from './e2e-settings.mjs';

const portBase = Number(process.env.E2E_PORT_BASE ?? 19100);
const ports = { web: portBase, official: portBase + 1, relay: portBase + 2, oneBase: portBase + 5 };
const buildDir = path.join(tmpdir(), `kibblo-e2e-web-${portBase}`);
const oneBaseBuildDir = path.join(tmpdir(), `kibblo-e2e-web-${portBase}-one-base`);
const host = '127.0.0.1';
const bases = {
  official: `http://${host}:${ports.official}/v1beta`,
  relay: `http://${host}:${ports.relay}/v1beta`,
};

const chromium = ensureChromium();

exportWebBuild(buildDir, {
  EXPO_PUBLIC_GEMINI_OFFICIAL_BASE: bases.official,
  EXPO_PUBLIC_GEMINI_RELAY_BASE: bases.relay,
  ...e2eSettings,
});
exportWebBuild(oneBaseBuildDir, {
  EXPO_PUBLIC_GEMINI_OFFICIAL_BASE: bases.official,
  // Empty: the app then uses the official base for both tries.
  EXPO_PUBLIC_GEMINI_RELAY_BASE: '',
  ...e2eSettings,
});

const official = await startStandIn({ port: ports.official, host, name: 'official' });
const relay = await startStandIn({ port: ports.relay, host, name: 'relay' });
const web = await startStaticServer({ root: buildDir, port: ports.web, host });
const oneBaseWeb = await startStaticServer({ root: oneBaseBuildDir, port: ports.oneBase, host });

const code = await runPlaywright(process.argv.slice(2), {
  CHROMIUM_PATH: chromium,
  E2E_BASE_URL: web.url,
  E2E_ONE_BASE_URL: oneBaseWeb.url,
  E2E_OFFICIAL: `http://${host}:${official.port}`,
  E2E_RELAY: `http://${host}:${relay.port}`,
});
await Promise.all([official.close(), relay.close(), web.close(), oneBaseWeb.close()]);
process.exit(code);
