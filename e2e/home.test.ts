import type { Page } from '@playwright/test';

import { en, zh } from '../i18n/wholeTables';
import { expect, openApp, test } from './fixtures';

for (const [locale, table, query, found, unmatched] of [
  ['en-US', en, 'cardboard', en.knowledge.cat7.title, 'xylophone'],
  ['zh-CN', zh, '纸箱', zh.knowledge.cat7.title, '木琴'],
] as const) {
  test.describe(`the home screen (${locale})`, () => {
    test.use({ locale });

    const searchField = (page: Page) => page.getByPlaceholder(table.home.searchPlaceholder);

    async function openSearch(page: Page) {
      await page.getByRole('button', { name: table.home.searchPlaceholder }).click();
      await expect(searchField(page)).toBeFocused();
    }

    test('shows the search bar, the feature cards and the article strip', async ({ page }) => {
      const problems: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error' || message.type() === 'warning') problems.push(message.text());
      });
      page.on('pageerror', (error) => problems.push(error.message));
      await openApp(page);

      await expect(page.getByRole('button', { name: table.home.searchPlaceholder })).toBeVisible();
      await expect(page.getByText(table.home.featureIntro)).toBeVisible();
      for (const id of [1, 2, 3] as const) {
        await expect(page.getByRole('button', { name: table.home[`featureCard${id}Title`] })).toHaveCount(1);
      }
      const first = await page.getByRole('button', { name: table.home.featureCard1Title }).boundingBox();
      expect(first).toMatchObject({ x: 24, width: 342, height: 220 });

      // Six strip cards, 160 wide and 12 apart, the first three of each species in order.
      const { cat1, cat2, cat3, dog1, dog2, dog3 } = table.knowledge;
      for (const [index, article] of [cat1, cat2, cat3, dog1, dog2, dog3].entries()) {
        const card = page.getByRole('button', { name: article.title, exact: false });
        await expect(card).toHaveCount(1);
        expect(await card.boundingBox()).toMatchObject({ x: 24 + index * 172, width: 160, height: 200 });
      }
      expect(problems).toEqual([]);
    });

    test('the feature list rests a card at a time, and a card selects its tab', async ({ page }) => {
      await openApp(page);
      const list = page.getByTestId('feature-list');
      const dot = (index: number) => page.getByTestId(`page-dot-${index}`);
      await expect(dot(0)).toHaveCSS('background-color', 'rgb(0, 0, 0)');
      for (const [offset, rest, page_] of [
        [500, 358, 1],
        [1000, 716, 2],
      ] as const) {
        await list.evaluate((node, left) => (node.scrollLeft = left), offset);
        await expect.poll(() => list.evaluate((node) => node.scrollLeft)).toBe(rest);
        await expect(dot(page_)).toHaveCSS('background-color', 'rgb(0, 0, 0)');
        await expect(dot(0)).toHaveCSS('background-color', 'rgb(217, 217, 217)');
      }

      await page.getByRole('button', { name: table.home.featureCard2Title }).click();
      await expect(page).toHaveURL(/\/analysis$/);
      await expect(page.getByRole('tab', { name: table.tabs.analysis })).toHaveAttribute('aria-selected', 'true');
    });

    test('searches as the query is typed; clear keeps it open', async ({ page }) => {
      await openApp(page);
      await openSearch(page);
      await page.keyboard.type(query);
      await expect(page.getByText(table.home.searchResults)).toBeVisible();
      await expect(page.getByRole('button', { name: found, exact: true })).toBeVisible();

      await page.getByRole('button', { name: table.a11y.clearSearch }).click();
      await expect(searchField(page)).toHaveValue('');
      await expect(page.getByRole('button', { name: found, exact: true })).toHaveCount(0);
      await expect(page.getByText(table.home.searchResults)).toHaveCount(0);
      await expect(searchField(page)).toBeVisible();
    });

    test('Escape closes the search and reopening shows the same query; a result opens its article, and Back returns to it', async ({
      page,
    }) => {
      await openApp(page);
      await openSearch(page);
      await page.keyboard.type(query);
      // The browser's Escape reaches the overlay once it has faded in.
      await expect(page.getByRole('dialog')).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(searchField(page)).toBeHidden();

      await openSearch(page);
      await expect(searchField(page)).toHaveValue(query);
      await page.getByRole('button', { name: found, exact: true }).click();
      await expect(page).toHaveURL(/\/knowledge\/cat-7$/);
      await expect(page.getByText(table.knowledge.cat7.content)).toBeVisible();

      await page.getByRole('button', { name: table.knowledge.title, exact: true }).click();
      await expect(page).toHaveURL(/\/$/);
      await expect(searchField(page)).toHaveValue(query);
      await page.getByRole('button', { name: table.home.cancel, exact: true }).click();
      await expect(searchField(page)).toBeHidden();
      await openSearch(page);
      await expect(searchField(page)).toHaveValue('');
    });

    test('with no match offers to ask the AI, which opens the consultation with the query ready to send', async ({
      page,
      official,
      relay,
    }) => {
      await openApp(page);
      await openSearch(page);
      await page.keyboard.type(unmatched);
      await expect(page.getByText(table.home.noResults)).toBeVisible();
      await page.getByRole('button', { name: table.home.askAIName }).click();
      await expect(page).toHaveURL(/\/analysis$/);
      await expect(page.getByRole('tab', { name: table.tabs.analysis })).toHaveAttribute('aria-selected', 'true');
      await expect(searchField(page)).toHaveCount(0);

      const question = page.getByPlaceholder(table.chatInput.placeholder);
      await expect(question).toHaveValue(unmatched);
      await expect(page.getByRole('button', { name: table.a11y.send, exact: true })).toBeEnabled();
      await page.waitForTimeout(300);
      expect([...(await official.requests()), ...(await relay.requests())]).toEqual([]);
    });

    test('a double-clicked strip card opens its article once: one Back returns home', async ({ page }) => {
      await openApp(page);
      await page.getByRole('button', { name: table.knowledge.cat2.title, exact: false }).dblclick();
      await expect(page).toHaveURL(/\/knowledge\/cat-2$/);
      await page.getByRole('button', { name: table.knowledge.title, exact: true }).click();
      await expect(page).toHaveURL(/\/$/);
      await expect(page.getByRole('button', { name: table.home.petKnowledge })).toBeVisible();
    });

    test('a strip card opens its article, whose back returns home', async ({ page }) => {
      await openApp(page);
      await page.getByRole('button', { name: table.knowledge.cat2.title, exact: false }).click();
      await expect(page).toHaveURL(/\/knowledge\/cat-2$/);
      await expect(page.getByText(table.knowledge.cat2.content)).toBeVisible();
      await page.getByRole('button', { name: table.knowledge.title, exact: true }).click();
      await expect(page).toHaveURL(/\/$/);
    });
  });
}
