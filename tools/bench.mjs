#!/usr/bin/env node
// Prints figures, never passes or fails: the web build's JS size (raw and
// gzip), the total size of the app's pictures, and the time from navigation
// to the home screen's first render in Chromium (median of five cold loads).
// Budgets: JS at most 600 KB gzip, pictures at most 5 MB.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium as playwright } from '@playwright/test';

import { ensureChromium } from './chromium.mjs';
import { startStaticServer } from './static-server.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(tmpdir(), 'kibblo-bench-web');

function filesUnder(dir, keep) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(full, keep);
    return keep(full) ? [full] : [];
  });
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

const exported = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'], {
  cwd: root,
  stdio: ['ignore', 'ignore', 'inherit'],
  // A local test build: no key needed, since nothing here calls the model.
  env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', EXPO_PUBLIC_LOCAL_TEST_BUILD: '1' },
});
if (exported.status !== 0) process.exit(exported.status ?? 1);

const scripts = filesUnder(out, (f) => f.endsWith('.js'));
const raw = scripts.reduce((sum, f) => sum + statSync(f).size, 0);
const gzip = scripts.reduce((sum, f) => sum + gzipSync(readFileSync(f), { level: 9 }).length, 0);
console.log(`web JS: ${kb(raw)} raw, ${kb(gzip)} gzip (budget 600 KB gzip), ${scripts.length} file(s)`);

const pictures = filesUnder(path.join(root, 'assets'), (f) => /\.(png|jpe?g|webp)$/i.test(f));
const pictureBytes = pictures.reduce((sum, f) => sum + statSync(f).size, 0);
console.log(`pictures: ${(pictureBytes / 1024 / 1024).toFixed(2)} MB in ${pictures.length} files (budget 5 MB)`);

const executablePath = ensureChromium();
const server = await startStaticServer({ root: out });
const browser = await playwright.launch({
  executablePath,
  args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
});
const times = [];
for (let i = 0; i < 5; i++) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  const page = await context.newPage();
  const start = Date.now();
  await page.goto(server.url);
  // The home screen's search bar: drawn with the home screen's first render.
  await page.getByRole('button', { name: 'Search...' }).waitFor();
  times.push(Date.now() - start);
  await context.close();
}
await browser.close();
await server.close();
times.sort((a, b) => a - b);
console.log(`home screen first render: median ${times[2]} ms over 5 cold loads (${times.join(', ')} ms)`);
