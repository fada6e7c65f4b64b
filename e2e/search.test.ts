import type { Page } from '@playwright/test';

import { en, zh } from '../i18n/wholeTables';
import { expect, openApp, test } from './fixtures';

type Table = typeof en;

function articleTitles(table: Table): Set<string> {
  return new Set(
    Object.values(table.knowledge)
      .filter((entry): entry is Extract<typeof entry, { title: string }> => typeof entry === 'object' && 'title' in entry)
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

const shot = (name: string) => `${process.env.SHOTS_DIR ?? 'test-results'}/${name}`;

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
      await page.screenshot({ path: shot(screenshot), animations: 'disabled' });

      await page.getByRole('button', { name: first, exact: true }).click();
      await expect(page).toHaveURL(/\/knowledge\/dog-3$/);
    });
  });
}

// Owners describe the behaviour in their own words, which the article's title and body do not use.
for (const [locale, table, query, first, screenshot] of [
  ['en-US', en, 'my cat goes crazy at night', en.knowledge.cat1.title, 'search-rewording-en.png'],
  ['zh-CN', zh, '猫半夜跑来跑去', zh.knowledge.cat1.title, 'search-rewording-zh.png'],
] as const) {
  test.describe(`the home search in the owners' words (${locale})`, () => {
    test.use({ locale });

    test(`"${query}" shows "${first}" first, with the way to ask under the results`, async ({ page }) => {
      await search(page, table, query);
      await expect.poll(() => resultTitles(page, table).then((titles) => titles[0])).toBe(first);
      const lastResult = await page.getByRole('button', { name: first, exact: true }).boundingBox();
      const ask = await page.getByRole('button', { name: table.home.askAIName }).boundingBox();
      expect(ask!.y).toBeGreaterThan(lastResult!.y);
      await page.screenshot({ path: shot(screenshot), animations: 'disabled' });
    });
  });
}

for (const [locale, table, query, screenshot] of [
  ['en-US', en, 'car insurance', null],
  ['zh-CN', zh, '天气预报', null],
  // A health question that shares words with behaviour articles it is not about.
  ['en-US', en, 'my cat is not eating', 'search-not-eating-en.png'],
  ['zh-CN', zh, '猫不吃东西', 'search-not-eating-zh.png'],
] as const) {
  test.describe(`the home search with no article to give (${locale})`, () => {
    test.use({ locale });

    test(`"${query}" finds nothing and offers to ask the AI`, async ({ page }) => {
      await search(page, table, query);
      await expect(page.getByText(table.home.noResults)).toBeVisible();
      await expect(page.getByRole('button', { name: table.home.askAIName })).toBeVisible();
      expect(await resultTitles(page, table)).toEqual([]);
      if (screenshot) await page.screenshot({ path: shot(screenshot), animations: 'disabled' });
    });
  });
}

for (const [locale, table, query, article] of [
  ['en-US', en, 'dog spinning before sleeping', 'dog1'],
  ['zh-CN', zh, '狗睡觉前转圈', 'dog1'],
] as const) {
  test.describe(`the home search left for an article (${locale})`, () => {
    test.use({ locale });

    for (const back of ['the back control', "the browser's Back"] as const) {
      test(`${back} returns to the search with its query and results`, async ({ page }) => {
        const { title } = table.knowledge[article];
        await search(page, table, query);
        await page.getByRole('button', { name: title, exact: true }).click();
        await expect(page).toHaveURL(/\/knowledge\/dog-1$/);
        await expect(page.getByRole('heading', { name: title })).toBeVisible();

        if (back === 'the back control') await page.getByRole('button', { name: table.knowledge.title, exact: true }).click();
        else await page.goBack();
        await expect(page).toHaveURL(/\/$/);
        await expect(page.getByPlaceholder(table.home.searchPlaceholder)).toHaveValue(query);
        await expect.poll(() => resultTitles(page, table).then((titles) => titles[0])).toBe(title);
      });
    }
  });
}

for (const [locale, table, screenshot] of [
  ['en-US', en, 'search-empty-en.png'],
  ['zh-CN', zh, 'search-empty-zh.png'],
] as const) {
  test.describe(`the empty home search (${locale})`, () => {
    test.use({ locale });

    test('offers popular questions, then the searches made, newest first', async ({ page }) => {
      await search(page, table, '');
      await expect(page.getByText(table.home.suggestedSearches)).toBeVisible();
      const question = table.knowledge.dog3.title.split(/: |：/u)[1];
      await page.getByRole('button', { name: question, exact: true }).click();
      await expect(page.getByPlaceholder(table.home.searchPlaceholder)).toHaveValue(question);
      await expect.poll(() => resultTitles(page, table).then((titles) => titles[0])).toBe(table.knowledge.dog3.title);
      await page.keyboard.press('Enter');

      await page.getByRole('button', { name: table.a11y.clearSearch }).click();
      await expect(page.getByText(table.home.recentSearches)).toBeVisible();
      await expect(page.getByRole('button', { name: question, exact: true })).toHaveCount(2);
      await page.screenshot({ path: shot(screenshot), animations: 'disabled' });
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
      const word = locale === 'en-US' ? 'cognitive' : '认知';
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
