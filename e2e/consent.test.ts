/*
 * Checks that the breed scan, the consultation and the art studio send nothing to the model until
 * the visitor agrees, and that the drawer shows the agreement and can withdraw it. The tests start
 * without an agreement, act on the consent sheet, and compare the length of a list of model calls
 * gathered from the page's own traffic. Agreeing is also tested across a reload, as is
 * withdrawing, because the choice is kept in localStorage.
 */
import type { Page, Request } from '@playwright/test';

import { attachChatPhoto, expect, inShownTab, LANGUAGES, openApp, PET_PHOTO, test } from './fixtures';

type Table = (typeof LANGUAGES)[number]['table'];

/** Every model request the page makes, from the moment this is called. */
function watchModelCalls(page: Page): Request[] {
  // The array is live: the listener goes on adding to it after the return, so a test can read its
  // length again at each step.
  const calls: Request[] = [];
  page.on('request', (request) => {
    // Matches by the method name in the address, so calls to either base are caught.
    if (request.url().includes(':generateContent')) calls.push(request);
  });
  return calls;
}

/**
 * The sheet has the role dialog and the photo source chooser alertdialog, so a test can tell which
 * of the two is open.
 */
const sheet = (page: Page, table: Table) => page.getByRole('dialog', { name: table.consent.title });

async function ask(page: Page, table: Table, question: string) {
  await inShownTab(page, page.getByPlaceholder(table.chatInput.placeholder)).fill(question);
  await inShownTab(page, page.getByRole('button', { name: table.a11y.send, exact: true })).click();
}

/**
 * Leaves pressing the scan button to the caller, because without an agreement that press opens the
 * sheet and not this chooser.
 */
async function pickForBreed(page: Page, table: Table) {
  const dialog = page.getByRole('alertdialog', { name: table.breed.selectImageSource });
  await expect(dialog).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await dialog.getByRole('button', { name: table.photoChooser.choosePhoto }).click();
  await (await chooser).setFiles(PET_PHOTO);
}

async function openDrawer(page: Page, table: Table) {
  await openApp(page, '/');
  await page.getByRole('button', { name: table.a11y.openMenu }).click();
  await expect(page.getByTestId('drawer-panel')).toBeVisible();
}

for (const { locale, language, table } of LANGUAGES) {
  test.describe(`consent to the AI in ${language}`, () => {
    test.use({ locale, agreedToAi: false });

    test('the breed scan asks first; Not now sends nothing and the line offers the sheet again', async ({ page }) => {
      // Listening starts before the page opens, so a call made while loading would count as well.
      const calls = watchModelCalls(page);
      await openApp(page, '/breed');
      await page.getByRole('button', { name: table.breed.scanTitle }).click();
      await expect(sheet(page, table)).toBeVisible();
      await expect(sheet(page, table)).toContainText(table.consent.whatIsSent);
      await expect(sheet(page, table).getByRole('link', { name: table.consent.privacyLink })).toBeVisible();
      // Not even the source chooser before an answer.
      await expect(page.getByRole('alertdialog')).toHaveCount(0);

      await sheet(page, table).getByRole('button', { name: table.consent.notNow }).click();
      await expect(sheet(page, table)).toHaveCount(0);
      await expect(page.getByText(table.consent.line)).toBeVisible();
      await expect(page).toHaveURL(/\/breed$/);

      await page.getByRole('button', { name: table.consent.review }).click();
      await sheet(page, table).getByRole('button', { name: table.consent.agree }).click();
      await expect(page.getByText(table.consent.line)).toHaveCount(0);
      // Agreeing from the line sends nothing by itself; the scan has to be pressed again.
      expect(calls).toHaveLength(0);

      await page.getByRole('button', { name: table.breed.scanTitle }).click();
      await pickForBreed(page, table);
      await expect(page.getByText(table.scanResult.description, { exact: true })).toBeVisible();
      expect(calls).toHaveLength(1);
    });

    test('the consultation asks before the first question; Not now keeps the question in the input bar', async ({ page }) => {
      const calls = watchModelCalls(page);
      await openApp(page, '/analysis');
      const question = language === 'zh' ? '我的猫为什么总是踩被子？' : 'Why does my cat knead the blanket?';
      await ask(page, table, question);
      await expect(sheet(page, table)).toBeVisible();
      await sheet(page, table).getByRole('button', { name: table.consent.notNow }).click();
      await expect(inShownTab(page, page.getByPlaceholder(table.chatInput.placeholder))).toHaveValue(question);
      // Still the one bubble that was there before, so the refused question did not enter the
      // conversation.
      await expect(inShownTab(page, page.getByTestId('chat-bubble'))).toHaveCount(1);
      await expect(inShownTab(page, page.getByText(table.consent.line))).toBeVisible();
      expect(calls).toHaveLength(0);

      // Nothing is typed again: this press relies on the question kept in the bar.
      await inShownTab(page, page.getByRole('button', { name: table.a11y.send, exact: true })).click();
      await expect(sheet(page, table)).toBeVisible();
      expect(calls).toHaveLength(0);
      await sheet(page, table).getByRole('button', { name: table.consent.agree }).click();
      await expect(inShownTab(page, page.getByTestId('chat-bubble')).last()).toContainText(question);
      // Agreeing sends the waiting question without another press of Send.
      expect(calls).toHaveLength(1);

      // The choice holds across a reload: the next question goes at once.
      await page.reload();
      await page.waitForLoadState('networkidle');
      await ask(page, table, question);
      await expect(inShownTab(page, page.getByTestId('chat-bubble')).last()).toContainText(question);
      // The bubble present at the start, the question and its answer. The exchange from before the
      // reload is not shown again.
      await expect(inShownTab(page, page.getByTestId('chat-bubble'))).toHaveCount(3);
      await expect(sheet(page, table)).toHaveCount(0);
      // The listener belongs to the Page object and outlives the reload, so this is the total for
      // the whole test.
      expect(calls).toHaveLength(2);
    });

    test('the art studio asks before the photo and style go out', async ({ page }) => {
      const calls = watchModelCalls(page);
      await openApp(page, '/generate');
      await attachChatPhoto(page, table);
      await inShownTab(page, page.getByPlaceholder(table.generate.inputPlaceholder)).fill('watercolour');
      await inShownTab(page, page.getByRole('button', { name: table.a11y.send, exact: true })).click();
      await expect(sheet(page, table)).toBeVisible();
      expect(calls).toHaveLength(0);
      await sheet(page, table).getByRole('button', { name: table.consent.agree }).click();
      await expect(page.getByRole('button', { name: table.a11y.generatedImage })).toBeVisible();
      expect(calls).toHaveLength(1);
      // The model's name is part of the path, which shows that the call went to an image model.
      expect(new URL(calls[0].url()).pathname).toContain('image');
    });

    test('the drawer shows the consent and withdrawing it asks again', async ({ page }) => {
      await openDrawer(page, table);
      await expect(page.getByTestId('drawer-consent')).toContainText(table.consent.notAgreed);
      await page.getByTestId('drawer-consent').getByRole('button', { name: table.consent.review }).click();
      await sheet(page, table).getByRole('button', { name: table.consent.agree }).click();
      // The menu is opened again because the drawer is no longer open once the sheet has been
      // answered.
      await page.getByRole('button', { name: table.a11y.openMenu }).click();
      // Takes only the wording before the placeholder, so the check does not depend on how the
      // date is written.
      await expect(page.getByTestId('drawer-consent')).toContainText(table.consent.agreedOn.split('{{')[0]);
      // The fallback makes a missing record fail at the comparison below and not while reading a
      // property of null.
      const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('kibblo.choices') ?? '{}'));
      expect(stored.aiConsent).toEqual({ version: 1, agreedAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT/) });

      await page.getByTestId('drawer-consent').getByRole('button', { name: table.consent.withdraw }).click();
      await expect(page.getByTestId('drawer-consent')).toContainText(table.consent.notAgreed);
      // The withdrawal must also survive a reload, not just change the drawer's text.
      await page.reload();
      await page.waitForLoadState('networkidle');

      const calls = watchModelCalls(page);
      await openApp(page, '/analysis');
      await ask(page, table, 'Is chocolate bad for dogs?');
      await expect(sheet(page, table)).toBeVisible();
      await sheet(page, table).getByRole('button', { name: table.consent.notNow }).click();
      expect(calls).toHaveLength(0);
    });
  });
}
