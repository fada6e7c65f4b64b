import type { Page } from '@playwright/test';

import type { en } from '../i18n/en';
import { attachChatPhoto, expect, inShownTab, LANGUAGES, openApp, PET_PHOTO, test } from './fixtures';

// While a chat waits, the person goes on: the next question is typed while an
// answer is pending and goes once it is in; a picture's wait offers Cancel
// from the start and says how long to expect; a hand-off lands below a
// half-typed question instead of replacing it.

type Table = typeof en;

const IMAGE_MODEL = 'gemini-3-pro-image-preview';
const chatField = (page: Page, table: Table) => inShownTab(page, page.getByPlaceholder(table.chatInput.placeholder, { exact: true }));
/**
 * Used on both the analysis and the picture screen, so the lookup goes through inShownTab to
 * settle on one button.
 */
const sendButton = (page: Page, table: Table) => inShownTab(page, page.getByRole('button', { name: table.a11y.send, exact: true }));
const bubbles = (page: Page) => inShownTab(page, page.getByTestId('chat-bubble'));

for (const { locale, language, table } of LANGUAGES) {
  test.describe(`drafting and waiting in ${language}`, () => {
    test.use({ locale });

    test('the next question is typed while the answer is pending; Send waits for the answer', async ({ page, official, relay }) => {
      // Three seconds leave time to type the draft and press Enter before the answer arrives.
      for (const standIn of [official, relay]) await standIn.setFault({ kind: 'delay', ms: 3000 });
      await openApp(page, '/analysis');
      await chatField(page, table).fill(language === 'en' ? 'Is chocolate bad for dogs?' : '巧克力对狗有害吗？');
      await sendButton(page, table).click();
      const next = language === 'en' ? 'And grapes?' : '葡萄呢？';
      await expect(chatField(page, table)).toBeEditable();
      await chatField(page, table).fill(next);
      await expect(sendButton(page, table)).toBeDisabled();
      // Enter does not send it either, while the answer is pending.
      await chatField(page, table).press('Enter');
      // Looks in the bubbles alone, since the same text is still in the field as a draft.
      await expect(bubbles(page).filter({ hasText: next })).toHaveCount(0);
      // The answer is in: the draft is still there, and now goes.
      await expect(sendButton(page, table)).toBeEnabled({ timeout: 10_000 });
      await expect(chatField(page, table)).toHaveValue(next);
      await sendButton(page, table).click();
      await expect(bubbles(page).filter({ hasText: next })).toHaveCount(1);
    });

    test('a picture’s wait offers Cancel at once and says pictures take up to a minute', async ({ page, official, relay }) => {
      // With the request left hanging, no picture can end the wait before Cancel has been checked
      // and pressed.
      for (const standIn of [official, relay]) await standIn.setFault({ kind: 'hang', model: IMAGE_MODEL });
      await openApp(page, '/generate');
      await attachChatPhoto(page, table);
      await inShownTab(page, page.getByPlaceholder(table.generate.inputPlaceholder, { exact: true })).fill('Watercolour');
      // The visibility checks keep retrying and would also pass for a Cancel that came late.
      // Taking the time before the click makes the two-second limit below cover both the button
      // and the notice.
      const sentAt = Date.now();
      await sendButton(page, table).click();
      const cancel = page.getByRole('button', { name: table.common.cancel, exact: true });
      await expect(cancel).toBeVisible();
      await expect(page.getByText(table.common.pictureWait, { exact: true })).toBeVisible();
      expect(Date.now() - sentAt).toBeLessThan(2000);
      await cancel.click();
      await expect(page.getByText(table.common.pictureWait, { exact: true })).toHaveCount(0);
    });

    test('"Ask Kibblo about this breed" adds its question below a half-typed one', async ({ page }) => {
      await openApp(page, '/analysis');
      const halfTyped = language === 'en' ? 'My dog keeps' : '我家狗一直';
      await chatField(page, table).fill(halfTyped);
      await page.getByRole('tab', { name: table.tabs.breed }).click();
      await page.getByRole('button', { name: table.breed.scanTitle }).click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('alertdialog').getByRole('button', { name: table.photoChooser.choosePhoto }).click();
      await (await chooser).setFiles(PET_PHOTO);
      await page.getByRole('button', { name: table.scanResult.askAbout }).click();
      await expect(page).toHaveURL(/\/analysis$/);
      // Read once, without retrying, which is why the address is awaited first.
      const value = await chatField(page, table).inputValue();
      expect(value.startsWith(`${halfTyped}\n`)).toBe(true);
      // "My dog keeps" has 12 characters, so the value needs at least 15: the line break plus two
      // or more characters of the added question.
      expect(value.length).toBeGreaterThan(halfTyped.length + 2);
    });
  });
}
