import { readFile } from 'node:fs/promises';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { en } from '../i18n/en';
import { zh } from '../i18n/zh';
import { PET_ART_TEMPLATES } from '../services/gemini/prompts';
import { attachChatPhoto, expect, openApp, test, type GenerateContentBody, type StandIn } from './fixtures';
import { bytesAt, canRead, objectUrls, watchObjectUrls } from './objectUrls';
import { holdPhotoReads } from './photoReads';

/**
 * The reply is chosen by language because the test then looks for that language's refusal sentence
 * on the screen.
 */
const refusalReply = (language: 'en' | 'zh') => path.join(__dirname, 'model-replies', `art-refusal.${language}.json`);

// The pet-art instructions exactly as the model must receive them, around the style text.
const TEMPLATES = {
  zh: {
    ...PET_ART_TEMPLATES.zh,
    refusal: '抱歉，这张图片不是猫或狗，无法生成宠物艺术照～请上传您的猫咪或狗狗照片',
  },
  en: {
    ...PET_ART_TEMPLATES.en,
    refusal: 'Sorry, this image is not a cat or dog. Please upload a photo of your cat or dog~',
  },
} as const;

/**
 * The styles hold characters that escaping or clean-up would alter, such as the double quotes in
 * the English one and the full-width comma in the Chinese one. expectArtRequest compares the
 * prompt as an exact string, so such a change fails the test.
 */
const LANGUAGES = [
  { locale: 'en-US', table: en, language: 'en', style: 'An oil painting with a golden crown, "royal" look' },
  { locale: 'zh-CN', table: zh, language: 'zh', style: '赛博朋克风格，霓虹灯下的雨夜街头' },
] as const;

/**
 * The Chinese table is passed where this type is expected, so it must have the shape of the
 * English one to compile.
 */
type Table = typeof en;

/**
 * Without a text the input is left as it is, not emptied. A caller can therefore send a photo
 * alone, or fill the field itself first and have this press send both.
 */
async function send(page: Page, table: Table, text = '') {
  if (text) await page.getByPlaceholder(table.generate.inputPlaceholder).fill(text);
  await page.getByRole('button', { name: table.a11y.send }).click();
}

const typingDots = (page: Page) => page.getByTestId('typing-indicator');
/**
 * Clicks and visibility checks on this locator fail if two buttons match, so they also demand that
 * a single picture is in the chat.
 */
const generatedPictures = (page: Page, table: Table) => page.getByRole('button', { name: table.a11y.generatedImage });

/**
 * The art requests the stand-ins received, in order. Which base is primary
 * follows the browser's region (the relay for zh-CN), so both are read.
 */
async function artRequests(...standIns: StandIn[]): Promise<GenerateContentBody[]> {
  const all = (await Promise.all(standIns.map((s) => s.requests()))).flat();
  return all
    .filter((r) => r.model === 'gemini-3-pro-image-preview')
    .sort((a, b) => a.receivedAt - b.receivedAt)
    .map((r) => r.body);
}

/**
 * Returns the photo part so that a caller can compare the photos of two requests.
 */
function expectArtRequest(body: GenerateContentBody, language: 'en' | 'zh', style: string) {
  expect(body.systemInstruction).toBeUndefined();
  expect(body.generationConfig).toEqual({ responseModalities: ['image', 'text'] });
  expect(body.contents).toHaveLength(1);
  expect(body.contents[0].role).toBeUndefined();
  // The order is part of the check: the prompt comes first and the photo second.
  const [prompt, photo] = body.contents[0].parts;
  expect(prompt).toEqual({ text: TEMPLATES[language].before + style + TEMPLATES[language].after });
  // The pattern pins how the base64 text begins, so the declared image/jpeg is checked against the
  // data and not only by its label.
  expect(photo).toEqual({ inlineData: { mimeType: 'image/jpeg', data: expect.stringMatching(/^\/9j\//) } });
  return photo;
}

for (const { locale, table, language, style } of LANGUAGES) {
  test.describe(`the art studio in ${locale}`, () => {
    test.use({ locale });

    test('turns a photo sent alone and a style text into a picture that can be viewed and saved', async ({ page, official, relay }) => {
      await openApp(page, '/generate');
      await expect(page.getByText(table.generate.cases)).toBeVisible();
      await expect(page.getByText(table.generate.welcome)).toBeVisible();

      await attachChatPhoto(page, table);
      // The clock starts before the click, so the measured time can only be longer than the page's
      // own wait, and the lower bound below holds on a slow machine too.
      const sentAt = Date.now();
      await send(page, table);
      await expect(typingDots(page)).toBeVisible();
      await expect(page.getByText(table.generate.askStyle)).toBeVisible();
      // Not before the scripted second has passed (no upper bound: a slow machine may take longer).
      expect(Date.now() - sentAt).toBeGreaterThanOrEqual(900);
      await expect(typingDots(page)).toHaveCount(0);
      expect(await artRequests(official, relay)).toHaveLength(0);

      // The photo is not attached again: the style text has to pick up the one from the earlier
      // message.
      await send(page, table, style);
      await expect(generatedPictures(page, table)).toBeVisible();
      await expect(page.getByText(table.generate.tapToView)).toBeVisible();
      await expect(typingDots(page)).toHaveCount(0);

      const requests = await artRequests(official, relay);
      // Exactly one: a repeat, or a second call to the other base, would make it two.
      expect(requests).toHaveLength(1);
      expectArtRequest(requests[0], language, style);

      await generatedPictures(page, table).click();
      const save = page.getByRole('button', { name: table.common.save });
      await expect(save).toBeVisible();

      let downloads = 0;
      // waitForEvent settles on the first download alone, so this separate counter is what would
      // reveal a second one.
      page.on('download', () => (downloads += 1));
      // The wait is registered before the taps, since a quick download could otherwise fire before
      // anything listens.
      const download = page.waitForEvent('download');
      // Two quick taps save one file.
      await save.dblclick();
      const file = await download;
      expect(file.suggestedFilename()).toMatch(/^pet_generated_\d+\.jpg$/);
      // path() waits until the download has finished, so the file is read whole.
      const bytes = await readFile(await file.path());
      expect([...bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
      // The very bytes shown in the chat.
      const shown = await generatedPictures(page, table).locator('img').getAttribute('src');
      expect(shown).toMatch(/^blob:/);
      expect(bytes.equals(await bytesAt(page, shown!))).toBe(true);
      await expect(page.getByRole('alertdialog').getByText(table.common.downloaded)).toBeVisible();
      await page.getByRole('alertdialog').getByRole('button').click();
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      // Counted only after the notice has appeared and been dismissed, which leaves a second
      // download time to show up.
      expect(downloads).toBe(1);
      // The preview stays open after saving.
      await expect(save).toBeVisible();
    });

    test('answers a style text sent while the photo sent alone is still being read, from that photo', async ({ page, official, relay }) => {
      // The hold is prepared before the page opens, started once the photo is attached, and
      // released after both messages have gone. The read that sending causes is therefore the one
      // kept waiting.
      const reads = await holdPhotoReads(page);
      await openApp(page, '/generate');
      await attachChatPhoto(page, table);
      await reads.start();
      await send(page, table);
      // The bar stays open while the photo is read: the style text goes at once, and waits for it.
      await send(page, table, style);
      // Two messages are waiting, yet one set of dots stands for both.
      await expect(typingDots(page)).toHaveCount(1);
      expect(await artRequests(official, relay)).toHaveLength(0);

      await reads.release();
      await expect(generatedPictures(page, table)).toBeVisible();
      const requests = await artRequests(official, relay);
      // The two messages lead to one request: the photo sent alone makes none of its own.
      expect(requests).toHaveLength(1);
      expectArtRequest(requests[0], language, style);
    });

    test('asks for a photo first when a text comes without one', async ({ page, official, relay }) => {
      await openApp(page, '/generate');
      const sentAt = Date.now();
      await send(page, table, style);
      await expect(typingDots(page)).toBeVisible();
      await expect(page.getByText(table.generate.uploadFirst)).toBeVisible();
      expect(Date.now() - sentAt).toBeGreaterThanOrEqual(400);
      expect([...(await official.requests()), ...(await relay.requests())]).toHaveLength(0);
    });

    test('generates at once from a photo and a text sent together', async ({ page, official, relay }) => {
      await openApp(page, '/generate');
      await attachChatPhoto(page, table);
      // Filled here and sent without a text argument, so a single press carries both the photo and
      // the style.
      await page.getByPlaceholder(table.generate.inputPlaceholder).fill(style);
      await send(page, table);
      await expect(generatedPictures(page, table)).toBeVisible();
      await expect(page.getByText(table.generate.askStyle)).toHaveCount(0);
      const requests = await artRequests(official, relay);
      expect(requests).toHaveLength(1);
      expectArtRequest(requests[0], language, style);
    });

    test('shows the refusal as the failure and generates again from the same photo with a new text', async ({ page, official, relay }) => {
      await openApp(page, '/generate');
      await attachChatPhoto(page, table);
      await send(page, table);
      await expect(page.getByText(table.generate.askStyle)).toBeVisible();

      // Both get the refusal, as either may be the primary. With one left normal, that one could
      // answer with a picture.
      for (const standIn of [official, relay]) await standIn.setFault({ kind: 'replyFile', path: refusalReply(language) });
      await send(page, table, style);
      await expect(page.getByText(TEMPLATES[language].refusal)).toBeVisible();
      await expect(generatedPictures(page, table)).toHaveCount(0);

      for (const standIn of [official, relay]) await standIn.setFault(null);
      // The changed ending tells the two requests apart: the second must carry the new text and
      // not repeat the old one.
      const second = `${style} 2`;
      await send(page, table, second);
      await expect(generatedPictures(page, table)).toBeVisible();

      const requests = await artRequests(official, relay);
      // One request per text, so a refusal counts as an answer and is not tried again on the other
      // base.
      expect(requests).toHaveLength(2);
      const first = expectArtRequest(requests[0], language, style);
      const again = expectArtRequest(requests[1], language, second);
      // Compares the whole part with its base64 data, so the photo goes out again byte for byte
      // without being attached again.
      expect(again).toEqual(first);
    });

    test.describe('on a touch screen', () => {
      test.use({ hasTouch: true });

      test('moves the carousel dot along with a drag', async ({ page }) => {
        await openApp(page, '/generate');
        await expect(page.getByText(table.cases.case1)).toBeVisible();
        await expectCurrentDot(page, 0);
        // The moves add up while the finger stays down: 0.3 of a page keeps dot 0, 0.9 in total
        // gives dot 1, and coming back to 0.4 gives dot 0 again. The finger lifts only at the end,
        // so the dot must follow the drag itself.
        const finger = await startDrag(page);
        await finger.moveBy(-0.3);
        await expectCurrentDot(page, 0);
        await finger.moveBy(-0.6);
        await expectCurrentDot(page, 1);
        await finger.moveBy(0.5);
        await expectCurrentDot(page, 0);
        await finger.end();
      });
    });
  });
}

test('closes the preview through the overlay, the close button and the Escape key', async ({ page }) => {
  await openApp(page, '/generate');
  await attachChatPhoto(page, en);
  await page.getByPlaceholder(en.generate.inputPlaceholder).fill('watercolour');
  await send(page, en);
  const save = page.getByRole('button', { name: en.common.save });

  await generatedPictures(page, en).click();
  await expect(save).toBeVisible();
  // A tap on the picture itself keeps it open.
  await page.getByRole('img', { name: en.a11y.generatedImage }).click();
  await expect(save).toBeVisible();
  // The point must lie on the overlay and clear of the picture. A change of window size or preview
  // layout may call for another point.
  await page.mouse.click(20, 820);
  await expect(save).toHaveCount(0);

  await generatedPictures(page, en).click();
  await page.getByRole('button', { name: en.a11y.close }).click();
  await expect(save).toHaveCount(0);

  await generatedPictures(page, en).click();
  // The overlay takes keys once it has faded in.
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(save).toHaveCount(0);
});

test('draws each generated picture from one object URL and frees it when the chat is cleared', async ({ page }) => {
  await watchObjectUrls(page);
  await openApp(page, '/generate');
  await attachChatPhoto(page, en);
  await page.getByPlaceholder(en.generate.inputPlaceholder).fill('watercolour');
  await send(page, en);
  await expect(generatedPictures(page, en)).toBeVisible();
  const drawnFrom = async () => (await generatedPictures(page, en).locator('img').getAttribute('src')) ?? '';
  const first = await drawnFrom();
  expect(first).toMatch(/^blob:/);

  // Drawing the chat again (the preview opens and closes) re-uses the same URL.
  await generatedPictures(page, en).click();
  await page.getByRole('button', { name: en.a11y.close }).click();
  expect(await drawnFrom()).toBe(first);
  expect(await canRead(page, first)).toBe(true);

  await page.getByRole('button', { name: en.generate.clearChat }).click();
  // Clearing takes two presses, and the one in the dialog does it.
  await page.getByRole('alertdialog').getByRole('button', { name: en.generate.confirmClear }).click();
  await expect(generatedPictures(page, en)).toHaveCount(0);
  // Polled, because the URL may be freed a moment after the picture has left the page.
  await expect.poll(async () => (await objectUrls(page)).freed).toContain(first);
  expect(await canRead(page, first)).toBe(false);
});

async function expectCurrentDot(page: Page, current: number) {
  // Checking all three dots proves that just one is black. The colours are in rgb() form because
  // toHaveCSS compares the computed value, and it retries while a colour is still changing.
  for (const index of [0, 1, 2]) {
    const color = index === current ? 'rgb(0, 0, 0)' : 'rgb(229, 229, 229)';
    await expect(page.getByTestId(`case-dot-${index}`)).toHaveCSS('background-color', color);
  }
}

/** A finger on the right of the carousel's first card that moves by fractions of the page width and stays down. */
async function startDrag(page: Page) {
  const box = await page.getByTestId('case-carousel').boundingBox();
  if (!box) throw new Error('no carousel');
  // Playwright's own touchscreen only taps, so the drag goes through the DevTools protocol, which
  // ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const y = box.y + box.height / 2;
  // Starting 10 px inside the right edge leaves nearly the whole width for leftward moves. With a
  // box 390 wide at x = 0, the test's finger goes 380, 263, 29, 224 and never leaves the card.
  let x = box.x + box.width - 10;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: { x: number; y: number }[]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  await touch('touchStart', [{ x, y }]);
  return {
    async moveBy(pages: number) {
      const target = x + pages * box.width;
      const steps = 10;
      for (let i = 1; i <= steps; i += 1) {
        // Ten small moves instead of one jump. Each is measured from the old x, and the last lands
        // on the target, so x may change only after the loop.
        await touch('touchMove', [{ x: x + ((target - x) * i) / steps, y }]);
      }
      x = target;
    },
    async end() {
      // The protocol wants an empty list of points when the finger lifts.
      await touch('touchEnd', []);
    },
  };
}
