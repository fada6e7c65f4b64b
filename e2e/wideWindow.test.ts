import os from 'node:os';
import path from 'node:path';

import type { Page } from '@playwright/test';

import type { en } from '../i18n/en';
import { expect, LANGUAGES, openApp, scanPetPhoto, test } from './fixtures';

type Table = typeof en;

// On a desktop window the app keeps a phone-width column in the middle, its
// pictures in their shape. Each screen is saved for a look at both sizes.

const SHOTS = path.join(process.env.TMPDIR ?? os.tmpdir(), 'shots');
const SCREENS = [
  ['home', '/'],
  ['breed', '/breed'],
  ['consultation', '/analysis'],
  ['art', '/generate'],
  ['knowledge', '/knowledge'],
  ['lapsed-result', '/scan/result?photoId=gone'],
] as const;

/** Scans the pet photo from the breed tab and saves the result page. */
async function shootResult(page: Page, table: Table, shot: string) {
  await scanPetPhoto(page, table);
  await page.screenshot({ path: path.join(SHOTS, shot) });
}

for (const { locale, language, table } of LANGUAGES) {
  test.describe(`on a 1280 x 800 window in ${language}`, () => {
    test.use({ locale, viewport: { width: 1280, height: 800 } });

    test('the page is a centred column of phone width, and the feature pictures keep their shape', async ({ page }) => {
      await openApp(page, '/');
      const tabBar = await page.getByRole('tablist').boundingBox();
      if (!tabBar) throw new Error('no tab bar');
      expect(tabBar.width).toBeLessThanOrEqual(560);
      expect(Math.abs(tabBar.x + tabBar.width / 2 - 640)).toBeLessThanOrEqual(1);
      await expect(page.getByText(table.home.featureCard1Title, { exact: true })).toBeVisible();
      // The pictures drawn (cover-cropped) on the page: none is a thin strip.
      const shapes = await page.evaluate(() =>
        Array.from(document.querySelectorAll<HTMLElement>('div[style*="background-image"]'))
          .map((node) => node.getBoundingClientRect())
          .filter((box) => box.width > 0 && box.height > 0)
          .map((box) => box.width / box.height),
      );
      expect(shapes.length).toBeGreaterThan(0);
      expect(Math.max(...shapes)).toBeLessThan(3);
      for (const [name, address] of SCREENS) {
        await openApp(page, address);
        await page.waitForTimeout(300);
        await page.screenshot({ path: path.join(SHOTS, `1280x800-${language}-${name}.png`) });
      }
      await shootResult(page, table, `1280x800-${language}-result.png`);
    });
  });

  test.describe(`at 195 x 422 (200 % zoom) in ${language}`, () => {
    test.use({ locale, viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 });

    test('each screen, for a look, none wider than the window', async ({ page }) => {
      for (const [name, address] of SCREENS) {
        await openApp(page, address);
        await page.waitForTimeout(300);
        await page.screenshot({ path: path.join(SHOTS, `195x422-${language}-${name}.png`) });
      }
      await shootResult(page, table, `195x422-${language}-result.png`);
      // Nothing is wider than the window.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(195);
    });
  });
}
