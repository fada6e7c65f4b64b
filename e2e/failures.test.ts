import path from 'node:path';

import type { Page } from '@playwright/test';

import { en } from '../i18n/en';
import { zh } from '../i18n/zh';
import { expect, openApp, test, type StandIn } from './fixtures';

type Table = typeof en;

// How failures look and how a person gets out of them: plain headlines in the
// interface language, Try again and Retry, and Cancel after a long wait.

const PHOTO = path.join(__dirname, 'photos/pet-photo.jpg');

// Texts of the browser's HTTP client that must never reach the screen.
const DEVELOPER_TEXT = /Failed to fetch|signal is aborted|Unexpected token|Unexpected end of JSON/;

const LANGUAGES = [
  // A zh-CN browser counts as mainland China, so the relay base is its primary.
  { locale: 'en-US', language: 'en', table: en },
  { locale: 'zh-CN', language: 'zh', table: zh },
] as const;

async function pickFromGallery(page: Page, table: Table) {
  await page.getByRole('button', { name: table.breed.scanTitle }).click();
  const dialog = page.getByRole('alertdialog', { name: table.breed.selectImageSource });
  const chooser = page.waitForEvent('filechooser');
  await dialog.getByRole('button', { name: table.photoChooser.choosePhoto }).click();
  await (await chooser).setFiles(PHOTO);
}

const field = (page: Page, table: Table) => page.getByPlaceholder(table.chatInput.placeholder);
const bubbles = (page: Page) => page.getByTestId('chat-bubble');
const typingDots = (page: Page) => page.getByTestId('typing-indicator');

async function ask(page: Page, table: Table, text: string) {
  await field(page, table).fill(text);
  await page.getByRole('button', { name: table.a11y.send, exact: true }).click();
}

async function bothFail(official: StandIn, relay: StandIn, fault: Parameters<StandIn['setFault']>[0]) {
  await official.setFault(fault);
  await relay.setFault(fault);
}

for (const { locale, language, table } of LANGUAGES) {
  test.describe(`failures in ${language}`, () => {
    test.use({ locale });

    test('a dropped connection shows the network headline; Try again identifies the same photo', async ({ page, official, relay }) => {
      await bothFail(official, relay, { kind: 'drop' });
      await openApp(page, '/breed');
      await pickFromGallery(page, table);
      await expect(page.getByText(table.failure.network, { exact: true })).toBeVisible();
      await expect(page.locator('body')).not.toContainText(DEVELOPER_TEXT);
      await expect(page.getByRole('status').getByRole('button', { name: table.scanResult.goBack, exact: true })).toBeVisible();
      const url = page.url();
      // Both bases were tried (the browser itself may resend a POST on a reset connection).
      expect((await official.requests()).length).toBeGreaterThanOrEqual(1);
      expect((await relay.requests()).length).toBeGreaterThanOrEqual(1);

      await official.reset();
      await relay.reset();
      await page.getByRole('button', { name: table.scanResult.tryAgain }).click();
      await expect(page.getByText(table.scanResult.description, { exact: true })).toBeVisible();
      await expect(page.getByText(/^\d+%$/)).toBeVisible();
      expect(page.url()).toBe(url);
      const [request] = await official.requests().then(async (o) => [...o, ...(await relay.requests())]);
      expect(request.body.contents[0].parts).toHaveLength(2);
    });
  });
}

test.describe('the consultation chat', () => {
  test('a failed turn shows plain words only; Retry replaces it and sends the question once', async ({
    page,
    official,
    relay,
  }) => {
    await openApp(page, '/analysis');
    await ask(page, en, 'Hi there');
    await expect(bubbles(page)).toHaveCount(3);
    const [first] = await official.requests();
    const firstAnswer = (await bubbles(page).nth(2).textContent()) ?? '';
    expect(firstAnswer).toContain('Offline stand-in reply');

    await bothFail(official, relay, { kind: 'status', status: 503, message: 'The model is overloaded. Please try again later.' });
    await ask(page, en, 'My cat sneezes');
    await expect(bubbles(page)).toHaveCount(5);
    await expect(bubbles(page).nth(4).getByText(en.failure.server, { exact: true })).toBeVisible();
    // The service's own words go to the debug log only.
    await expect(page.getByText('The model is overloaded. Please try again later.')).toHaveCount(0);

    await official.reset();
    await relay.reset();
    await page.getByRole('button', { name: en.common.retry }).click();
    await expect(bubbles(page)).toHaveCount(5);
    await expect(bubbles(page).nth(4)).toContainText('You asked: "My cat sneezes"');
    await expect(page.getByText(en.failure.server)).toHaveCount(0);
    await expect(page.getByRole('button', { name: en.common.retry })).toHaveCount(0);

    const [retried] = await official.requests();
    expect(await relay.requests()).toHaveLength(0);
    expect(retried.body.contents).toEqual([
      first.body.contents[0],
      expect.objectContaining({ role: 'model' }),
      { role: 'user', parts: [{ text: 'My cat sneezes' }] },
    ]);
  });

  test('a hanging answer offers Cancel after 10 s; Cancel leaves the input usable', async ({ page, official, relay }) => {
    await openApp(page, '/analysis');
    await bothFail(official, relay, { kind: 'hang' });
    const sentAt = Date.now();
    await ask(page, en, 'Is chocolate bad for dogs?');
    await expect(typingDots(page)).toBeVisible();
    // The next question can be drafted meanwhile.
    await expect(field(page, en)).toBeEditable();
    const cancel = page.getByRole('button', { name: en.common.cancel, exact: true });
    await expect(cancel).toBeVisible({ timeout: 20_000 });
    expect(Date.now() - sentAt).toBeGreaterThanOrEqual(9_500);
    await expect(page.getByText(en.common.stillWorking)).toBeVisible();

    await cancel.click();
    await expect(typingDots(page)).toHaveCount(0);
    await expect(page.getByText(en.common.cancelled, { exact: true })).toBeVisible();
    await expect(field(page, en)).toBeEditable();

    await official.reset();
    await relay.reset();
    await ask(page, en, 'And grapes?');
    await expect(bubbles(page)).toHaveCount(4);
    await expect(bubbles(page).nth(3)).toContainText('You asked: "And grapes?"');
    // The cancelled question is left out of the conversation.
    const [next] = await official.requests();
    expect(next.body.contents).toEqual([{ role: 'user', parts: [{ text: 'And grapes?' }] }]);
  });
});

test.describe('the art studio', () => {
  test('Retry after a failed generation sends the same photo and style again and shows the picture', async ({
    page,
    official,
    relay,
  }) => {
    await openApp(page, '/generate');
    await page.getByRole('button', { name: en.a11y.attachImage }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('alertdialog').getByRole('button', { name: en.photoChooser.choosePhoto }).click();
    await (await chooser).setFiles(PHOTO);
    await bothFail(official, relay, { kind: 'status', status: 429, message: 'You exceeded your current quota.' });
    await page.getByPlaceholder(en.generate.inputPlaceholder).fill('watercolour');
    await page.getByRole('button', { name: en.a11y.send, exact: true }).click();
    await expect(page.getByText(en.failure.quota, { exact: true })).toBeVisible();
    await expect(page.getByText('You exceeded your current quota.')).toHaveCount(0);

    await official.reset();
    await relay.reset();
    await page.getByRole('button', { name: en.common.retry }).click();
    await expect(page.getByRole('button', { name: en.a11y.generatedImage })).toBeVisible();
    await expect(page.getByText(en.failure.quota)).toHaveCount(0);
    const [again] = await official.requests();
    const [prompt, photo] = again.body.contents[0].parts;
    expect(prompt).toEqual({ text: expect.stringContaining('watercolour') });
    expect(photo).toEqual({ inlineData: { mimeType: 'image/jpeg', data: expect.stringMatching(/^\/9j\//) } });
  });
});

test.describe('the fallback base', () => {
  test('sends a 400 once when no relay is set, and a 503 twice', async ({ page, official, relay }) => {
    const oneBase = process.env.E2E_ONE_BASE_URL;
    if (!oneBase) throw new Error('E2E_ONE_BASE_URL is not set: run the browser tests with "node tools/e2e.mjs"');
    await page.goto(`${oneBase}/analysis`);
    await page.waitForLoadState('networkidle');

    await official.setFault({ kind: 'status', status: 400, message: 'Request contains an invalid argument.' });
    await ask(page, en, 'First question');
    await expect(page.getByText(en.failure.badRequest, { exact: true })).toBeVisible();
    expect(await official.requests()).toHaveLength(1);

    await official.reset();
    await official.setFault({ kind: 'status', status: 503, message: 'The model is overloaded.' });
    await ask(page, en, 'Second question');
    await expect(page.getByText(en.failure.server, { exact: true })).toBeVisible();
    expect(await official.requests()).toHaveLength(2);
    expect(await relay.requests()).toHaveLength(0);
  });

  test('still tries the relay after a 400 when one is set', async ({ page, official, relay }) => {
    await openApp(page, '/analysis');
    await official.setFault({ kind: 'status', status: 400, message: 'User location is not supported for the API use.' });
    await ask(page, en, 'Hello');
    await expect(bubbles(page)).toHaveCount(3);
    await expect(bubbles(page).nth(2)).toContainText('You asked: "Hello"');
    expect(await official.requests()).toHaveLength(1);
    expect(await relay.requests()).toHaveLength(1);
  });
});
