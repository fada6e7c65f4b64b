/*
 * Saves a screenshot of four screens per language at a narrow and a wide window, half a second
 * after each opens, without measuring their layout.
 */
import { expect, LANGUAGES, openApp, test } from './fixtures';

const SHOTS = '/tmp/kib-i39/shots/before';
for (const vp of [{ width: 195, height: 422 }, { width: 1280, height: 800 }]) {
  for (const { locale, table } of LANGUAGES) {
    test.describe(`${vp.width} ${locale}`, () => {
      test.use({ locale, viewport: vp, deviceScaleFactor: vp.width === 195 ? 2 : 1 });
      test('shots', async ({ page }) => {
        for (const p of ['/', '/breed', '/analysis', '/generate']) {
          await openApp(page, p);
          await page.waitForTimeout(500);
          // '/' leaves an empty name and becomes home; '/breed' becomes breed.
          await page.screenshot({ path: `${SHOTS}/${vp.width}-${locale}-${p.replace('/', '') || 'home'}.png` });
        }
        expect(table).toBeTruthy();
      });
    });
  }
}
