// The web start as a new user on a slow phone and link sees it, and the
// moments of a photo pick, measured in Chromium with CDP's throttling:
// - a cold load on the slow link: when the first paint (the page's own
//   splash) lands beside when the first script has come in, and when home is
//   drawn;
// - a tab opened 5 s after home is drawn: from the press to its screen;
// - a photo picked on the breed tab: from the file's choice to the
//   "Preparing photo…" card (or the photo) and to the model request.
// Every moment is read on the page's own clock.

/** Lighthouse's slow 4G: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up. */
export const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

/** Applies network and CPU throttling to a page through its CDP session. */
export async function throttle(context, page, { network, cpu = 1 }) {
  const cdp = await context.newCDPSession(page);
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', network);
  }
  if (cpu !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
}

// In the page, before its scripts: notes when an element matching the
// selector is first in the document.
function watchFor(selector) {
  const check = () => {
    if (window.__drawnAt === undefined && document.querySelector(selector)) window.__drawnAt = performance.now();
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
}

async function newPage(browser, conditions) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  const page = await context.newPage();
  await throttle(context, page, conditions);
  return { context, page };
}

/**
 * One cold load of `url` under `conditions`: the first paint, the end of the
 * first script's download, and home drawn (`selector` in the page), in ms
 * from navigation.
 */
export async function slowColdStart(browser, url, selector, conditions) {
  const { context, page } = await newPage(browser, conditions);
  await page.addInitScript(watchFor, selector);
  await page.goto(url, { timeout: 120_000 });
  await page.waitForFunction(() => window.__drawnAt !== undefined, undefined, { timeout: 120_000 });
  // The paint entries are written once the frame is on screen, which on a
  // throttled CPU can be some frames after home is in the page.
  await page
    .waitForFunction(() => performance.getEntriesByType('paint').length > 0, undefined, { timeout: 5000 })
    .catch(() => undefined);
  const moments = await page.evaluate(() => {
    const paint = performance.getEntriesByName('first-contentful-paint')[0] ?? performance.getEntriesByName('first-paint')[0];
    const script = document.querySelector('script[src]')?.src;
    const entry = performance.getEntriesByType('resource').find((e) => e.name === script);
    return { paint: paint?.startTime, firstScript: entry?.responseEnd, home: window.__drawnAt };
  });
  await context.close();
  return Object.fromEntries(Object.entries(moments).map(([k, v]) => [k, Math.round(v ?? NaN)]));
}

/**
 * Home drawn, then `waitMs` later the tab named `tab` is pressed: the time
 * from the press until `ready` is in the page.
 */
export async function tabAfterHome(browser, url, { home, tab, ready }, conditions, waitMs = 5000) {
  const { context, page } = await newPage(browser, conditions);
  await page.addInitScript(watchFor, home);
  await page.goto(url, { timeout: 120_000 });
  await page.waitForFunction(() => window.__drawnAt !== undefined, undefined, { timeout: 120_000 });
  await page.waitForTimeout(waitMs);
  const ms = await page.evaluate(
    ({ tab, ready }) =>
      new Promise((resolve) => {
        const button = [...document.querySelectorAll('[role="tab"]')].find((e) => e.textContent.includes(tab));
        const pressedAt = performance.now();
        const check = () => {
          if (!document.querySelector(ready)) return false;
          resolve(performance.now() - pressedAt);
          return true;
        };
        new MutationObserver((_, observer) => check() && observer.disconnect()).observe(document, {
          childList: true,
          subtree: true,
          attributes: true,
        });
        button.click();
        check();
      }),
    { tab, ready },
  );
  await context.close();
  return Math.round(ms);
}

// In the page, before its scripts: the moment a file is chosen in a file
// input, the first moment the breed card says it is preparing (or the
// result screen shows the photo), and the first model request.
function watchPick(preparingText) {
  const w = window;
  document.addEventListener('change', (e) => {
    if (e.target instanceof HTMLInputElement && e.target.type === 'file') w.__pickedAt ??= performance.now();
  }, true);
  new MutationObserver(() => {
    if (w.__pickedAt === undefined || w.__shownAt !== undefined) return;
    if (document.body.textContent.includes(preparingText) || document.querySelector('[aria-label="Pet photo"] img')) {
      w.__shownAt = performance.now();
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
  const send = w.fetch;
  w.fetch = (input, init) => {
    if (String(input?.url ?? input).includes(':generateContent')) w.__requestAt ??= performance.now();
    return send(input, init);
  };
}

/** One pick of `photo` on the breed tab: ms from the choice to the preparing state and to the request. */
export async function pickToRequest(browser, url, en, photo, conditions) {
  const { context, page } = await newPage(browser, conditions);
  await page.addInitScript(watchPick, en.breed.preparingPhoto);
  await page.goto(`${url}/breed`, { timeout: 120_000 });
  await page.getByRole('button', { name: en.breed.scanTitle }).click({ timeout: 60_000 });
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('alertdialog').getByRole('button', { name: en.photoChooser.choosePhoto }).click();
  await (await chooser).setFiles(photo);
  await page.waitForFunction(() => window.__requestAt !== undefined, undefined, { timeout: 60_000 });
  const { pickedAt, shownAt, requestAt } = await page.evaluate(() => ({
    pickedAt: window.__pickedAt,
    shownAt: window.__shownAt,
    requestAt: window.__requestAt,
  }));
  await context.close();
  return { shown: Math.round(shownAt - pickedAt), request: Math.round(requestAt - pickedAt) };
}

export const medianOf = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const SLOW = { network: SLOW_4G, cpu: 4 };

/**
 * The bench's slow-link section: prints every figure above for the app and,
 * where it has one, the bare app, from gzipped builds served at `urls`.
 */
export async function printSlowLinkSection(browser, urls, en, photo) {
  const loads = { start: 5, tab: 7, pick: 5 };
  const line = (label, values) => `${label} ${medianOf(values)} ms (${values.join(', ')})`;
  console.log(
    `slow link (CDP Network.emulateNetworkConditions: ${SLOW_4G.latency} ms, 1.6 Mbit/s down, 750 kbit/s up; ` +
      `Emulation.setCPUThrottlingRate 4), gzipped builds, medians of cold loads:`,
  );

  const starts = { app: [], bare: [] };
  for (let round = 0; round < loads.start; round++) {
    starts.app.push(await slowColdStart(browser, urls.app, '[aria-label="Search..."]', SLOW));
    starts.bare.push(await slowColdStart(browser, urls.bare, '[aria-label="Bare home"]', SLOW));
  }
  const pick = (name, key) => starts[name].map((s) => s[key]);
  const paintLead = starts.app.map((s) => s.firstScript - s.paint);
  console.log(
    `  first paint (the splash): ${line('median', pick('app', 'paint'))}; the first script in at ${line('median', pick('app', 'firstScript'))}; ` +
      `painted ${medianOf(paintLead)} ms before it (target: before) — bare app's first paint ${medianOf(pick('bare', 'paint'))} ms`,
  );
  const home = { app: medianOf(pick('app', 'home')), bare: medianOf(pick('bare', 'home')) };
  console.log(
    `  home drawn: ${line('median', pick('app', 'home'))}; bare app ${line('median', pick('bare', 'home'))}; ` +
      `${(home.app / home.bare).toFixed(2)} x`,
  );

  const tabs = { app: [], bare: [] };
  for (let round = 0; round < loads.tab; round++) {
    tabs.app.push(
      await tabAfterHome(browser, urls.app, { home: '[aria-label="Search..."]', tab: en.tabs.breed, ready: `[aria-label="${en.breed.scanTitle}"]` }, SLOW),
    );
    tabs.bare.push(await tabAfterHome(browser, urls.bare, { home: '[aria-label="Bare home"]', tab: 'Two', ready: '[aria-label="Bare two"]' }, SLOW));
  }
  console.log(`  tab opened 5 s after home: ${line('press to screen', tabs.app)} (target under 200 ms); bare app ${line('', tabs.bare)}`);

  for (const [label, conditions] of [
    ['full speed', {}],
    ['6x slower CPU', { cpu: 6 }],
  ]) {
    const picks = [];
    for (let round = 0; round < loads.pick; round++) picks.push(await pickToRequest(browser, urls.app, en, photo, conditions));
    console.log(
      `  12 MP photo picked, ${label}: "${en.breed.preparingPhoto}" after ${line('', picks.map((p) => p.shown))} (target within 100 ms); ` +
        `request out after ${line('', picks.map((p) => p.request))}${label === 'full speed' ? ' (target under 600 ms)' : ''}`,
    );
  }
}
