#!/usr/bin/env node
// Prints figures, never passes or fails:
// - the web build: its JS (all files, raw and gzip), its first script, and
//   what a cold start fetches before the home screen is drawn and how long
//   that takes, beside a bare two-tab expo-router app of the same SDK built
//   from a copy written at run time;
// - the same start on a slow link and a 4x slower CPU (CDP throttling,
//   gzipped builds): the splash's paint against the first script's arrival,
//   home drawn, a tab opened 5 s after home; and a 12 MP photo's pick to its
//   "Preparing photo…" card and to its request, at full speed and 6x slower;
// - the app's pictures;
// - request bytes to the model with a 4032 x 3024 photo made at run time:
//   one breed scan, a 10-turn chat with 5 photos, a chat with 10 photos;
// - the search's time per keystroke over the 30 articles and over 3,000.
// - the phone bundles: Android's and iOS's Hermes bytecode, beside the bare
//   app's;
// Targets: start at most 1.25 x the bare app's bytes and 1.2 x its time;
// each phone bundle at most 1.3 x the bare app's;
// the splash painted before the first script is in; a tab opened after home
// drawn within 200 ms; a picked photo's preparing state within 100 ms and its
// request out within 600 ms at full speed;
// breed photo at most 500 KB of Base64; the 5-photo chat's last request at
// most 3 MB, the 10-photo chat's under 6 MB; search at most 1 ms per
// keystroke over 30 articles and 16 ms over 3,000.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium as playwright } from '@playwright/test';

import { writeBareApp } from './bench/bareApp.mjs';
import { loadTs } from './bench/loadTs.mjs';
import { breedScan, chat, photoChatBytes } from './bench/requests.mjs';
import { benchSearch } from './bench/search.mjs';
import { printSlowLinkSection } from './bench/slowStart.mjs';
import { coldStart, firstScript } from './bench/startup.mjs';
import { makeTestPhoto } from './bench/testPhoto.mjs';
import { ensureChromium } from './chromium.mjs';
import { e2eSettings } from './e2e-settings.mjs';
import { startStandIn } from './model-stand-in/server.mjs';
import { startStaticServer } from './static-server.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const work = path.join(tmpdir(), 'kibblo-bench');
const dirs = {
  app: path.join(work, 'app-web'),
  bareSource: path.join(work, 'bare-app'),
  bare: path.join(work, 'bare-web'),
  ts: path.join(work, 'ts'),
};
rmSync(work, { recursive: true, force: true });
mkdirSync(work, { recursive: true });

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const ratio = (a, b) => `${(a / b).toFixed(2)} x`;

function filesUnder(dir, keep) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(full, keep);
    return keep(full) ? [full] : [];
  });
}

function exportWeb(projectDir, outDir, env = {}) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', ...env },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

/** Bundles a phone target and gives the size of its Hermes bytecode. */
function hermesBytes(projectDir, platform, outDir, env = {}) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', ...env },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
  return filesUnder(outDir, (f) => f.endsWith('.hbc')).reduce((sum, f) => sum + statSync(f).size, 0);
}

// One stand-in answers on both bases, so the build talks to it whatever the region.
const standIn = await startStandIn({ name: 'bench' });
const base = `http://127.0.0.1:${standIn.port}/v1beta`;
exportWeb(root, dirs.app, { EXPO_PUBLIC_GEMINI_OFFICIAL_BASE: base, EXPO_PUBLIC_GEMINI_RELAY_BASE: base, ...e2eSettings });
writeBareApp(dirs.bareSource, root);
exportWeb(dirs.bareSource, dirs.bare);

// Sizes on disk.
const scripts = filesUnder(dirs.app, (f) => f.endsWith('.js'));
const raw = scripts.reduce((sum, f) => sum + statSync(f).size, 0);
const gzip = scripts.reduce((sum, f) => sum + gzipSync(readFileSync(f), { level: 9 }).length, 0);
console.log(`web JS, all files: ${kb(raw)} raw, ${kb(gzip)} gzip in ${scripts.length} file(s)`);
const first = { app: firstScript(dirs.app), bare: firstScript(dirs.bare) };
console.log(`first script: ${kb(first.app.raw)} raw, ${kb(first.app.gzip)} gzip (bare app: ${kb(first.bare.raw)} raw, ${kb(first.bare.gzip)} gzip)`);
for (const platform of ['android', 'ios']) {
  const app = hermesBytes(root, platform, path.join(work, `app-${platform}`), e2eSettings);
  const bare = hermesBytes(dirs.bareSource, platform, path.join(work, `bare-${platform}`));
  console.log(`${platform} Hermes bytecode: ${mb(app)} (bare app: ${mb(bare)}; ${ratio(app, bare)}, target at most 1.3 x)`);
}
const pictures = filesUnder(path.join(root, 'assets'), (f) => /\.(png|jpe?g|webp)$/i.test(f));
const pictureBytes = pictures.reduce((sum, f) => sum + statSync(f).size, 0);
console.log(`pictures: ${mb(pictureBytes)} in ${pictures.length} files (budget 5 MB)`);

const executablePath = ensureChromium();
const browser = await playwright.launch({
  executablePath,
  args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
});
const servers = { app: await startStaticServer({ root: dirs.app }), bare: await startStaticServer({ root: dirs.bare }) };

// Cold starts, the two apps taking turns so that both see the same machine.
// The home screen counts as drawn when its search bar is in the page.
const drawn = { app: '[aria-label="Search..."]', bare: '[aria-label="Bare home"]' };
const LOADS = 11;
const starts = { app: [], bare: [] };
for (let round = 0; round < LOADS; round++) {
  for (const name of ['app', 'bare']) starts[name].push(await coldStart(browser, servers[name].url, drawn[name]));
}
const median = (loads) => [...loads].sort((a, b) => a.ms - b.ms)[Math.floor(loads.length / 2)];
const start = { app: median(starts.app), bare: median(starts.bare) };
// Each round's two loads saw the same moment of the machine: the median of
// their ratios is steadier on a busy machine than the ratio of the medians.
const roundRatios = starts.app.map((load, round) => load.ms / starts.bare[round].ms).sort((a, b) => a - b);
const spread = (values) => `${Math.min(...values)} to ${Math.max(...values)}`;
console.log(
  `fetched before the home screen is drawn: ${kb(start.app.raw)} raw, ${kb(start.app.gzip)} gzip in ${start.app.files.length} files ` +
    `(bare app: ${kb(start.bare.raw)} raw, ${kb(start.bare.gzip)} gzip; ${ratio(start.app.raw, start.bare.raw)} raw, ` +
    `${ratio(start.app.gzip, start.bare.gzip)} gzip; target at most 1.25 x)`,
);
for (const file of start.app.files) console.log(`  ${kb(file.raw).padStart(10)}  ${file.name}`);
console.log(
  `home screen drawn: median ${start.app.ms} ms over ${LOADS} cold loads (${starts.app.map((l) => l.ms).join(', ')} ms); ` +
    `bare app ${start.bare.ms} ms (${starts.bare.map((l) => l.ms).join(', ')} ms); ${ratio(start.app.ms, start.bare.ms)} (target at most 1.2 x)`,
);
console.log(
  `  the same, round by round: median ${roundRatios[Math.floor(LOADS / 2)].toFixed(2)} x, ` +
    `from ${roundRatios[0].toFixed(2)} to ${roundRatios[LOADS - 1].toFixed(2)} x; ` +
    `app ${spread(starts.app.map((l) => l.ms))} ms, bare app ${spread(starts.bare.map((l) => l.ms))} ms`,
);

// Requests with a camera-sized photo.
const photo = path.join(work, 'camera-photo.jpg');
await makeTestPhoto(photo);
console.log(`test photo: 4032 x 3024 JPEG, ${mb(statSync(photo).size)}`);
const { en } = await loadTs('i18n/en.ts', root, dirs.ts);

// The slow link and the photo pick's moments, from gzipped copies of the same builds.
const gzipped = { app: await startStaticServer({ root: dirs.app, gzip: true }), bare: await startStaticServer({ root: dirs.bare, gzip: true }) };
await printSlowLinkSection(browser, { app: gzipped.app.url, bare: gzipped.bare.url }, en, photo);
await Promise.all([gzipped.app.close(), gzipped.bare.close()]);
const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
const scan = await breedScan(context, servers.app.url, en, photo);
console.log(`breed scan request: ${kb(scan.bytes)}, the photo ${kb(scan.photos[0])} of Base64 (target at most 500 KB)`);
const five = await chat(context, servers.app.url, en, photo, 10, (turn) => turn % 2 === 1);
const lastOfFive = five[five.length - 1];
console.log(
  `10-turn chat with 5 photos: last request ${mb(lastOfFive.bytes)} with ${lastOfFive.photos.length} photos (target at most 3 MB); ` +
    `all 10 requests ${mb(five.reduce((sum, r) => sum + r.bytes, 0))}`,
);
for (const { count, bytes, photos } of await photoChatBytes(context, servers.app.url, en, photo, [5, 10, 30])) {
  console.log(`consultation request at ${count} photos: ${kb(bytes)} with ${photos.length} photos (target under 1 MB)`);
}
await context.close();
await browser.close();
await Promise.all([servers.app.close(), servers.bare.close(), standIn.close()]);

// Search.
for (const result of await benchSearch(root, dirs.ts)) {
  const target = result.articles <= 30 ? 1 : 16;
  console.log(
    `search over ${result.articles} articles (${result.language}): ${result.keystrokeMs.toFixed(4)} ms per keystroke ` +
      `(target at most ${target} ms); index built once in ${result.buildMs.toFixed(2)} ms`,
  );
}
for (const line of await (await import('./bench/urgent.mjs')).benchUrgentSigns(root)) console.log(line);
