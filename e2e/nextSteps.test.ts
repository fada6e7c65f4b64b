import { readFile } from 'node:fs/promises';

import type { Page } from '@playwright/test';
import sharp from 'sharp';

import { en } from '../i18n/en';
import {
  attachChatPhoto,
  expect,
  isModelCall,
  LANGUAGES,
  openApp,
  PET_PHOTO,
  test,
  type GenerateContentBody,
  type StandIn,
} from './fixtures';

type Table = typeof en;

interface SharedFile {
  name: string;
  type: string;
  size: number;
  base64: string;
  /** The title and text that went with the file. */
  title?: string;
  text?: string;
}

/** Gives the page a Web Share API that can share files and keeps what it is given. */
async function stubFileSharing(page: Page) {
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    Object.assign(window, { __shared: shared });
    Object.defineProperty(navigator, 'canShare', {
      configurable: true,
      value: (data: ShareData) => Array.isArray(data.files) && data.files.length > 0,
    });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: ShareData) => {
        for (const file of data.files ?? []) {
          const bytes = new Uint8Array(await file.arrayBuffer());
          let binary = '';
          for (const byte of bytes) binary += String.fromCharCode(byte);
          shared.push({ name: file.name, type: file.type, size: file.size, base64: btoa(binary), title: data.title, text: data.text });
        }
      },
    });
  });
}

/** Takes the Web Share API away, as in a browser that has none. */
async function removeSharing(page: Page) {
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: undefined });
  });
}

async function sharedFiles(page: Page): Promise<SharedFile[]> {
  return page.evaluate(() => (window as unknown as { __shared: SharedFile[] }).__shared);
}

async function allRequests(...standIns: StandIn[]) {
  return (await Promise.all(standIns.map((s) => s.requests()))).flat().sort((a, b) => a.receivedAt - b.receivedAt);
}

async function artRequests(...standIns: StandIn[]): Promise<GenerateContentBody[]> {
  return (await allRequests(...standIns)).filter((r) => r.model === 'gemini-3-pro-image-preview').map((r) => r.body);
}

interface BreedRecord {
  breedName: string;
  confidence: number;
  description: string;
}

/** Picks the test photo on the breed tab and waits for its result card; gives the breed the stand-in named. */
async function scanPhoto(page: Page, table: Table, { inThisPage = false } = {}): Promise<BreedRecord> {
  if (inThisPage) await page.getByRole('tab', { name: table.tabs.breed }).click();
  else await openApp(page, '/breed');
  await page.getByRole('button', { name: table.breed.scanTitle }).click();
  const chooser = page.waitForEvent('filechooser');
  const answer = page.waitForResponse(isModelCall);
  await page.getByRole('alertdialog').getByRole('button', { name: table.photoChooser.choosePhoto }).click();
  await (await chooser).setFiles(PET_PHOTO);
  const reply = (await (await answer).json()) as { candidates: { content: { parts: { text: string }[] } }[] };
  await expect(page.getByText(table.scanResult.description, { exact: true })).toBeVisible();
  return JSON.parse(reply.candidates[0].content.parts[0].text) as BreedRecord;
}

/** Keeps the texts of every share card drawn in the page, as it is drawn (it exists only while captured). */
async function recordCardTexts(page: Page) {
  await page.addInitScript(() => {
    const texts: string[][] = [];
    Object.assign(window, { __cardTexts: texts });
    new MutationObserver(() => {
      const card = document.querySelector('[data-testid="breed-share-card"]');
      if (card && !card.hasAttribute('data-recorded')) {
        card.setAttribute('data-recorded', '');
        texts.push([...card.querySelectorAll('div[dir="auto"]')].map((node) => (node as HTMLElement).innerText.trim()));
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

async function cardTexts(page: Page): Promise<string[][]> {
  return page.evaluate(() => (window as unknown as { __cardTexts: string[][] }).__cardTexts);
}

const field = (page: Page, table: Table) => page.getByPlaceholder(table.chatInput.placeholder);
const artField = (page: Page, table: Table) => page.getByPlaceholder(table.generate.inputPlaceholder);
const generatedPictures = (page: Page, table: Table) => page.getByRole('button', { name: table.a11y.generatedImage });

/** Makes one picture in the art studio: the photo with a style text. */
async function makePicture(page: Page, table: Table, style: string) {
  await openApp(page, '/generate');
  await attachChatPhoto(page, table);
  await artField(page, table).fill(style);
  await page.getByRole('button', { name: table.a11y.send }).click();
  await expect(generatedPictures(page, table)).toHaveCount(1);
}

function imageBytes(part: GenerateContentBody['contents'][number]['parts'][number] | undefined): string {
  if (!part || !('inlineData' in part)) throw new Error('no picture in the request');
  return part.inlineData.data;
}

for (const { locale, language, table } of LANGUAGES) {
  test.describe(`next steps in ${language}`, () => {
    test.use({ locale });

    test('a breed result is shared as a 1080-wide picture card holding the breed', async ({ page }) => {
      await stubFileSharing(page);
      await recordCardTexts(page);
      const record = await scanPhoto(page, table);
      // The card is drawn only for its capture.
      await expect(page.getByTestId('breed-share-card')).toHaveCount(0);

      await page.getByRole('button', { name: table.scanResult.share }).click();
      await expect.poll(() => sharedFiles(page).then((files) => files.length)).toBe(1);
      // The card's texts as drawn for the capture: the breed, the labelled confidence, the first sentence, the app.
      expect(await cardTexts(page)).toEqual([
        [
          record.breedName,
          table.shareCard.confidence.replace('{{value}}', `${record.confidence}%`),
          record.description.split(/(?<=[.。])\s*/)[0],
          table.shareCard.credit,
        ],
      ]);
      await expect(page.getByTestId('breed-share-card')).toHaveCount(0);
      const [file] = await sharedFiles(page);
      expect(file.name).toMatch(/^kibblo_breed_\d+\.jpg$/);
      // The breed and its confidence go with it.
      expect(file.title).toBe(table.share.breedTitle.replace('{{breed}}', record.breedName));
      expect(file.text).toBe(
        table.share.breedText.replace('{{breed}}', record.breedName).replace('{{confidence}}', `${record.confidence}%`),
      );
      await expect(page.getByText(table.common.downloaded, { exact: true })).toHaveCount(0);
      expect(file.type).toBe('image/jpeg');
      const bytes = Buffer.from(file.base64, 'base64');
      expect(file.size).toBe(bytes.length);
      const picture = await sharp(bytes).metadata();
      expect({ format: picture.format, width: picture.width }).toEqual({ format: 'jpeg', width: 1080 });
      expect(picture.height).toBeGreaterThan(1080);
      // Not a blank capture: the photo and the dark breed name make the picture far from uniform.
      const { channels } = await sharp(bytes).stats();
      expect(channels[0].stdev).toBeGreaterThan(20);
      await expect(page.getByRole('button', { name: table.scanResult.share })).toBeEnabled();
    });

    test('"Ask Kibblo about this breed" opens the consultation with the question and the photo, unsent', async ({
      page,
      official,
      relay,
    }) => {
      const breed = (await scanPhoto(page, table)).breedName;
      await page.getByRole('button', { name: table.scanResult.askAbout }).click();
      await expect(page).toHaveURL(/\/analysis$/);
      const question = (/^[aeiou]/i.test(breed) ? table.scanResult.askQuestionVowel : table.scanResult.askQuestion).replace(
        '{{breed}}',
        breed,
      );
      await expect(field(page, table)).toHaveValue(question);
      await expect(page.getByRole('button', { name: table.a11y.removeImage })).toBeVisible();
      const attached = page.getByLabel(table.a11y.petPhoto, { exact: true }).filter({ visible: true });
      await expect(attached).toHaveCount(1);
      await expect(page.getByTestId('chat-bubble')).toHaveText([table.analysis.welcome]);
      // Only the scan went out.
      expect((await allRequests(official, relay)).map((r) => r.model)).toEqual(['gemini-2.5-flash']);

      // Sending it carries the scanned photo.
      await page.getByRole('button', { name: table.a11y.send }).click();
      await expect(page.getByTestId('chat-bubble')).toHaveCount(3);
      const requests = await allRequests(official, relay);
      expect(requests).toHaveLength(2);
      const [scan, ask] = requests;
      const parts = ask.body.contents.at(-1)!.parts;
      expect(parts[0]).toEqual({ text: question });
      expect(imageBytes(parts[1])).toBe(imageBytes(scan.body.contents[0].parts[1]));
    });

    test('a question handed to a consultation already under way shows whole in its input', async ({ page }) => {
      // The consultation's input was drawn and emptied by a send before the
      // question comes in while its tab is hidden.
      await openApp(page, '/analysis');
      await field(page, table).fill('hello');
      await page.getByRole('button', { name: table.a11y.send, exact: true }).click();
      await expect(page.getByTestId('chat-bubble')).toHaveCount(3);
      await scanPhoto(page, table, { inThisPage: true });
      await page.getByRole('button', { name: table.scanResult.askAbout }).click();
      await expect(page).toHaveURL(/\/analysis$/);
      // The photo's breed makes a question of two lines in either language at 390 wide.
      await expect
        .poll(() => field(page, table).evaluate((node) => ({ cut: node.scrollHeight > node.clientHeight, lines: node.clientHeight > 40 })))
        .toEqual({ cut: false, lines: true });
    });

    test('"Scan another" opens the source chooser and shows the new result in place of the old one', async ({ page }) => {
      await scanPhoto(page, table);
      await page.getByRole('button', { name: table.scanResult.scanAnother }).click();
      const dialog = page.getByRole('alertdialog', { name: table.breed.selectImageSource });
      await expect(dialog).toBeVisible();
      const chooser = page.waitForEvent('filechooser');
      await dialog.getByRole('button', { name: table.photoChooser.choosePhoto }).click();
      const before = page.url();
      await (await chooser).setFiles(PET_PHOTO);
      await expect.poll(() => page.url()).not.toBe(before);
      await expect(page.getByText(table.scanResult.description, { exact: true })).toBeVisible();
      // The new result replaced the old one: Back leads to the breed tab.
      await page.getByRole('button', { name: table.scanResult.back }).click();
      await expect(page).toHaveURL(/\/breed$/);
    });

    test('a starter question fills the input without sending it', async ({ page, official, relay }) => {
      await openApp(page, '/analysis');
      await expect(page.getByText(table.analysis.startersTitle)).toBeVisible();
      await page.getByRole('button', { name: table.analysis.starter3 }).click();
      await expect(field(page, table)).toHaveValue(table.analysis.starter3);
      await expect(page.getByTestId('chat-bubble')).toHaveText([table.analysis.welcome]);
      expect(await allRequests(official, relay)).toHaveLength(0);
    });

    test('an example card puts its style into the input', async ({ page }) => {
      await openApp(page, '/generate');
      await page.getByTestId('case-card-2').click();
      await expect(artField(page, table)).toHaveValue(table.cases.case2Style);
    });

    test('"Make another" sends the same photo and style again as a new turn', async ({ page, official, relay }) => {
      const style = table.cases.case1Style;
      await makePicture(page, table, style);
      await page.getByRole('button', { name: table.generate.makeAnother }).click();
      await expect(generatedPictures(page, table)).toHaveCount(2);
      const requests = await artRequests(official, relay);
      expect(requests).toHaveLength(2);
      const [first, second] = requests.map((body) => body.contents[0].parts);
      expect(second[0]).toEqual(first[0]);
      expect((first[0] as { text: string }).text).toContain(style);
      expect(imageBytes(second[1])).toBe(imageBytes(first[1]));
      // The new turn shows the style text again in the chat.
      await expect(page.getByTestId('chat-bubble').filter({ hasText: style })).toHaveCount(2);
    });

    test('a generated picture is shared as the very JPEG that Save writes', async ({ page }) => {
      await stubFileSharing(page);
      await makePicture(page, table, 'Watercolour');
      await generatedPictures(page, table).click();
      await page.getByRole('button', { name: table.common.share, exact: true }).click();
      await expect.poll(() => sharedFiles(page).then((files) => files.length)).toBe(1);
      const [file] = await sharedFiles(page);
      expect(file.name).toMatch(/^pet_generated_\d+\.jpg$/);
      expect(file.type).toBe('image/jpeg');
      // With the style it was asked in.
      expect({ title: file.title, text: file.text }).toEqual({
        title: table.share.artTitle,
        text: table.share.artText.replace('{{style}}', 'Watercolour'),
      });

      const download = page.waitForEvent('download');
      await page.getByRole('button', { name: table.common.save }).click();
      const saved = await readFile(await (await download).path());
      expect(file.size).toBe(saved.length);
      expect(Buffer.from(file.base64, 'base64').equals(saved)).toBe(true);
    });
  });
}

test.describe('sharing in a browser without the Web Share API', () => {
  test('a breed card is downloaded instead', async ({ page }) => {
    await removeSharing(page);
    await scanPhoto(page, en);
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: en.scanResult.share }).click();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/^kibblo_breed_\d+\.jpg$/);
    // The line beside the button says what happened.
    await expect(page.getByRole('status').getByText(en.common.downloaded, { exact: true })).toBeVisible();
    const picture = await sharp(await readFile(await file.path())).metadata();
    expect({ format: picture.format, width: picture.width }).toEqual({ format: 'jpeg', width: 1080 });
  });

  test('a generated picture is downloaded instead', async ({ page }) => {
    await removeSharing(page);
    await makePicture(page, en, 'Watercolour');
    await generatedPictures(page, en).click();
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: en.common.share, exact: true }).click();
    expect((await download).suggestedFilename()).toMatch(/^pet_generated_\d+\.jpg$/);
    await expect(page.getByText(en.common.downloaded, { exact: true })).toBeVisible();
  });
});
