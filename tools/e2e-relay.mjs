#!/usr/bin/env node
// The browser test of the app behind the relay: the relay Worker runs locally
// under `wrangler dev` in front of a model stand-in, and the web build is made
// as the README tells an owner to make it: both bases at the relay, the app
// token as its key. The provider key is in this process's environment, as it
// may be in an owner's shell, and must still stay out of the bundle.
//
//   node tools/e2e-relay.mjs      (needs `npm ci --prefix relay` once)
//
// Ports: web base+3, relay base+4 (E2E_PORT_BASE, default 19100); the stand-in takes a free one.
import { existsSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { ensureChromium } from './chromium.mjs';
import { exportWebBuild, root, runPlaywright } from './e2e-run.mjs';
import { e2eSettings, relayE2eSecrets } from './e2e-settings.mjs';
import { startStandIn } from './model-stand-in/server.mjs';
import { startStaticServer } from './static-server.mjs';

if (!existsSync(path.join(root, 'relay', 'node_modules', 'wrangler'))) {
  console.error('The relay\u2019s packages are missing: run `npm ci --prefix relay` first.');
  process.exit(1);
}
const { startLocalRelay } = await import('../relay/local-relay.mjs');

const portBase = Number(process.env.E2E_PORT_BASE ?? 19100);
const host = '127.0.0.1';
const ports = { web: portBase + 3, relay: portBase + 4 };
const webOrigin = `http://${host}:${ports.web}`;
const relayBase = `http://${host}:${ports.relay}/v1beta`;
const buildDir = path.join(tmpdir(), `kibblo-e2e-relay-web-${portBase}`);
const relayLog = path.join(mkdtempSync(path.join(tmpdir(), 'kibblo-relay-log-')), 'relay.log');
const { appToken, providerKey } = relayE2eSecrets;

const chromium = ensureChromium();

exportWebBuild(buildDir, {
  ...e2eSettings,
  EXPO_PUBLIC_GEMINI_API_KEY: appToken,
  EXPO_PUBLIC_GEMINI_OFFICIAL_BASE: relayBase,
  EXPO_PUBLIC_GEMINI_RELAY_BASE: relayBase,
  GEMINI_API_KEY: providerKey,
});

const upstream = await startStandIn({ host, name: 'upstream' });
const relay = await startLocalRelay({
  host,
  port: ports.relay,
  logFile: relayLog,
  vars: { APP_TOKEN: appToken, GEMINI_API_KEY: providerKey, UPSTREAM_BASE: upstream.base, ALLOWED_ORIGINS: webOrigin },
});
const web = await startStaticServer({ root: buildDir, port: ports.web, host });

const code = await runPlaywright(['e2e/relay.test.ts', 'e2e/relayReport.test.ts', ...process.argv.slice(2)], {
  CHROMIUM_PATH: chromium,
  E2E_BASE_URL: web.url,
  E2E_RELAY_RUN: '1',
  E2E_RELAY_BASE: relay.base,
  E2E_RELAY_LOG: relayLog,
  // The relay's local state, where `wrangler d1 execute --local` reads the reports back.
  E2E_RELAY_STATE: relay.persistTo,
  E2E_UPSTREAM: `http://${host}:${upstream.port}`,
  E2E_BUILD_DIR: buildDir,
});
await Promise.all([relay.close(), upstream.close(), web.close()]);
process.exit(code);
