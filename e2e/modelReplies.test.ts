import { mkdirSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { makeTestPhoto } from '../tools/bench/testPhoto.mjs';
import { attachChatPhoto, expect, inShownTab, LANGUAGES, openApp, test, type StandIn, type StandInFault } from './fixtures';
import { en } from '../i18n/en';

type Table = typeof en;

// The model's replies as the real service writes them, through the stand-in's
// faults: drafts and thoughts of the image model, answers split over parts or
// stopped early, quotas by the day and by the minute, and a long chat of photos.

const bubbles = (page: Page) => inShownTab(page, page.getByTestId('chat-bubble'));

async function send(page: Page, table: Table, placeholder: string, text: string) {
  await inShownTab(page, page.getByPlaceholder(placeholder)).fill(text);
  await inShownTab(page, page.getByRole('button', { name: table.a11y.send, exact: true })).click();
}

async function bothSet(official: StandIn, relay: StandIn, fault: StandInFault) {
  await official.setFault(fault);
  await relay.setFault(fault);
}

async function allRequests(official: StandIn, relay: StandIn) {
  return [...(await official.requests()), ...(await relay.requests())];
}

test.describe('the art studio', () => {
  test('drafts only: no picture, nothing to save, and the refusal in plain words', async ({ page, official, relay }) => {
    await bothSet(official, relay, { kind: 'draftsOnly', finishReason: 'IMAGE_SAFETY' });
    await openApp(page, '/generate');
    await attachChatPhoto(page, en);
    await send(page, en, en.generate.inputPlaceholder, 'Watercolour');
    await expect(bubbles(page).last()).toContainText(en.failure.refused);
    await expect(page.getByRole('button', { name: en.a11y.generatedImage })).toHaveCount(0);
    await expect(page.getByText(en.generate.generated, { exact: true })).toHaveCount(0);
  });

  test('a thought and then a refusal: the refusal, never the thought', async ({ page, official, relay }) => {
    await bothSet(official, relay, { kind: 'thoughtThenRefusal' });
    await openApp(page, '/generate');
    await attachChatPhoto(page, en);
    await send(page, en, en.generate.inputPlaceholder, 'Watercolour');
    await expect(bubbles(page).last()).toContainText('Sorry, this image is not a cat or dog. Please upload a photo of your cat or dog~');
    await expect(page.getByText(/Assessing the photo|toaster/)).toHaveCount(0);
  });

  test('a PNG picture is saved as a PNG', async ({ page, official, relay }) => {
    await bothSet(official, relay, { kind: 'pngPicture' });
    await openApp(page, '/generate');
    await attachChatPhoto(page, en);
    await send(page, en, en.generate.inputPlaceholder, 'Watercolour');
    await page.getByRole('button', { name: new RegExp(`^${en.a11y.generatedImage}`) }).click();
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: en.common.save, exact: true }).click();
    expect((await download).suggestedFilename()).toMatch(/^pet_generated_\d+\.png$/);
  });
});

test.describe('text answers', () => {
  test('an answer split over two parts shows whole; a breed record split over two parts is read', async ({ page, official, relay }) => {
    await bothSet(official, relay, { kind: 'splitAnswer' });
    await openApp(page, '/analysis');
    await send(page, en, en.chatInput.placeholder, 'Why does my cat sneeze at night?');
    await expect(bubbles(page).last()).toContainText('Offline stand-in reply');
    await expect(bubbles(page).last()).toContainText('Set an API key to get real pet health advice.');

    await openApp(page, '/breed');
    await page.getByRole('button', { name: en.breed.scanTitle }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('alertdialog').getByRole('button', { name: en.photoChooser.choosePhoto }).click();
    await (await chooser).setFiles(path.join(__dirname, 'photos', 'pet-photo.jpg'));
    await expect(page.getByText(/^\d+%$/)).toBeVisible();
    await expect(page.getByText(en.scanResult.unknownBreed)).toHaveCount(0);
  });

  test('an answer stopped for safety shows what came with the note, and is not sent back as an answer', async ({ page, official, relay }) => {
    await bothSet(official, relay, { kind: 'cutShort', finishReason: 'SAFETY' });
    await openApp(page, '/analysis');
    await send(page, en, en.chatInput.placeholder, 'How often should I brush my dog?');
    await expect(page.getByText(en.analysis.cutShort, { exact: true })).toBeVisible();
    await expect(bubbles(page).last()).toContainText('Offline stand-in reply');

    await official.reset();
    await relay.reset();
    await send(page, en, en.chatInput.placeholder, 'And his teeth?');
    // Welcome, question, the cut answer, the next question and its answer.
    await expect(bubbles(page)).toHaveCount(5);
    await expect(page.getByText(en.analysis.cutShort, { exact: true })).toHaveCount(1);
    // The question stays, as text, with the next one; the cut answer never goes back.
    const [next] = await allRequests(official, relay);
    expect(next.body.contents).toEqual([
      { role: 'user', parts: [{ text: 'How often should I brush my dog?\n\nAnd his teeth?' }] },
    ]);
  });
});

for (const { locale, language, table } of LANGUAGES) {
  test.describe(`quotas in ${language}`, () => {
    test.use({ locale });

    test('a daily limit says so in its own words, without Retry', async ({ page, official, relay }) => {
      await bothSet(official, relay, { kind: 'dailyQuota' });
      await openApp(page, '/analysis');
      await send(page, table, table.chatInput.placeholder, language === 'zh' ? '猫咪打喷嚏怎么办？' : 'My cat sneezes');
      await expect(bubbles(page).last()).toHaveText(
        language === 'zh' ? '今日次数已用完，请明天再试。' : "Today's limit is reached. Please try again tomorrow.",
      );
      await expect(page.getByRole('button', { name: table.common.retry })).toHaveCount(0);
      await expect(page.locator('body')).not.toContainText('You exceeded your current quota');
    });
  });
}

test('a rate limit asking for 5 s is waited out, with the wait shown, and the same base answers', async ({ page, official, relay }) => {
  await official.setFault({ kind: 'retryDelay', seconds: 5 });
  await openApp(page, '/analysis');
  await send(page, en, en.chatInput.placeholder, 'Why does my cat knead?');
  await expect(page.getByTestId('wait-note')).toContainText(/Trying again in [1-5] s…/);
  await expect(bubbles(page).last()).toContainText('You asked: "Why does my cat knead?"', { timeout: 20_000 });
  await expect(page.getByTestId('wait-note')).toHaveCount(0);
  const tries = await official.requests();
  expect(tries).toHaveLength(2);
  expect(tries[1].receivedAt - tries[0].receivedAt).toBeGreaterThanOrEqual(5000);
  expect(await relay.requests()).toHaveLength(0);
});

test.describe('a long chat of photos', () => {
  const photo = path.join(process.env.TMPDIR ?? tmpdir(), 'kibblo-e2e-12mp.jpg');

  test.beforeAll(async () => {
    mkdirSync(path.dirname(photo), { recursive: true });
    await makeTestPhoto(photo);
  });

  test('thirty photo turns through a 1 MB body limit: every question is answered, the last request stays under 1 MB', async ({
    page,
    official,
    relay,
  }) => {
    test.setTimeout(300_000);
    expect(statSync(photo).size).toBeGreaterThan(1_000_000);
    await bothSet(official, relay, { kind: 'bodyLimit', bytes: 1_000_000 });
    await openApp(page, '/analysis');
    for (let turn = 1; turn <= 30; turn++) {
      await inShownTab(page, page.getByRole('button', { name: en.a11y.attachImage })).click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('alertdialog').getByRole('button', { name: en.photoChooser.choosePhoto }).click();
      await (await chooser).setFiles(photo);
      await expect(inShownTab(page, page.getByRole('button', { name: en.a11y.removeImage }))).toBeVisible();
      await send(page, en, en.chatInput.placeholder, `Photo ${turn}: is this normal?`);
      await expect(bubbles(page).last()).toContainText(`You asked: "Photo ${turn}: is this normal?"`);
    }
    await send(page, en, en.chatInput.placeholder, 'And without a photo?');
    await expect(bubbles(page).last()).toContainText('You asked: "And without a photo?"');

    const requests = await allRequests(official, relay);
    expect(requests).toHaveLength(31);
    const lastPhotoTurn = requests[29];
    expect(lastPhotoTurn.bodyBytes).toBeLessThan(1_000_000);
    const photos = (request: (typeof requests)[number]) =>
      request.body.contents.flatMap((content) => content.parts).filter((part) => 'inlineData' in part).length;
    expect(requests.map(photos).every((count) => count <= 2)).toBe(true);
    expect(photos(requests[30])).toBe(2);
    console.log(`30-photo chat: request bytes at 5, 10, 30 photos: ${[4, 9, 29].map((at) => requests[at].bodyBytes).join(', ')}`);
  });
});
