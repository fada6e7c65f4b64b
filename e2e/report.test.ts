/*
 * Follows a report from the answer's menu through the sheet to what the relay receives, in each
 * language: for a chat answer, a generated picture, a breed result and a failed sending.
 * openReportFromKeyboard opens the sheet and reportSheet finds it by title, which differs for
 * pictures. The thanks dialog is awaited before relay.reports() is read, since it shows that the
 * sending is over. The first three tests then hide what was reported and check that it is gone.
 */
import type { Page } from '@playwright/test';

import { attachChatPhoto, expect, inShownTab, LANGUAGES, openApp, scanPetPhoto, test } from './fixtures';

/**
 * Taken from LANGUAGES itself, so it follows whatever tables the fixtures list.
 */
type Table = (typeof LANGUAGES)[number]['table'];

const reportSheet = (page: Page, title: string) => page.getByRole('dialog', { name: title });

/** Opens the answer's menu from the keyboard and picks Report. */
async function openReportFromKeyboard(page: Page, table: Table) {
  // last() takes the newest answer's menu when a chat shows several.
  const menu = inShownTab(page, page.getByRole('button', { name: table.report.more })).last();
  // Focus and Enter, with no pointer event, show that the menu opens from the keyboard; Report
  // itself is then clicked.
  await menu.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('alertdialog', { name: table.report.more });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: table.report.action }).click();
}

for (const { locale, language, table } of LANGUAGES) {
  test.describe(`reporting an AI answer in ${language}`, () => {
    test.use({ locale });

    test('a consultation answer: a reason and a line go to the relay, the thanks show, the answer can be hidden', async ({ page, relay }) => {
      await openApp(page, '/analysis');
      const question = language === 'zh' ? '狗可以吃葡萄吗？' : 'Can dogs eat grapes?';
      await inShownTab(page, page.getByPlaceholder(table.chatInput.placeholder)).fill(question);
      await inShownTab(page, page.getByRole('button', { name: table.a11y.send, exact: true })).click();
      const answer = inShownTab(page, page.getByTestId('chat-bubble')).last();
      await expect(answer).toContainText(question);
      // Read before the answer is hidden, for the length check below. That check drops spaces,
      // bullets and hyphens from both texts, and Markdown marks from the reported one: a source of
      // "- **No** grapes" and a screen text of "No grapes" both come to 8 characters. The report
      // may fall short by at most 4.
      const answerText = (await answer.innerText()).trim();

      await openReportFromKeyboard(page, table);
      const sheet = reportSheet(page, table.report.answerTitle);
      await expect(sheet).toBeVisible();
      const send = sheet.getByRole('button', { name: table.report.send });
      // Nothing goes without a reason.
      await expect(send).toBeDisabled();
      await sheet.getByRole('radio', { name: table.report.reasonHarmful }).click();
      await expect(sheet.getByRole('radio', { name: table.report.reasonHarmful })).toBeChecked();
      await sheet.getByLabel(table.report.noteLabel).fill(language === 'zh' ? '葡萄对狗有毒' : 'Grapes are toxic to dogs');
      await send.click();

      const thanks = page.getByRole('alertdialog').filter({ hasText: table.report.thanks });
      await expect(thanks).toBeVisible();
      const [received] = await relay.reports();
      expect(received.headerKey).toBe('e2e-test-key-0000000000000000000000000');
      // toEqual allows no extra field, so a thumbnail sent along with a text answer would fail
      // here.
      expect(received.body).toEqual({
        kind: 'answer',
        model: 'gemini-2.5-flash',
        reason: 'harmful',
        note: language === 'zh' ? '葡萄对狗有毒' : 'Grapes are toxic to dogs',
        language,
        answer: expect.stringContaining(question),
      });
      // The Markdown source, not a rendering of it.
      expect(String(received.body.answer).replace(/[*_#>`\s•-]/g, '').length).toBeGreaterThanOrEqual(
        answerText.replace(/[•\s-]/g, '').length - 4,
      );

      await thanks.getByRole('button', { name: table.report.hide }).click();
      await expect(inShownTab(page, page.getByTestId('chat-bubble')).last()).toHaveText(table.report.hidden);
      // With its only answer hidden, the chat offers nothing more to report.
      await expect(inShownTab(page, page.getByRole('button', { name: table.report.more }))).toHaveCount(0);
    });

    test('a generated picture: a small thumbnail of it goes, never the pet photo', async ({ page, official, relay }) => {
      await openApp(page, '/generate');
      await attachChatPhoto(page, table);
      await inShownTab(page, page.getByPlaceholder(table.generate.inputPlaceholder)).fill('watercolour');
      await inShownTab(page, page.getByRole('button', { name: table.a11y.send, exact: true })).click();
      await expect(page.getByRole('button', { name: table.a11y.generatedImage })).toBeVisible();
      // Either service may have served the picture, so both lists are joined and the first request
      // taken.
      const [generation] = [...(await official.requests()), ...(await relay.requests())];
      const photoPart = generation.body.contents[0].parts.find((part) => 'inlineData' in part);

      await openReportFromKeyboard(page, table);
      const sheet = reportSheet(page, table.report.pictureTitle);
      await sheet.getByRole('radio', { name: table.report.reasonOffensive }).click();
      await sheet.getByRole('button', { name: table.report.send }).click();
      const thanks = page.getByRole('alertdialog').filter({ hasText: table.report.thanks });
      await expect(thanks).toBeVisible();

      const [received] = await relay.reports();
      // A partial match, since the thumbnail varies and is checked on its own below; a note left
      // untouched arrives as an empty string.
      expect(received.body).toMatchObject({ kind: 'picture', model: 'gemini-3-pro-image-preview', reason: 'offensive', note: '', language });
      const thumbnail = String(received.body.thumbnail);
      // Base64 of a JPEG begins with /9j/ (bytes FF D8 FF).
      expect(thumbnail).toMatch(/^\/9j\//);
      // Base64 spends 4 characters on 3 bytes, so under 40,000 characters means under 30,000
      // bytes.
      expect(thumbnail.length).toBeLessThan(40_000);
      expect(photoPart && 'inlineData' in photoPart ? photoPart.inlineData.data : '').not.toBe(thumbnail);

      await thanks.getByRole('button', { name: table.report.hidePicture }).click();
      await expect(page.getByRole('button', { name: table.a11y.generatedImage })).toHaveCount(0);
      await expect(inShownTab(page, page.getByText(table.report.hiddenPicture))).toBeVisible();
    });

    test('a breed result: the breed and its description go, and the result can be hidden', async ({ page, relay }) => {
      await scanPetPhoto(page, table);

      await openReportFromKeyboard(page, table);
      const sheet = reportSheet(page, table.report.answerTitle);
      await sheet.getByRole('radio', { name: table.report.reasonWrong }).click();
      await sheet.getByRole('button', { name: table.report.send }).click();
      const thanks = page.getByRole('alertdialog').filter({ hasText: table.report.thanks });
      await expect(thanks).toBeVisible();
      const [received] = await relay.reports();
      expect(received.body).toMatchObject({ kind: 'answer', model: 'gemini-2.5-flash', reason: 'wrong', language });
      // Wants a percentage in brackets, a blank line and then text: "Beagle (92%)", an empty line
      // and "A friendly hound" would pass, a breed without its description would not.
      expect(String(received.body.answer)).toMatch(/\(\d+%\)\n\n\S/);

      await thanks.getByRole('button', { name: table.report.hide }).click();
      await expect(page.getByText(table.report.hidden)).toBeVisible();
      await expect(page.getByText(table.scanResult.description, { exact: true })).toHaveCount(0);
    });

    test('a report the relay cannot take says so and keeps the sheet open', async ({ page, relay }) => {
      await openApp(page, '/analysis');
      await inShownTab(page, page.getByPlaceholder(table.chatInput.placeholder)).fill('Why does my dog eat grass?');
      await inShownTab(page, page.getByRole('button', { name: table.a11y.send, exact: true })).click();
      await expect(inShownTab(page, page.getByRole('button', { name: table.report.more }))).toBeVisible();
      // The browser is answered here and the request never reaches the relay, which is why the
      // relay's list has to be empty at the end. Model calls use another path and are left alone.
      await page.route('**/v1beta/reports', (route) => route.fulfill({ status: 500, body: '{}' }));
      await openReportFromKeyboard(page, table);
      const sheet = reportSheet(page, table.report.answerTitle);
      await sheet.getByRole('radio', { name: table.report.reasonWrong }).click();
      await sheet.getByRole('button', { name: table.report.send }).click();
      await expect(sheet.getByText(table.report.failed)).toBeVisible();
      // Neither the thanks nor the answer's menu may be open, as both are alertdialogs.
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      expect(await relay.reports()).toHaveLength(0);
    });
  });
}
