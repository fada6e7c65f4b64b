import path from 'node:path';

import type { Page, Response } from '@playwright/test';
import sharp from 'sharp';

import { en } from '../i18n/en';
import { BREED_INSTRUCTIONS } from '../services/gemini/prompts';
import { expect, isModelCall, LANGUAGES, openApp, test, type StandIn } from './fixtures';
import { bytesAt, canRead, objectUrls, watchObjectUrls } from './objectUrls';

type Table = typeof en;

// The identification instructions exactly as the model must receive them.
const INSTRUCTIONS = BREED_INSTRUCTIONS;

// Small pictures reach the model whole, in their own shape and size.
const PHOTOS = [
  { name: 'JPEG', file: path.join(__dirname, 'photos/pet-photo.jpg'), sent: { width: 1000, height: 700 } },
  { name: 'PNG', file: path.join(__dirname, 'photos/pet-photo.png'), sent: { width: 600, height: 800 } },
] as const;

const replyFile = (name: string) => path.join(__dirname, 'model-replies', name);

interface BreedRecord {
  breedName: string;
  confidence: number;
  description: string;
}

/** The breed record inside the stand-in's reply. */
async function breedRecord(response: Response): Promise<BreedRecord> {
  const reply = (await response.json()) as { candidates: { content: { parts: { text: string }[] } }[] };
  return JSON.parse(reply.candidates[0].content.parts[0].text) as BreedRecord;
}

async function pickFromGallery(page: Page, table: Table, file: string) {
  await page.getByRole('button', { name: table.breed.scanTitle }).click();
  const dialog = page.getByRole('alertdialog', { name: table.breed.selectImageSource });
  await expect(dialog).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await dialog.getByRole('button', { name: table.photoChooser.choosePhoto }).click();
  await (await chooser).setFiles(file);
}

/** The sideways offset of the tag row that holds the given tag text. */
function rowOffset(page: Page, tag: string) {
  return page.getByText(tag, { exact: true }).evaluate((element) => {
    let node = element.parentElement;
    while (node && !['auto', 'scroll'].includes(getComputedStyle(node).overflowX)) node = node.parentElement;
    if (!node) throw new Error('the tag is in no scrolling row');
    return { left: node.scrollLeft, overflow: node.scrollWidth - node.clientWidth };
  });
}

async function scrollRow(page: Page, tag: string, dx: number) {
  await page.getByText(tag, { exact: true }).hover();
  await page.mouse.wheel(dx, 0);
}

async function allRequests(...standIns: StandIn[]) {
  return (await Promise.all(standIns.map((s) => s.requests()))).flat();
}

/** The photo the first model request carried: its bytes and what sharp reads of them. */
async function sentPhoto(...standIns: StandIn[]) {
  const [sent] = (await allRequests(...standIns))[0].body.contents[0].parts.filter((part) => 'inlineData' in part);
  if (!sent || !('inlineData' in sent)) throw new Error('no picture sent');
  const bytes = Buffer.from(sent.inlineData.data, 'base64');
  return { bytes, picture: await sharp(bytes).metadata() };
}

for (const { locale, language, table } of LANGUAGES) {
  test.describe(`breed identification in ${language}`, () => {
    test.use({ locale });

    for (const photo of PHOTOS) {
      test(`identifies a ${photo.name} picked from the gallery`, async ({ page, official, relay }) => {
        // Slow answers keep the spinner up long enough to be seen.
        await official.setFault({ kind: 'delay', ms: 1500 });
        await relay.setFault({ kind: 'delay', ms: 1500 });
        await openApp(page, '/breed');
        const answer = page.waitForResponse(isModelCall);
        await pickFromGallery(page, table, photo.file);

        // The address names the photo by an id, never by its URI.
        await expect(page).toHaveURL(/\/scan\/result\?photoId=[\w-]+$/);
        const shown = page.getByLabel(table.a11y.petPhoto, { exact: true });
        await expect(shown).toBeVisible();
        await expect(page.getByText(table.scanResult.recognizing)).toBeVisible();
        const frame = await shown.boundingBox();
        expect(frame).toEqual({ x: 16, y: expect.any(Number), width: 358, height: 268.5 });

        const record = await breedRecord(await answer);
        await expect(page.getByText(`${record.confidence}%`, { exact: true })).toBeVisible();
        await expect(page.getByText(record.breedName, { exact: true }).filter({ visible: true })).toBeVisible();
        await expect(page.getByText(table.scanResult.description, { exact: true })).toBeVisible();
        await expect(page.getByText(record.description, { exact: true })).toBeVisible();
        await expect(page.getByText(table.scanResult.recognizing)).toHaveCount(0);
        await expect(shown).toBeVisible();

        const requests = await allRequests(official, relay);
        expect(requests).toHaveLength(1);
        expect(requests[0].model).toBe('gemini-2.5-flash');
        const [content] = requests[0].body.contents;
        expect(content.role).toBeUndefined();
        expect(content.parts).toEqual([
          { text: INSTRUCTIONS[language] },
          { inlineData: { mimeType: 'image/jpeg', data: expect.any(String) } },
        ]);
        const sent = content.parts[1];
        if (!('inlineData' in sent)) throw new Error('no picture sent');
        const picture = await sharp(Buffer.from(sent.inlineData.data, 'base64')).metadata();
        expect({ format: picture.format, width: picture.width, height: picture.height }).toEqual({
          format: 'jpeg',
          ...photo.sent,
        });
      });
    }

    test('sends a camera-sized photo at 1536 x 1152, the file the screen shows, and frees the picked file', async ({
      page,
      official,
      relay,
    }, testInfo) => {
      // A 12-megapixel photo in the landscape a phone camera gives.
      const camera = testInfo.outputPath('camera-photo.jpg');
      await sharp({
        create: { width: 4032, height: 3024, channels: 3, background: '#808080', noise: { type: 'gaussian', mean: 128, sigma: 40 } },
      })
        .blur(4)
        .jpeg({ quality: 92 })
        .toFile(camera);
      await watchObjectUrls(page);
      await openApp(page, '/breed');
      const answer = page.waitForResponse(isModelCall);
      await pickFromGallery(page, table, camera);
      await answer;

      const { bytes, picture } = await sentPhoto(official, relay);
      expect({ format: picture.format, width: picture.width, height: picture.height }).toEqual({
        format: 'jpeg',
        width: 1536,
        height: 1152,
      });

      const shown = (await page.getByLabel(table.a11y.petPhoto, { exact: true }).locator('img').getAttribute('src')) ?? '';
      expect((await bytesAt(page, shown)).equals(bytes)).toBe(true);

      // The picker's URL of the whole original file is freed; the sized photo's stays for the screen.
      const { made, freed } = await objectUrls(page);
      expect(made).toEqual([expect.any(String), shown]);
      expect(freed).toEqual([made[0]]);
      expect(await canRead(page, made[0])).toBe(false);
    });

    test('shows a refusal as "No cat or dog found" with two tips and "Try another photo"', async ({ page, official, relay }) => {
      const fault = { kind: 'replyFile', path: replyFile('breed-refusal.json') } as const;
      await official.setFault(fault);
      await relay.setFault(fault);
      await openApp(page, '/breed');
      await pickFromGallery(page, table, PHOTOS[0].file);
      await expect(page.getByRole('heading', { name: table.scanResult.noPet })).toBeVisible();
      await expect(page.getByText(table.scanResult.noPetTipWhole, { exact: true })).toBeVisible();
      await expect(page.getByText(table.scanResult.noPetTipClose, { exact: true })).toBeVisible();
      await expect(page.getByText(table.scanResult.unknownBreed, { exact: true })).toHaveCount(0);
      await expect(page.getByText('--', { exact: true })).toHaveCount(0);
      await expect(page.getByRole('button', { name: table.scanResult.tryAnotherPhoto })).toBeVisible();
      await expect(page.getByRole('button', { name: table.scanResult.retry })).toHaveCount(0);
    });
  });
}

test.describe('an upright phone photo', () => {
  test('reaches the model in its portrait shape, its top band (the head) and bottom band kept, at most 1536 tall', async ({
    page,
    official,
    relay,
  }, testInfo) => {
    // 3024 x 4032, as a phone held upright takes it: a red band across the top, a blue one across the bottom.
    const [WIDTH, HEIGHT, BAND] = [3024, 4032, 300];
    const upright = testInfo.outputPath('upright-photo.jpg');
    const pixels = Buffer.alloc(WIDTH * HEIGHT * 3);
    for (let i = 0; i < pixels.length; i++) pixels[i] = 96 + ((i * 7919) % 64);
    const paint = (firstRow: number, colour: readonly number[]) => {
      for (let i = firstRow * WIDTH * 3; i < (firstRow + BAND) * WIDTH * 3; i++) pixels[i] = colour[i % 3];
    };
    paint(0, [224, 0, 0]);
    paint(HEIGHT - BAND, [0, 0, 224]);
    await sharp(pixels, { raw: { width: WIDTH, height: HEIGHT, channels: 3 } })
      .jpeg({ quality: 90 })
      .toFile(upright);
    // Notes whether the page's own canvas encodes anything: in Chromium a worker does it.
    await page.addInitScript(() => {
      const seen = { workers: 0, pageEncodes: 0 };
      Object.assign(window, { __photoWork: seen });
      const encode = HTMLCanvasElement.prototype.toBlob;
      HTMLCanvasElement.prototype.toBlob = function (...args) {
        seen.pageEncodes += 1;
        return encode.apply(this, args);
      };
      const PageWorker = window.Worker;
      window.Worker = class extends PageWorker {
        constructor(...args: ConstructorParameters<typeof Worker>) {
          super(...args);
          seen.workers += 1;
        }
      };
    });
    await openApp(page, '/breed');
    const answer = page.waitForResponse(isModelCall);
    await pickFromGallery(page, en, upright);
    await answer;
    expect(await page.evaluate(() => (window as unknown as { __photoWork: object }).__photoWork)).toEqual({
      workers: 1,
      pageEncodes: 0,
    });

    const { bytes, picture } = await sentPhoto(official, relay);
    expect({ format: picture.format, width: picture.width, height: picture.height }).toEqual({
      format: 'jpeg',
      width: 1152,
      height: 1536,
    });
    // The bands are 300 / 4032 of the height: about 114 rows each once scaled; the outer 100 are read.
    const meanColour = async (top: number) => {
      // stats() reads its input, so the rows are cut out first.
      const rows = await sharp(bytes).extract({ left: 0, top, width: 1152, height: 100 }).png().toBuffer();
      const { channels } = await sharp(rows).stats();
      return channels.slice(0, 3).map((c) => Math.round(c.mean));
    };
    const [topRed, topGreen, topBlue] = await meanColour(0);
    expect(topRed).toBeGreaterThan(200);
    expect(Math.max(topGreen, topBlue)).toBeLessThan(40);
    const [bottomRed, bottomGreen, bottomBlue] = await meanColour(1536 - 100);
    expect(bottomBlue).toBeGreaterThan(200);
    expect(Math.max(bottomRed, bottomGreen)).toBeLessThan(40);
  });
});

test.describe('when the model service fails', () => {
  test('the fallback base answers when the primary gives status 500', async ({ page, official, relay }) => {
    await official.setFault({ kind: 'status', status: 500, message: 'The primary is having a bad day' });
    await openApp(page, '/breed');
    const answer = page.waitForResponse((r) => isModelCall(r) && r.url().startsWith(relay.url));
    await pickFromGallery(page, en, PHOTOS[0].file);
    const record = await breedRecord(await answer);
    await expect(page.getByText(`${record.confidence}%`, { exact: true })).toBeVisible();
    await expect(page.getByText(record.description, { exact: true })).toBeVisible();
    await expect(page.getByText('The primary is having a bad day')).toHaveCount(0);
    expect(await official.requests()).toHaveLength(1);
    const [fallback] = await relay.requests();
    expect(fallback.body.contents[0].parts[0]).toEqual({ text: INSTRUCTIONS.en });
  });

  test('both failing shows the headline in plain words, and "Go Back" returns to the breed tab as it was', async ({
    page,
    official,
    relay,
  }) => {
    await official.setFault({ kind: 'status', status: 500, message: 'The primary is having a bad day' });
    await relay.setFault({ kind: 'status', status: 503, message: 'The relay is resting' });
    await openApp(page, '/breed');
    await scrollRow(page, en.breeds.goldenRetriever, 120);
    await expect.poll(async () => (await rowOffset(page, en.breeds.goldenRetriever)).left).toBeGreaterThan(0);
    const offset = (await rowOffset(page, en.breeds.goldenRetriever)).left;

    await pickFromGallery(page, en, PHOTOS[0].file);
    const headline = page.getByText(en.failure.server, { exact: true });
    await expect(headline).toBeVisible();
    expect(await headline.evaluate((element) => getComputedStyle(element).color)).toBe('rgb(229, 57, 53)');
    // Plain words only: the service's own go to the debug log.
    await expect(page.getByText('The primary is having a bad day')).toHaveCount(0);
    await expect(page.getByText('The relay is resting')).toHaveCount(0);
    await expect(page.getByLabel(en.a11y.petPhoto, { exact: true })).toBeVisible();
    expect(await official.requests()).toHaveLength(1);
    expect(await relay.requests()).toHaveLength(1);

    await page.getByRole('button', { name: en.scanResult.retry }).click();
    await expect(page).toHaveURL(/\/breed$/);
    await expect(page.getByRole('tab', { name: en.tabs.breed })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('button', { name: en.breed.scanTitle })).toBeVisible();
    expect((await rowOffset(page, en.breeds.goldenRetriever)).left).toBe(offset);
  });
});

test.describe('the result address', () => {
  test('after a reload, or crafted to name a file or a web address, says the result is no longer here and reads and sends nothing', async ({
    page,
    official,
    relay,
  }) => {
    const fetched: string[] = [];
    page.on('request', (request) => fetched.push(request.url()));
    await openApp(page, '/breed');
    await pickFromGallery(page, en, PHOTOS[0].file);
    await expect(page.getByText(en.scanResult.description, { exact: true })).toBeVisible();
    expect(await allRequests(official, relay)).toHaveLength(1);

    const tracker = 'http://127.0.0.1:9/p.png';
    for (const address of [
      null,
      `/scan/result?photoId=${encodeURIComponent(tracker)}`,
      `/scan/result?imageUri=${encodeURIComponent(tracker)}`,
    ]) {
      fetched.length = 0;
      if (address === null) await page.reload();
      else await openApp(page, address);
      await expect(page.getByText(en.scanResult.expired, { exact: true })).toBeVisible();
      await expect(page.getByLabel(en.a11y.petPhoto, { exact: true })).toHaveCount(0);
      await expect(page.getByRole('button', { name: en.breed.scanTitle })).toBeVisible();
      expect(fetched.filter((url) => url.startsWith('blob:') || url.includes('127.0.0.1:9/'))).toEqual([]);
    }
    expect(await allRequests(official, relay)).toHaveLength(1);

    await page.getByRole('button', { name: en.scanResult.back }).click();
    await expect(page).not.toHaveURL(/\/scan\/result/);
  });
});

test.describe('the result card', () => {
  test('wraps a long breed name and keeps the badge at the right end of its row', async ({ page, official }) => {
    await official.setFault({ kind: 'replyFile', path: replyFile('breed-long-name.json') });
    await openApp(page, '/breed');
    await pickFromGallery(page, en, PHOTOS[0].file);
    const name = page.getByText('Longhaired Norwegian Forest Cat with a Remarkably Long Breed Name', { exact: true });
    const badge = page.getByText('87.5%', { exact: true });
    await expect(name).toBeVisible();
    const [nameBox, badgeBox, photoBox] = await Promise.all([
      name.boundingBox(),
      badge.boundingBox(),
      page.getByLabel(en.a11y.petPhoto, { exact: true }).boundingBox(),
    ]);
    if (!nameBox || !badgeBox || !photoBox) throw new Error('the card is not laid out');
    expect(nameBox.height).toBeGreaterThan(2 * badgeBox.height);
    expect(nameBox.x + nameBox.width).toBeLessThanOrEqual(badgeBox.x);
    // The card lines up with the photo; the badge sits inside its right padding.
    expect(photoBox.x + photoBox.width - (badgeBox.x + badgeBox.width)).toBeLessThan(40);
    expect(badgeBox.y).toBeLessThan(nameBox.y + nameBox.height / 2);
  });
});

test.describe('the tag rows', () => {
  for (const { locale, table } of LANGUAGES) {
    test.describe(`in ${locale}`, () => {
      test.use({ locale });

      test('a row wider than the window scrolls sideways while the others stay put', async ({ page }) => {
        await openApp(page, '/breed');
        const firstTags = [
          table.breeds.goldenRetriever,
          table.breeds.bulldog,
          table.breeds.rottweiler,
          table.breeds.britishShorthair,
          table.breeds.birman,
          table.breeds.siamese,
        ];
        const before = await Promise.all(firstTags.map((tag) => rowOffset(page, tag)));
        expect(before.map((row) => row.left)).toEqual([0, 0, 0, 0, 0, 0]);
        expect(before[0].overflow).toBeGreaterThan(0);

        await scrollRow(page, firstTags[0], 400);
        await expect.poll(async () => (await rowOffset(page, firstTags[0])).left).toBe(before[0].overflow);
        const after = await Promise.all(firstTags.map((tag) => rowOffset(page, tag)));
        expect(after.slice(1).map((row) => row.left)).toEqual([0, 0, 0, 0, 0]);

        // A row that fits the window does not move at all.
        for (const [index, row] of before.entries()) {
          if (row.overflow > 0) continue;
          await scrollRow(page, firstTags[index], 200);
          expect((await rowOffset(page, firstTags[index])).left).toBe(0);
        }
      });
    });
  }
});
