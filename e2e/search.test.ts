import type { Page } from '@playwright/test';

import { en, zh } from '../i18n/wholeTables';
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
      await expect(page.getByRole('button', { name: table.home.askAIName })).toBeVisible();
      expect(await resultTitles(page, table)).toEqual([]);
    });
  });
}

// The article bodies are a script of their own, fetched once home is drawn:
// a search typed at once reads the titles alone, says nothing is missing
// meanwhile, and gives the full results when the bodies are in.
for (const [locale, table, query, first] of [
  ['en-US', en, 'dog eats grass', en.knowledge.dog3],
  ['zh-CN', zh, '狗狗吃草', zh.knowledge.dog3],
] as const) {
  test.describe(`the home search typed at once after start (${locale})`, () => {
    test.use({ locale });

    test(`"${query}" still shows "${first.title}" first once the bodies are in`, async ({ page }) => {
      let releaseBodies = () => {};
      const bodiesHeld = new Promise<void>((resolve) => (releaseBodies = resolve));
      let bodiesAskedFor = () => {};
      const bodiesAsked = new Promise<void>((resolve) => (bodiesAskedFor = resolve));
      await page.route(/\/articleBodies-[^/]*\.js$/, async (route) => {
        bodiesAskedFor();
        await bodiesHeld;
        await route.continue();
      });

      await page.goto('/');
      await page.getByRole('button', { name: table.home.searchPlaceholder }).click();
      await expect(page.getByPlaceholder(table.home.searchPlaceholder)).toBeFocused();
      await page.keyboard.type(query);
      await bodiesAsked;
      // Before the bodies: no word that nothing is found, and no summaries yet.
      await expect.poll(() => resultTitles(page, table).then((titles) => titles[0])).toBe(first.title);
      await expect(page.getByText(table.home.noResults)).toHaveCount(0);

      releaseBodies();
      const summary = `${first.content.slice(0, 60)}...`;
      await expect(page.getByText(summary)).toBeVisible();
      await expect.poll(() => resultTitles(page, table).then((titles) => titles[0])).toBe(first.title);
      await expect(page.getByText(table.home.noResults)).toHaveCount(0);
    });

    test('a word found only in a body is found once the bodies are in, with no "No results" meanwhile', async ({ page }) => {
      let releaseBodies = () => {};
      const bodiesHeld = new Promise<void>((resolve) => (releaseBodies = resolve));
      await page.route(/\/articleBodies-[^/]*\.js$/, async (route) => {
        await bodiesHeld;
        await route.continue();
      });
      const word = locale === 'en-US' ? 'thyroid' : '甲状腺';
      await page.goto('/');
      await page.getByRole('button', { name: table.home.searchPlaceholder }).click();
      await page.keyboard.type(word);
      await expect(page.getByPlaceholder(table.home.searchPlaceholder)).toHaveValue(word);
      expect(await resultTitles(page, table)).toEqual([]);
      await expect(page.getByText(table.home.noResults)).toHaveCount(0);

      releaseBodies();
      await expect.poll(() => resultTitles(page, table).then((titles) => titles[0])).toBe(table.knowledge.cat1.title);
      await expect(page.getByText(table.home.noResults)).toHaveCount(0);
    });
  });
}
