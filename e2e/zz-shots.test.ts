import path from 'node:path';
import { writeFileSync } from 'node:fs';
import { en } from '../i18n/en';
import { zh } from '../i18n/zh';
import { expect, openApp, test } from './fixtures';

const OUT = process.env.TMPDIR!;
const PHOTO = path.join(__dirname, 'photos', 'pet-photo.jpg');
for (const [locale, table] of [['en-US', en], ['zh-CN', zh]] as const) {
  test.describe(locale, () => {
    test.use({ locale, viewport: { width: 390, height: 844 } });
    test('shots', async ({ page }) => {
      await page.addInitScript(() => {
        Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
      });
      await openApp(page, '/breed');
      await page.getByRole('button', { name: table.breed.scanTitle }).click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('alertdialog').getByRole('button', { name: table.breed.choosePhoto }).click();
      await (await chooser).setFiles(PHOTO);
      await expect(page.getByText(table.scanResult.description, { exact: true })).toBeVisible();
      await page.waitForTimeout(500);
      await page.screenshot({ path: `${OUT}/result-${locale}.png`, fullPage: true });
      const download = page.waitForEvent('download');
      await page.getByRole('button', { name: table.scanResult.share }).click();
      await (await download).saveAs(`${OUT}/card-${locale}.jpg`);
      await openApp(page, '/analysis');
      await page.screenshot({ path: `${OUT}/analysis-${locale}.png` });
      await openApp(page, '/generate');
      await page.screenshot({ path: `${OUT}/generate-${locale}.png` });
    });
  });
}
