import path from 'node:path';

import type { Page } from '@playwright/test';

import { en } from '../i18n/en';
import { e2eSettings } from '../tools/e2e-settings.mjs';
import { expect, openApp, test, type StandIn, type StandInFault } from './fixtures';

// What the hosted service really does, taught to the stand-ins: a picture that takes
// 45 s, an image model that never answers, and an error that quotes the key it was sent.

const PHOTO = path.join(__dirname, 'photos/pet-photo.jpg');
const IMAGE_MODEL = 'gemini-3-pro-image-preview';
const APP_KEY = e2eSettings.EXPO_PUBLIC_GEMINI_API_KEY;

async function bothSet(official: StandIn, relay: StandIn, fault: StandInFault) {
  await official.setFault(fault);
  await relay.setFault(fault);
}

async function allRequests(...standIns: StandIn[]) {
  return (await Promise.all(standIns.map((standIn) => standIn.requests()))).flat();
}

/** Attaches the pet photo in the art studio and sends it with a style. */
async function askForArt(page: Page, style: string) {
  await page.getByRole('button', { name: en.a11y.attachImage }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('alertdialog').getByRole('button', { name: en.photoChooser.choosePhoto }).click();
  await (await chooser).setFiles(PHOTO);
  await page.getByPlaceholder(en.generate.inputPlaceholder).fill(style);
  await page.getByRole('button', { name: en.a11y.send, exact: true }).click();
}

test.describe('the image model’s time', () => {
  test('a picture that takes 45 s is waited for and shown, from one request', async ({ page, official, relay }) => {
    test.setTimeout(150_000);
    await bothSet(official, relay, { kind: 'delay', ms: 45_000, model: IMAGE_MODEL });
    await openApp(page, '/generate');
    await askForArt(page, 'watercolour');

    await expect(page.getByText(en.common.stillWorking)).toBeVisible({ timeout: 20_000 });
    await expect(page.getByRole('button', { name: en.a11y.generatedImage })).toBeVisible({ timeout: 75_000 });
    await expect(page.getByText(en.failure.timeout)).toHaveCount(0);
    const requests = await allRequests(official, relay);
    expect(requests.map((request) => request.model)).toEqual([IMAGE_MODEL]);
  });

  test('an image model that never answers: after 180 s one request only, the time-out headline and Retry', async ({
    page,
    official,
    relay,
  }) => {
    await bothSet(official, relay, { kind: 'hang', model: IMAGE_MODEL });
    // The page's clock is driven, so that the app's real 180 s pass at once.
    await page.clock.install();
    await openApp(page, '/generate');
    await askForArt(page, 'watercolour');
    await expect.poll(async () => (await allRequests(official, relay)).length).toBe(1);

    await page.clock.fastForward(10_500);
    await expect(page.getByText(en.common.stillWorking)).toBeVisible();
    await page.clock.fastForward(179_000 - 10_500);
    await expect(page.getByText(en.failure.timeout)).toHaveCount(0);
    await page.clock.fastForward(1_500);
    await expect(page.getByText(en.failure.timeout, { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: en.common.retry })).toBeVisible();

    // Nothing more is sent by itself, however long the page then waits.
    await page.clock.fastForward(400_000);
    await page.waitForTimeout(1_000);
    expect(await allRequests(official, relay)).toHaveLength(1);
  });
});

test.describe('the key in an error', () => {
  test('a service error that quotes the key shows it nowhere: not on screen, in the console or in the next request', async ({
    page,
    official,
    relay,
  }) => {
    const consoleLines: string[] = [];
    page.on('console', (message) => consoleLines.push(message.text()));
    await openApp(page, '/analysis');
    await bothSet(official, relay, { kind: 'quoteKey', status: 403 });
    await page.getByPlaceholder(en.chatInput.placeholder).fill('Why does my cat knead?');
    await page.getByRole('button', { name: en.a11y.send, exact: true }).click();
    await expect(page.getByText(en.failure.auth, { exact: true })).toBeVisible();
    // The service's words (the key masked in them) go to the debug log only.
    await expect(page.getByText(/Permission denied/)).toHaveCount(0);
    // The stand-in did quote the key it was sent.
    expect((await official.requests())[0].key).toBe(APP_KEY);

    await official.reset();
    await relay.reset();
    await page.getByPlaceholder(en.chatInput.placeholder).fill('And why at night?');
    await page.getByRole('button', { name: en.a11y.send, exact: true }).click();
    // Welcome, the first question, its failure, the second question and its answer.
    await expect(page.getByTestId('chat-bubble')).toHaveCount(5);
    await expect(page.getByTestId('chat-bubble').last()).toContainText('You asked:');
    const [next] = await official.requests();
    // The failed question goes again as text; its failure (the key's error) never does.
    expect(next.body.contents).toEqual([{ role: 'user', parts: [{ text: 'Why does my cat knead?\n\nAnd why at night?' }] }]);

    expect(JSON.stringify(next.body)).not.toContain(APP_KEY);
    expect(await page.locator('body').innerText()).not.toContain(APP_KEY);
    expect(consoleLines.join('\n')).not.toContain(APP_KEY);
  });
});
