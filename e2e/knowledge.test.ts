import type { Page } from '@playwright/test';

import { en, zh } from '../i18n/wholeTables';
import { expect, openApp, test } from './fixtures';

const numbers = Array.from({ length: 15 }, (_, i) => i + 1);

for (const [locale, table] of [
  ['en-US', en],
  ['zh-CN', zh],
] as const) {
  test.describe(`the knowledge library (${locale})`, () => {
    test.use({ locale });

    const titles = (species: 'cat' | 'dog') =>
      numbers.map((n) => table.knowledge[`${species}${n}` as keyof typeof table.knowledge] as { title: string }).map((a) => a.title);

    /** The grid cards' titles, top to bottom and left to right. */
    async function gridTitles(page: Page): Promise<string[]> {
      const all = new Set([...titles('cat'), ...titles('dog')]);
      const cards = await page.getByRole('button').evaluateAll((nodes) =>
        nodes.filter((n) => n.getBoundingClientRect().width > 0).map((n) => n.getAttribute('aria-label') ?? ''),
      );
      return cards.filter((label) => all.has(label));
    }

    test('opens from the home header and switches species, with cards of the window size', async ({ page }) => {
      await openApp(page);
      await page.getByRole('button', { name: table.home.petKnowledge }).click();
      await expect(page).toHaveURL(/\/knowledge$/);
      await expect(page.getByRole('tab', { name: table.knowledge.catTab })).toHaveAttribute('aria-selected', 'true');
      await expect.poll(() => gridTitles(page)).toEqual(titles('cat'));

      const first = await page.getByRole('button', { name: table.knowledge.cat1.title, exact: true }).boundingBox();
      const second = await page.getByRole('button', { name: table.knowledge.cat2.title, exact: true }).boundingBox();
      const third = await page.getByRole('button', { name: table.knowledge.cat3.title, exact: true }).boundingBox();
      expect(first!.x).toBeCloseTo(16, 1);
      expect(first!.width).toBeCloseTo(171, 1);
      expect(first!.height).toBeCloseTo(205.2, 1);
      expect(second!.x).toBeCloseTo(16 + 171 + 16, 1);
      expect(second!.y).toBeCloseTo(first!.y, 1);
      expect(third!.y).toBeCloseTo(first!.y + 205.2 + 16, 1);

      // The longest title wraps inside its card; nothing is cut.
      const longest = titles('cat').reduce((a, b) => (b.length > a.length ? b : a));
      const longCard = page.getByRole('button', { name: longest, exact: true });
      const cardBox = (await longCard.boundingBox())!;
      const textBox = (await longCard.getByText(longest, { exact: true }).boundingBox())!;
      expect(textBox.y).toBeGreaterThan(cardBox.y);
      expect(textBox.y + textBox.height).toBeCloseTo(cardBox.y + cardBox.height - 16, 1);
      expect(await longCard.getByText(longest, { exact: true }).evaluate((n) => n.scrollHeight <= n.clientHeight)).toBe(true);

      await page.getByRole('tab', { name: table.knowledge.dogTab }).click();
      await expect(page.getByRole('tab', { name: table.knowledge.dogTab })).toHaveAttribute('aria-selected', 'true');
      await expect.poll(() => gridTitles(page)).toEqual(titles('dog'));
      await page.getByRole('tab', { name: table.knowledge.catTab }).click();
      await expect.poll(() => gridTitles(page)).toEqual(titles('cat'));

      await page.getByRole('button', { name: table.knowledge.backToHome, exact: true }).click();
      await expect(page).toHaveURL(/\/$/);
    });

    test('a card opens its article, whose back returns to the list as it was left', async ({ page }) => {
      await openApp(page, '/');
      await page.getByRole('button', { name: table.home.petKnowledge }).click();
      await page.getByRole('tab', { name: table.knowledge.dogTab }).click();
      await page.getByRole('button', { name: table.knowledge.dog14.title, exact: true }).click();

      await expect(page).toHaveURL(/\/knowledge\/dog-14$/);
      await expect(page.getByRole('heading', { name: table.knowledge.dog14.title })).toBeVisible();
      await expect(page.getByText(table.knowledge.dog14.content)).toBeVisible();
      const picture = await page
        .locator('img[src*="dog-shake-off"]')
        .locator('..')
        .filter({ visible: true })
        .boundingBox();
      expect(picture!.width).toBeCloseTo(358, 1);
      expect(picture!.height).toBeCloseTo(268.5, 1);

      await page.getByRole('button', { name: table.knowledge.title, exact: true }).click();
      await expect(page).toHaveURL(/\/knowledge$/);
      await expect(page.getByRole('tab', { name: table.knowledge.dogTab })).toHaveAttribute('aria-selected', 'true');
    });

    test('a list scrolled to its end switches to the other species at its top', async ({ page }) => {
      await openApp(page, '/knowledge');
      const lastCat = page.getByRole('button', { name: table.knowledge.cat15.title, exact: true });
      await lastCat.scrollIntoViewIfNeeded();
      await expect(page.getByRole('button', { name: table.knowledge.cat1.title, exact: true })).not.toBeInViewport();

      await page.getByRole('tab', { name: table.knowledge.dogTab }).click();
      await expect(page.getByRole('button', { name: table.knowledge.dog1.title, exact: true })).toBeInViewport({ ratio: 1 });
      await page.getByRole('button', { name: table.knowledge.dog15.title, exact: true }).scrollIntoViewIfNeeded();
      await page.getByRole('tab', { name: table.knowledge.catTab }).click();
      await expect(page.getByRole('button', { name: table.knowledge.cat1.title, exact: true })).toBeInViewport({ ratio: 1 });
    });

    for (const back of ['the back control', "the browser's Back"] as const) {
      test(`a double-clicked card opens its article once: ${back} returns to the list`, async ({ page }) => {
        await openApp(page, '/');
        await page.getByRole('button', { name: table.home.petKnowledge }).click();
        await expect(page).toHaveURL(/\/knowledge$/);
        await page.getByRole('button', { name: table.knowledge.cat5.title, exact: true }).dblclick();
        await expect(page).toHaveURL(/\/knowledge\/cat-5$/);
        await expect(page.getByText(table.knowledge.cat5.content)).toBeVisible();
        if (back === 'the back control') await page.getByRole('button', { name: table.knowledge.title, exact: true }).click();
        else await page.goBack();
        await expect(page).toHaveURL(/\/knowledge$/);
        await expect(page.getByRole('tab', { name: table.knowledge.catTab })).toBeVisible();
      });
    }

    for (const path of ['/knowledge/Cat-1', '/knowledge/cat-16']) {
      test(`${path} shows the not-found text under a working back button`, async ({ page }) => {
        await openApp(page, path);
        await expect(page.getByText(table.knowledge.articleNotFound)).toBeVisible();
        await page.getByRole('button', { name: table.knowledge.title, exact: true }).click();
        await expect(page).toHaveURL(/\/$/);
      });
    }
  });
}

test('the address of the article lists leads to the knowledge list', async ({ page }) => {
  await openApp(page, '/knowledge/knowledge-data');
  await expect(page).toHaveURL(/\/knowledge$/);
  await expect(page.getByRole('tab', { name: en.knowledge.catTab })).toHaveAttribute('aria-selected', 'true');
});
