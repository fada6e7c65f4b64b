import { en } from '../i18n/en';
import { zh } from '../i18n/zh';
import { expect, openApp, test } from './fixtures';

const tabTitles = (table: typeof en) => [table.tabs.home, table.tabs.breed, table.tabs.analysis, table.tabs.generate];

for (const [locale, table] of [
  ['en-US', en],
  ['zh-CN', zh],
  ['zh-TW', zh],
  ['ja-JP', en],
] as const) {
  test.describe(`a browser set to ${locale}`, () => {
    test.use({ locale });

    test('shows the four tabs in order in its interface language', async ({ page }) => {
      await openApp(page);
      // Each tab's text also holds its icon (the house is a font glyph), so compare by containment.
      await expect(page.getByRole('tab')).toContainText(tabTitles(table));
      await expect(page.getByRole('tab', { name: table.tabs.home })).toHaveAttribute('aria-selected', 'true');
    });
  });
}

test('a tab keeps what was typed into it while another tab is shown', async ({ page }) => {
  await openApp(page);
  await page.getByRole('tab', { name: en.tabs.analysis }).click();
  const field = page.getByPlaceholder(en.chatInput.placeholder);
  await field.fill('My cat sneezes at night');
  await page.getByRole('tab', { name: en.tabs.breed }).click();
  await expect(page.getByText(en.breed.scanTitle)).toBeVisible();
  await page.getByRole('tab', { name: en.tabs.analysis }).click();
  await expect(field).toHaveValue('My cat sneezes at night');
});

test('an article link opened directly reaches the article screen', async ({ page }) => {
  await openApp(page, '/knowledge/cat-3');
  await expect(page).toHaveURL(/\/knowledge\/cat-3$/);
  await expect(page.getByRole('heading', { name: en.knowledge.cat3.title })).toBeVisible();
  // The tabs lie beneath it, so going back lands on the home tab.
  await page.getByRole('button', { name: en.knowledge.title }).click();
  await expect(page.getByRole('tab', { name: en.tabs.home })).toHaveAttribute('aria-selected', 'true');
});

test('starts without console errors or failed requests', async ({ page }) => {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console: ${message.text()}`);
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('requestfailed', (request) => problems.push(`request failed: ${request.url()}`));
  page.on('response', (response) => {
    if (response.status() >= 400) problems.push(`HTTP ${response.status()}: ${response.url()}`);
  });
  await openApp(page);
  for (const title of tabTitles(en)) await page.getByRole('tab', { name: title }).click();
  await page.waitForLoadState('networkidle');
  expect(problems).toEqual([]);
});
