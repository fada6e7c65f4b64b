import { en } from '../i18n/en';
import { zh } from '../i18n/zh';
import { expect, openApp, test } from './fixtures';

interface LabelBox {
  title: string;
  label: { top: number; bottom: number };
  text: { top: number; bottom: number };
}

// A tab title is drawn whole when the box that clips it holds the full height
// of its glyphs (Chinese glyphs run taller than Latin ones at the same size).
for (const [locale, table] of [
  ['en-US', en],
  ['zh-CN', zh],
] as const) {
  test.describe(`a browser set to ${locale}`, () => {
    test.use({ locale });

    test('draws every tab title whole, not clipped at its bottom edge', async ({ page }) => {
      await openApp(page);
      const titles = [table.tabs.home, table.tabs.breed, table.tabs.analysis, table.tabs.generate];
      await expect(page.getByRole('tab')).toContainText(titles);
      const boxes = await page.evaluate((wanted) => {
        const found: LabelBox[] = [];
        for (const tab of Array.from(document.querySelectorAll('[role="tab"]'))) {
          const walker = document.createTreeWalker(tab, NodeFilter.SHOW_TEXT);
          for (let node = walker.nextNode(); node; node = walker.nextNode()) {
            const title = node.textContent ?? '';
            if (!wanted.includes(title)) continue;
            const range = document.createRange();
            range.selectNodeContents(node);
            const text = range.getBoundingClientRect();
            const label = (node.parentElement as HTMLElement).getBoundingClientRect();
            found.push({ title, label: { top: label.top, bottom: label.bottom }, text: { top: text.top, bottom: text.bottom } });
          }
        }
        return found;
      }, titles);
      expect(boxes.map((box) => box.title)).toEqual(titles);
      for (const box of boxes) {
        expect.soft(box.text.bottom, `${box.title}: bottom of the glyphs`).toBeLessThanOrEqual(box.label.bottom + 0.5);
        expect.soft(box.text.top, `${box.title}: top of the glyphs`).toBeGreaterThanOrEqual(box.label.top - 0.5);
      }
    });
  });
}
