import type { Page } from '@playwright/test';

import { en } from '../i18n/en';
import { attachChatPhoto, expect, LANGUAGES, openApp, test, type StandIn } from './fixtures';
import { canRead, objectUrls, watchObjectUrls } from './objectUrls';

type Table = typeof en;

/** A few bytes no browser can decode, named as the picture formats a phone's gallery hands over. */
const UNDECODABLE = [
  { name: 'IMG_0001.heic', mimeType: 'image/heic', buffer: Buffer.from([0x00, 0x00, 0x00, 0x18, 0x66, 0x74, 0x79, 0x70, 0x68, 0x65, 0x69, 0x63]) },
  { name: 'broken.jpg', mimeType: 'image/jpeg', buffer: Buffer.from([0xde, 0xad, 0xbe, 0xef, 0x01, 0x02, 0x03]) },
];

const CHATS = [
  { path: '/analysis', section: 'analysis', placeholder: (table: Table) => table.chatInput.placeholder },
  { path: '/generate', section: 'generate', placeholder: (table: Table) => table.generate.inputPlaceholder },
] as const;

async function allRequests(...standIns: StandIn[]) {
  return (await Promise.all(standIns.map((standIn) => standIn.requests()))).flat();
}

async function sendInChat(page: Page, placeholder: string, text: string) {
  if (text) await page.getByPlaceholder(placeholder).fill(text);
  await page.getByRole('button', { name: en.a11y.send, exact: true }).click();
}

async function clearChat(page: Page, section: 'analysis' | 'generate') {
  await page.getByRole('button', { name: en[section].clearChat }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: en[section].confirmClear }).click();
}

test.describe('what a chat made goes with it', () => {
  for (const chat of CHATS) {
    test(`in ${chat.path}, no object URL made for two photo questions can be read after a clear`, async ({ page, official, relay }) => {
      await watchObjectUrls(page);
      await openApp(page, chat.path);
      const placeholder = chat.placeholder(en);
      for (const [turn, text] of ['Is this fur healthy?', 'And this one?'].entries()) {
        await attachChatPhoto(page, en);
        await sendInChat(page, placeholder, text);
        // Each turn is answered (an answer, or a generated picture) before the next.
        await expect.poll(async () => (await allRequests(official, relay)).length).toBe(turn + 1);
        await expect(page.getByRole('button', { name: en.a11y.attachImage })).toBeEnabled({ timeout: 15_000 });
        await expect(page.getByTestId('typing-indicator')).toHaveCount(0);
      }
      const { made } = await objectUrls(page);
      // Per photo: the picker's URL of the original file and the sized photo's; in the studio also each picture.
      expect(made.length).toBeGreaterThanOrEqual(4);
      for (const url of made) expect(url).toMatch(/^blob:/);

      await clearChat(page, chat.section);
      await expect
        .poll(async () => {
          const readable = await Promise.all(made.map((url) => canRead(page, url)));
          return made.filter((_, i) => readable[i]);
        })
        .toEqual([]);
    });
  }
});

test('a scan left with Back while the stand-in holds its answer ends that request and sends no second one', async ({ page, official, relay }) => {
  await official.setFault({ kind: 'hang' });
  await relay.setFault({ kind: 'hang' });
  await watchObjectUrls(page);
  await openApp(page, '/breed');
  await page.getByRole('button', { name: en.breed.scanTitle }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('alertdialog').getByRole('button', { name: en.photoChooser.choosePhoto }).click();
  await (await chooser).setFiles('e2e/photos/pet-photo.jpg');
  await expect(page.getByText(en.scanResult.recognizing)).toBeVisible();
  await expect.poll(async () => (await allRequests(official, relay)).length).toBe(1);

  await page.getByRole('button', { name: en.scanResult.back }).click();
  await expect(page.getByRole('button', { name: en.breed.scanTitle })).toBeVisible();
  await expect.poll(async () => (await allRequests(official, relay)).map((request) => request.hungUpAt !== null)).toEqual([true]);
  // Nothing follows: no second try at the other base.
  await page.waitForTimeout(2000);
  expect(await allRequests(official, relay)).toHaveLength(1);
  // No screen shows the photo any more: its object URL is freed.
  const { made } = await objectUrls(page);
  expect(made).toHaveLength(2);
  for (const url of made) expect(await canRead(page, url)).toBe(false);
});

test.describe('a picked picture that cannot be decoded', () => {
  for (const { locale, table } of LANGUAGES) {
    test.describe(locale, () => {
      test.use({ locale });

      test('says so in the breed tab and both chats, and nothing is sent', async ({ page, official, relay }) => {
        const surfaces = [
          { path: '/breed', attach: table.breed.scanTitle, choose: table.photoChooser.choosePhoto },
          { path: '/analysis', attach: table.a11y.attachImage, choose: table.photoChooser.choosePhoto },
          { path: '/generate', attach: table.a11y.attachImage, choose: table.photoChooser.choosePhoto },
        ];
        for (const surface of surfaces) {
          for (const file of UNDECODABLE) {
            await openApp(page, surface.path);
            await page.getByRole('button', { name: surface.attach }).click();
            const chooser = page.waitForEvent('filechooser');
            await page.getByRole('alertdialog').getByRole('button', { name: surface.choose }).click();
            await (await chooser).setFiles(file);
            const alert = page.getByRole('alertdialog');
            await expect(alert).toContainText(table.common.photoUnreadable);
            await expect(alert).not.toContainText(table.photoChooser.albumError);
            await expect(page.getByRole('button', { name: table.a11y.removeImage })).toHaveCount(0);
            await alert.getByRole('button').first().click();
          }
        }
        expect(await allRequests(official, relay)).toEqual([]);
      });
    });
  }
});

test('in the art studio a style text then a photo makes one generation request carrying that style', async ({ page, official, relay }) => {
  await openApp(page, '/generate');
  const placeholder = en.generate.inputPlaceholder;
  await sendInChat(page, placeholder, 'a pirate cat');
  await expect(page.getByText(en.generate.uploadFirst)).toBeVisible();

  await attachChatPhoto(page, en);
  await sendInChat(page, placeholder, '');
  await expect(page.getByRole('button', { name: en.a11y.generatedImage })).toBeVisible({ timeout: 15_000 });
  const art = (await allRequests(official, relay)).filter((request) => request.model === 'gemini-3-pro-image-preview');
  expect(art).toHaveLength(1);
  const [prompt] = art[0].body.contents[0].parts;
  expect(prompt).toEqual({ text: expect.stringContaining('a pirate cat') });
  await expect(page.getByText(en.generate.askStyle)).toHaveCount(0);
});
