// What a cold start of a web build fetches before its first screen is drawn,
// and how long the drawing takes, measured in Chromium.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/** The entry script index.html loads first: its path and its bytes, raw and gzip. */
export function firstScript(buildDir) {
  const html = readFileSync(path.join(buildDir, 'index.html'), 'utf8');
  const src = html.match(/<script[^>]+src="([^"]+)"/)?.[1];
  if (!src) throw new Error(`no script in ${buildDir}/index.html`);
  const bytes = readFileSync(path.join(buildDir, src.replace(/^\//, '')));
  return { src, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
}

/**
 * Loads `url` cold `runs` times; each load counts the responses that finished
 * before `drawn(page)` resolved. Gives the median time and, of the median
 * load, the bytes (raw and gzip) and the files.
 */
export async function measureStart(browser, url, drawn, runs = 5) {
  const loads = [];
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
    const page = await context.newPage();
    const fetched = [];
    let drawnAt = Infinity;
    page.on('requestfinished', async (request) => {
      const finishedAt = Date.now();
      const response = await request.response();
      const body = response ? await response.body().catch(() => Buffer.alloc(0)) : Buffer.alloc(0);
      fetched.push({ url: request.url(), finishedAt, raw: body.length, gzip: gzipSync(body, { level: 9 }).length });
    });
    const start = Date.now();
    await page.goto(url);
    await drawn(page);
    drawnAt = Date.now();
    // Let the body reads of requests that finished in time come in.
    await page.waitForTimeout(300);
    const before = fetched.filter((f) => f.finishedAt <= drawnAt);
    loads.push({
      ms: drawnAt - start,
      raw: before.reduce((sum, f) => sum + f.raw, 0),
      gzip: before.reduce((sum, f) => sum + f.gzip, 0),
      files: before.map((f) => ({ name: new URL(f.url).pathname, raw: f.raw })),
    });
    await context.close();
  }
  const sorted = [...loads].sort((a, b) => a.ms - b.ms);
  return { median: sorted[Math.floor(runs / 2)], times: loads.map((l) => l.ms) };
}
