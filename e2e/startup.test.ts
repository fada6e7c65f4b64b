import type { Page } from '@playwright/test';

import { en } from '../i18n/en';
import { expect, LANGUAGES, test } from './fixtures';

const ENTRY_SCRIPT = /\/_expo\/static\/js\/web\/entry-[\w-]+\.js$/;

/** Notes, from before the app's scripts run, when the home screen's search bar is first in the page. */
async function noteHomeDrawn(page: Page, searchLabel: string) {
  await page.addInitScript((label) => {
    const check = () => {
      const w = window as unknown as { __homeDrawnAt?: number };
      if (w.__homeDrawnAt === undefined && document.querySelector(`[aria-label="${label}"]`)) {
        w.__homeDrawnAt = performance.now();
      }
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
  }, searchLabel);
}

for (const { locale, language, table } of LANGUAGES) {
  test.describe(`the web page's splash in ${language}`, () => {
    test.use({ locale });

    test('is in the served page, painted while the script is still on its way, and gone once home is drawn', async ({
      page,
      request,
    }) => {
      const html = await (await request.get('/')).text();
      expect(html).toMatch(/<div id="web-splash"[^>]*>\s*<img id="web-splash-picture"[^>]*src="data:image\/svg\+xml,/);

      // The app's script is held back: whatever shows meanwhile comes from the page alone.
      let release = () => undefined as void;
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route(ENTRY_SCRIPT, async (route) => {
        await held;
        await route.continue();
      });
      await page.goto('/', { waitUntil: 'commit' });
      const splash = page.locator('#web-splash');
      const picture = page.locator('#web-splash-picture');
      await expect(picture).toBeVisible();
      expect(await picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
      // 200 points wide in the middle of the white window, as on phones; no words to translate.
      expect(await picture.boundingBox()).toEqual({ x: 95, y: 322, width: 200, height: 200 });
      expect(await splash.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe('rgb(255, 255, 255)');
      expect((await splash.textContent())?.trim()).toBe('');
      await expect(page.getByRole('button', { name: table.home.searchPlaceholder })).toHaveCount(0);

      release();
      await expect(page.getByRole('button', { name: table.home.searchPlaceholder })).toBeVisible();
      await expect(splash).toHaveCount(0, { timeout: 2000 });
    });
  });
}

test('an address opened straight at another screen loses the splash once that screen is drawn', async ({ page }) => {
  await page.goto('/breed');
  await expect(page.getByRole('button', { name: en.breed.scanTitle })).toBeVisible();
  await expect(page.locator('#web-splash')).toHaveCount(0, { timeout: 2000 });
});

test('fetches the late screens only after home is drawn, then opens a tab without a spinner', async ({ page }) => {
  await noteHomeDrawn(page, en.home.searchPlaceholder);
  await page.goto('/');
  await expect(page.getByRole('button', { name: en.home.searchPlaceholder })).toBeVisible();

  // Once the browser is idle, the late screens' script comes in without any tab being opened.
  const scripts = () =>
    page.evaluate(() => ({
      homeDrawnAt: (window as unknown as { __homeDrawnAt: number }).__homeDrawnAt,
      scripts: performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => ({ path: new URL(entry.name).pathname, startTime: entry.startTime })),
    }));
  await expect.poll(async () => (await scripts()).scripts.some((s) => s.path.includes('/lateScreens-'))).toBe(true);
  const { homeDrawnAt, scripts: fetched } = await scripts();
  const late = fetched.filter((s) => !ENTRY_SCRIPT.test(s.path));
  expect(late.length).toBeGreaterThan(0);
  for (const script of late) expect(script.startTime, script.path).toBeGreaterThan(homeDrawnAt);

  // Any spinner drawn from the press on is noted, however briefly it shows.
  await page.evaluate(() => {
    const w = window as unknown as { __spinners: number };
    w.__spinners = 0;
    new MutationObserver(() => {
      if (document.querySelector('[role="progressbar"]')) w.__spinners += 1;
    }).observe(document.body, { childList: true, subtree: true });
  });
  await page.getByRole('tab', { name: en.tabs.breed }).click();
  await expect(page.getByRole('button', { name: en.breed.scanTitle })).toBeVisible();
  await page.getByRole('tab', { name: en.tabs.analysis }).click();
  await expect(page.getByPlaceholder(en.chatInput.placeholder)).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { __spinners: number }).__spinners)).toBe(0);
});
