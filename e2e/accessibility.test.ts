import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { en } from '../i18n/en';
import { zh } from '../i18n/zh';
import { expect, openApp, test } from './fixtures';

type Table = typeof en;

const PHOTO = 'e2e/photos/pet-photo.jpg';

const LANGUAGES = [
  { locale: 'en-US', language: 'en', table: en },
  { locale: 'zh-CN', language: 'zh', table: zh },
] as const;

/**
 * Runs axe on what is on the screen and fails on every serious or critical
 * finding, naming the rule and the elements it found.
 */
async function expectNoSeriousViolations(page: Page, where: string): Promise<void> {
  // A dialog takes its role once it has become the top one.
  await expect(page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0);
  const { violations } = await new AxeBuilder({ page }).analyze();
  const serious = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${where}: ${v.id} (${v.impact}) at ${v.nodes.map((n) => n.target.join(' ')).join(' | ')}`);
  expect(serious).toEqual([]);
}

async function chooseFromLibrary(page: Page, table: Table, opener: string, choose: string): Promise<void> {
  await page.getByRole('button', { name: opener }).first().click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('alertdialog').getByRole('button', { name: choose }).click();
  await (await chooser).setFiles(PHOTO);
}

async function sendInChat(page: Page, table: Table, text: string): Promise<void> {
  const bubbles = page.getByTestId('chat-bubble');
  await expect(bubbles.first()).toBeVisible();
  const before = await bubbles.count();
  if (text) await page.getByPlaceholder(table.chatInput.placeholder).fill(text);
  await page.getByRole('button', { name: table.a11y.send, exact: true }).click();
  await expect(bubbles).toHaveCount(before + 2);
  await expect(page.getByTestId('typing-indicator')).toHaveCount(0);
}

for (const { locale, language, table } of LANGUAGES) {
  test.describe(`accessibility audit in ${language}`, () => {
    // Contrast is judged with the palette the app uses when more contrast is asked for.
    test.use({ locale, contrast: 'more' });

    test('home, its search results and the drawer', async ({ page }) => {
      await openApp(page);
      await expectNoSeriousViolations(page, 'home');

      await page.getByRole('button', { name: table.home.searchPlaceholder }).click();
      await page.getByPlaceholder(table.home.searchPlaceholder).fill(language === 'en' ? 'cat' : '猫');
      await expect(page.getByText(table.knowledge.cat1.title, { exact: true })).toBeVisible();
      await expectNoSeriousViolations(page, 'search results');
      await page.keyboard.press('Escape');

      await page.getByRole('button', { name: table.a11y.openMenu }).click();
      await expect(page.getByText(table.drawer.contactUs)).toBeVisible();
      await expectNoSeriousViolations(page, 'drawer');
    });

    test('the knowledge list and an article', async ({ page }) => {
      await openApp(page, '/knowledge');
      await expect(page.getByRole('tab', { name: table.knowledge.catTab })).toBeVisible();
      await expectNoSeriousViolations(page, 'knowledge list');

      await openApp(page, '/knowledge/cat-1');
      await expect(page.getByText(table.knowledge.cat1.content)).toBeVisible();
      await expectNoSeriousViolations(page, 'article');
    });

    test('the breed tab, its chooser and a scan result', async ({ page }) => {
      await openApp(page, '/breed');
      await expectNoSeriousViolations(page, 'breed tab');

      await page.getByRole('button', { name: table.breed.scanTitle }).click();
      await expect(page.getByRole('alertdialog')).toBeVisible();
      await expectNoSeriousViolations(page, 'source chooser');
      await page.keyboard.press('Escape');

      await chooseFromLibrary(page, table, table.breed.scanTitle, table.breed.choosePhoto);
      await expect(page.getByText(table.scanResult.description, { exact: true })).toBeVisible();
      await expectNoSeriousViolations(page, 'scan result');
    });

    test('the consultation with messages', async ({ page }) => {
      await openApp(page, '/analysis');
      await sendInChat(page, table, language === 'en' ? 'Why does my cat knead?' : '猫为什么踩奶？');
      await expectNoSeriousViolations(page, 'consultation');
    });

    test('the art studio with a picture and its preview', async ({ page }) => {
      await openApp(page, '/generate');
      await expectNoSeriousViolations(page, 'art studio');

      await chooseFromLibrary(page, table, table.a11y.attachImage, table.chatInput.choosePhoto);
      await page.getByPlaceholder(table.chatInput.placeholder).fill(language === 'en' ? 'Watercolour' : '水彩');
      await page.getByRole('button', { name: table.a11y.send, exact: true }).click();
      const picture = page.getByRole('button', { name: table.a11y.generatedImage });
      await expect(picture).toBeVisible();
      await expectNoSeriousViolations(page, 'art studio with a picture');

      await picture.click();
      await expect(page.getByRole('button', { name: table.common.save })).toBeVisible();
      await expectNoSeriousViolations(page, 'art preview');
    });
  });
}
