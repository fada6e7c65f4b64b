import type { Page } from '@playwright/test';

import { en } from '../i18n/en';
import { zh } from '../i18n/zh';
import { expect, openApp, test } from './fixtures';

type Table = typeof en;

function articleTitles(table: Table): Set<string> {
  return new Set(
    Object.values(table.knowledge)
      .filter((entry): entry is { title: string; content: string } => typeof entry === 'object' && 'title' in entry)
      .map((article) => article.title),
  );
}

/** The result rows' article titles, top to bottom. */
async function resultTitles(page: Page, table: Table): Promise<string[]> {
  const titles = articleTitles(table);
  const labels = await page
    .getByRole('dialog')
    .getByRole('button')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
  return labels.filter((label) => titles.has(label));
}

async function search(page: Page, table: Table, query: string) {
  await openApp(page);
  await page.getByRole('button', { name: table.home.searchPlaceholder }).click();
  await expect(page.getByPlaceholder(table.home.searchPlaceholder)).toBeFocused();
  await page.keyboard.type(query);
}

for (const [locale, table, query, first, screenshot] of [
  ['en-US', en, 'dog eats grass', en.knowledge.dog3.title, 'search-words-en.png'],
  ['zh-CN', zh, '狗狗吃草', zh.knowledge.dog3.title, 'search-words-zh.png'],
] as const) {
  test.describe(`the home search by words (${locale})`, () => {
    test.use({ locale });

    test(`"${query}" shows "${first}" first`, async ({ page }) => {
      await search(page, table, query);
      await expect(page.getByText(table.home.searchResults)).toBeVisible();
      await expect.poll(() => resultTitles(page, table).then((titles) => titles[0])).toBe(first);
      await page.screenshot({ path: `test-results/${screenshot}` });

      await page.getByRole('button', { name: first, exact: true }).click();
      await expect(page).toHaveURL(/\/knowledge\/dog-3$/);
    });
  });
}

for (const [locale, table, query] of [
  ['en-US', en, 'car insurance'],
  ['zh-CN', zh, '天气预报'],
] as const) {
  test.describe(`the home search off topic (${locale})`, () => {
    test.use({ locale });

    test(`"${query}" finds nothing and offers to ask the AI`, async ({ page }) => {
      await search(page, table, query);
      await expect(page.getByText(table.home.noResults)).toBeVisible();
      await expect(page.getByRole('button', { name: table.home.askAI })).toBeVisible();
      expect(await resultTitles(page, table)).toEqual([]);
    });
  });
}
