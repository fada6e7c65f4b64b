/*
 * Walks the browser history around one scan and checks what each page shows. scanFromBreedTab ends
 * only when the description is on screen, so the steps after it start from a finished result.
 * expectResultShown then decides whether the result is back as it was, and modelCalls, read before
 * and after, tells a kept result from one asked for again. The other tests cover a result that is
 * gone, a file that is no image, and the full-screen photo.
 */
import type { Page } from '@playwright/test';

import type { en } from '../i18n/en';
import { expect, inShownTab, isModelCall, LANGUAGES, openApp, PET_PHOTO, test, type StandIn } from './fixtures';

// Back and Forward around a scan result: the hand-off to the consultation
// keeps the result one Back away, as it was; a result page reached again
// once its photo has gone says so and offers a new scan.

type Table = typeof en;

const tab = (page: Page, name: string) => page.getByRole('tab', { name });
const chatField = (page: Page, table: Table) =>
  inShownTab(page, page.getByPlaceholder(table.chatInput.placeholder, { exact: true }));

/**
 * Does not go to the breed tab itself: the page must already show the scan button, which the
 * expired result page does too. The chooser wait starts before the press so that the event can't
 * be missed.
 */
async function scanFromBreedTab(page: Page, table: Table) {
  await page.getByRole('button', { name: table.breed.scanTitle }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('alertdialog').getByRole('button', { name: table.photoChooser.choosePhoto }).click();
  await (await chooser).setFiles(PET_PHOTO);
  await expect(page.getByText(table.scanResult.description, { exact: true })).toBeVisible();
}

/**
 * Adds up the requests of the given services, since either may have answered; only the difference
 * between two readings matters.
 */
async function modelCalls(...standIns: StandIn[]) {
  return (await Promise.all(standIns.map((standIn) => standIn.requests()))).flat().length;
}

async function expectResultShown(page: Page, table: Table) {
  await expect(page).toHaveURL(/\/scan\/result/);
  await expect(page.getByText(table.scanResult.description, { exact: true })).toBeVisible();
  const photo = page.getByRole('button', { name: table.a11y.showPhotoFullScreen }).locator('img');
  // complete is also true for an image that failed to load, so naturalWidth has to be above 0 as
  // well; polling gives a slow image time.
  await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  await expect(page.getByRole('button', { name: table.scanResult.askAbout })).toBeVisible();
}

for (const { locale, language, table } of LANGUAGES) {
  test.describe(`around a scan result in ${language}`, () => {
    test.use({ locale });

    // Opened at / the history is home, breed, result, consultation; opened at /breed it lacks
    // home, hence the extra Back at the end for /.
    for (const start of ['/', '/breed'] as const) {
      test(`opened at ${start}: Back after "Ask Kibblo about this breed" returns to the result as it was, then to the breed tab`, async ({
        page,
        official,
        relay,
      }) => {
        await openApp(page, start);
        if (start === '/') await tab(page, table.tabs.breed).click();
        await scanFromBreedTab(page, table);
        // Taken once the result is shown, so the scan's own call is already in the count.
        const asked = await modelCalls(official, relay);

        await page.getByRole('button', { name: table.scanResult.askAbout }).click();
        await expect(page).toHaveURL(/\/analysis$/);
        await expect(chatField(page, table)).not.toHaveValue('');

        await page.goBack();
        await expectResultShown(page, table);
        // The result comes back as it was, without asking the model again.
        expect(await modelCalls(official, relay)).toBe(asked);

        // Forward: the consultation, its question still in the input.
        await page.goForward();
        await expect(page).toHaveURL(/\/analysis$/);
        await expect(chatField(page, table)).not.toHaveValue('');
        await page.goBack();
        await expectResultShown(page, table);

        await page.goBack();
        await expect(page).toHaveURL(/\/breed$/);
        await expect(tab(page, table.tabs.breed)).toHaveAttribute('aria-selected', 'true');
        if (start === '/') {
          await page.goBack();
          await expect(page).toHaveURL(/\/$/);
          await expect(tab(page, table.tabs.home)).toHaveAttribute('aria-selected', 'true');
        }
      });
    }

    test('Forward after Back, or a reload, says the result is no longer here, and its button scans anew', async ({ page }) => {
      await openApp(page, '/breed');
      await scanFromBreedTab(page, table);
      await page.goBack();
      await expect(page).toHaveURL(/\/breed$/);
      await page.goForward();
      await expect(page).toHaveURL(/\/scan\/result/);
      const expired = page.getByText(table.scanResult.expired, { exact: true });
      await expect(expired).toBeVisible();
      await expect(page.getByText(table.scanResult.noImage)).toHaveCount(0);

      // A reload starts the page anew at the same address, so nothing held in its memory survives.
      await page.reload();
      await expect(expired).toBeVisible();
      await scanFromBreedTab(page, table);
      await expect(expired).toHaveCount(0);
      await expectResultShown(page, table);
    });

    test('a file that is not a photo says so, and opens no result', async ({ page }) => {
      await openApp(page, '/breed');
      await page.getByRole('button', { name: table.breed.scanTitle }).click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('alertdialog').getByRole('button', { name: table.photoChooser.choosePhoto }).click();
      // A text file made in memory: neither its type nor its bytes are an image's.
      await (await chooser).setFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('shopping: kibble, litter') });
      const alert = page.getByRole('alertdialog');
      await expect(alert).toContainText(table.common.notAPhoto);
      await expect(alert).not.toContainText(table.photoChooser.albumError);
      await expect(page).toHaveURL(/\/breed$/);
    });

    test('the photo is shown whole, and a tap shows it full screen until closed', async ({ page }) => {
      await openApp(page, '/breed');
      // Waits from before the scan; otherwise an answer that came quickly would be missed and the
      // wait would time out.
      const answered = page.waitForResponse(isModelCall);
      await scanFromBreedTab(page, table);
      await answered;
      const photo = page.getByRole('button', { name: table.a11y.showPhotoFullScreen });
      // contain scales the photo to fit inside its box, where cover would crop it.
      const fit = await photo.locator('div[style*="background-image"]').first().evaluate((node) => getComputedStyle(node).backgroundSize);
      expect(fit).toBe('contain');
      await photo.click();
      const dialog = page.getByRole('dialog', { name: table.a11y.petPhoto });
      await expect(dialog).toBeVisible();
      const box = await dialog.getByLabel(table.a11y.petPhoto).boundingBox();
      // One pixel is allowed for rounding: at a viewport width of 390 a box of 389 passes.
      expect(box?.width).toBeGreaterThanOrEqual(page.viewportSize()!.width - 1);
      await page.keyboard.press('Escape');
      await expect(dialog).toHaveCount(0);
      // Opened a second time to try the other way out, the close button after Escape.
      await photo.click();
      await dialog.getByRole('button', { name: table.a11y.close }).click();
      await expect(dialog).toHaveCount(0);
    });
  });
}
