import type { Page } from '@playwright/test';

import type { en } from '../i18n/en';
import { attachChatPhoto, expect, inShownTab, isModelCall, LANGUAGES, openApp, PET_PHOTO, test } from './fixtures';

// The browser's Back and Forward walk through the tabs visited, each as it
// was left; a hand-off to the consultation lands in the one consultation
// there is, beside its conversation; Escape closes only the top layer.

type Table = typeof en;

const tab = (page: Page, name: string) => page.getByRole('tab', { name });
const chatField = (page: Page, table: Table) => page.getByPlaceholder(table.chatInput.placeholder, { exact: true });
const artField = (page: Page, table: Table) => page.getByPlaceholder(table.generate.inputPlaceholder, { exact: true });
const pictures = (page: Page, table: Table) => page.getByRole('button', { name: table.a11y.generatedImage });
// The shown tab's bubbles: the others lie beneath it, hidden from assistive technology.
const bubbles = (page: Page) => inShownTab(page, page.getByTestId('chat-bubble'));

async function expectTab(page: Page, name: string, path: RegExp) {
  await expect(page).toHaveURL(path);
  await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
}

/** Asks the consultation one question and waits for its answer. */
async function consult(page: Page, table: Table, question: string) {
  await chatField(page, table).fill(question);
  const answer = page.waitForResponse(isModelCall);
  await inShownTab(page, page.getByRole('button', { name: table.a11y.send, exact: true })).click();
  await answer;
  await expect(bubbles(page)).toHaveCount(3);
}

/** Makes a picture in the art studio from the pet photo and a style. */
async function makePicture(page: Page, table: Table, style: string) {
  // Once the art tab is on show, the consultation beneath it is inert; before
  // that, its Attach button would be the one found.
  await expectTab(page, table.tabs.generate, /\/generate$/);
  await expect(artField(page, table)).toBeVisible();
  await attachChatPhoto(page, table);
  await artField(page, table).fill(style);
  await inShownTab(page, page.getByRole('button', { name: table.a11y.send, exact: true })).click();
  await expect(pictures(page, table)).toHaveCount(1);
}

/** Whether the generated picture is drawn from bytes the page can still read. */
async function pictureDrawn(page: Page, table: Table): Promise<boolean> {
  return pictures(page, table)
    .locator('img')
    .first()
    .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);
}

/** The consultation chats in the page, hidden copies included: each has its own input. */
const consultations = (page: Page, table: Table) => chatField(page, table);

for (const { locale, language, table } of LANGUAGES) {
  test.describe(`tabs and Back in ${language}`, () => {
    test.use({ locale });

    const question = language === 'en' ? 'My cat sneezes at night' : '我的猫晚上老打喷嚏';
    const style = language === 'en' ? 'A watercolour by the sea' : '海边的水彩画';
    const halfTyped = language === 'en' ? 'Now as a pirate' : '再来一张海盗风';

    test('Back and Forward walk through the tabs visited, each with its chat, input and picture as it was', async ({ page }) => {
      await openApp(page, '/');
      await tab(page, table.tabs.analysis).click();
      await consult(page, table, question);
      await tab(page, table.tabs.generate).click();
      await makePicture(page, table, style);
      await artField(page, table).fill(halfTyped);

      // Back from the second tab visited: the first, with its chat.
      await page.goBack();
      await expectTab(page, table.tabs.analysis, /\/analysis$/);
      await expect(bubbles(page)).toHaveCount(3);
      await expect(bubbles(page).nth(1)).toHaveText(question);

      await page.goForward();
      await expectTab(page, table.tabs.generate, /\/generate$/);
      await expect(pictures(page, table)).toHaveCount(1);
      expect(await pictureDrawn(page, table)).toBe(true);
      await expect(artField(page, table)).toHaveValue(halfTyped);

      await page.goBack();
      await page.goBack();
      await expectTab(page, table.tabs.home, /\/$/);
      // Still the app: Back from the first tab goes to Home, not off the site.
      await page.goForward();
      await expectTab(page, table.tabs.analysis, /\/analysis$/);
      await expect(bubbles(page)).toHaveCount(3);
      await page.goForward();
      await expectTab(page, table.tabs.generate, /\/generate$/);
      expect(await pictureDrawn(page, table)).toBe(true);
      await expect(artField(page, table)).toHaveValue(halfTyped);
      await expect(consultations(page, table)).toHaveCount(1);
    });

    test('"Ask Kibblo about this breed" puts the question into the consultation already there, beside its conversation', async ({
      page,
    }) => {
      await openApp(page, '/analysis');
      await consult(page, table, question);

      await tab(page, table.tabs.breed).click();
      await page.getByRole('button', { name: table.breed.scanTitle }).click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('alertdialog').getByRole('button', { name: table.photoChooser.choosePhoto }).click();
      await (await chooser).setFiles(PET_PHOTO);
      await expect(page.getByText(table.scanResult.description, { exact: true })).toBeVisible();
      await page.getByRole('button', { name: table.scanResult.askAbout }).click();

      await expectTab(page, table.tabs.analysis, /\/analysis$/);
      await expect(consultations(page, table)).toHaveCount(1);
      await expect(chatField(page, table)).toBeVisible();
      const asked = await chatField(page, table).inputValue();
      expect(asked.length).toBeGreaterThan(0);
      expect(asked).not.toBe(question);
      await expect(page.getByRole('button', { name: table.a11y.removeImage })).toBeVisible();
      // The earlier conversation, and nothing sent.
      await expect(bubbles(page)).toHaveCount(3);
      await expect(bubbles(page).nth(1)).toHaveText(question);
    });

    test('"Not found? Ask Kibblo" from the search puts the query into the consultation already there', async ({ page }) => {
      await openApp(page, '/analysis');
      await consult(page, table, question);
      await tab(page, table.tabs.home).click();
      await page.getByRole('button', { name: table.home.searchPlaceholder }).click();
      const unmatched = 'zzqx';
      await page.getByPlaceholder(table.home.searchPlaceholder).fill(unmatched);
      await page.getByRole('button', { name: table.home.askAIName }).click();

      await expectTab(page, table.tabs.analysis, /\/analysis$/);
      await expect(consultations(page, table)).toHaveCount(1);
      await expect(chatField(page, table)).toHaveValue(unmatched);
      await expect(bubbles(page)).toHaveCount(3);
    });

    test('Escape on an alert over the picture preview closes the alert and leaves the preview open', async ({ page }) => {
      await openApp(page, '/generate');
      await makePicture(page, table, style);
      await pictures(page, table).click();
      // The preview's own button; its dialog role goes to the alert while that is on top.
      const preview = page.getByRole('button', { name: table.common.save, exact: true });
      await expect(preview).toBeVisible();

      const download = page.waitForEvent('download');
      await preview.click();
      await download;
      const alert = page.getByRole('alertdialog', { name: table.common.downloaded });
      await expect(alert).toBeVisible();

      await page.keyboard.press('Escape');
      await expect(alert).toHaveCount(0);
      await page.waitForTimeout(400);
      await expect(preview).toBeVisible();

      // With nothing over it, the next Escape closes the preview.
      await page.keyboard.press('Escape');
      await expect(preview).toHaveCount(0);
      await expect(pictures(page, table)).toHaveCount(1);
    });
  });
}
