import path from 'node:path';

import { expect, LANGUAGES, openApp, test } from './fixtures';

const SCREENS = path.join(__dirname, '..', 'test-results', 'screens');

// The art studio's placeholder fits its one-line field on a small phone.
for (const { locale, language, table } of LANGUAGES) {
  test.describe(`the art placeholder in ${language}`, () => {
    test.use({ locale, viewport: { width: 360, height: 740 } });

    test('fits the field on one line at 360 wide', async ({ page }) => {
      await openApp(page, '/generate');
      const field = page.getByPlaceholder(table.generate.inputPlaceholder, { exact: true });
      await expect(field).toBeVisible();
      const { text, room } = await field.evaluate((node: HTMLTextAreaElement | HTMLInputElement) => {
        const style = getComputedStyle(node);
        const context = document.createElement('canvas').getContext('2d')!;
        context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        return {
          text: context.measureText(node.placeholder).width,
          room: node.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight),
        };
      });
      expect(text).toBeGreaterThan(0);
      expect(text).toBeLessThanOrEqual(room);
      await page.screenshot({ path: path.join(SCREENS, `art-placeholder-${language}-360.png`) });
    });
  });
}
