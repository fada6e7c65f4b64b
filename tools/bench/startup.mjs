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

// Runs in the page before its scripts: notes the moment (on the page's own
// clock, from the start of navigation) when an element matching the
// selector is first in the document.
function watchFor(selector) {
  const check = () => {
    if (window.__drawnAt === undefined && document.querySelector(selector)) window.__drawnAt = performance.now();
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
}

/**
 * One cold load of `url`. `selector` names what the first screen draws.
 * Gives the time from navigation to the drawing and the files (raw and gzip
 * bytes) whose download had ended by then.
 */
export async function coldStart(browser, url, selector) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  const page = await context.newPage();
  const bodies = new Map();
  page.on('response', async (response) => {
    const body = await response.body().catch(() => undefined);
    if (body) bodies.set(response.url(), body);
  });
  await page.addInitScript(watchFor, selector);
  await page.goto(url);
  await page.waitForFunction(() => window.__drawnAt !== undefined);
  // Let the reads of bodies that came in before the drawing finish.
  await page.waitForTimeout(300);
  const { drawnAt, entries } = await page.evaluate(() => ({
    drawnAt: window.__drawnAt,
    entries: [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')].map((e) => ({
      url: e.name,
      end: e.responseEnd,
      raw: e.encodedBodySize,
    })),
  }));
  await context.close();
  const files = entries
    .filter((e) => e.end <= drawnAt)
    .map((e) => {
      const body = bodies.get(e.url);
      return { name: new URL(e.url).pathname, raw: e.raw, gzip: body ? gzipSync(body, { level: 9 }).length : e.raw };
    });
  return {
    ms: Math.round(drawnAt),
    raw: files.reduce((sum, f) => sum + f.raw, 0),
    gzip: files.reduce((sum, f) => sum + f.gzip, 0),
    files,
  };
}
