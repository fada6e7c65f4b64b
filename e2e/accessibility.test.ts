import path from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { en, zh } from '../i18n/wholeTables';
import { expect, openApp, test } from './fixtures';

type Table = typeof en;

const PHOTO = 'e2e/photos/pet-photo.jpg';

const LANGUAGES = [
  { locale: 'en-US', language: 'en', table: en },
  { locale: 'zh-CN', language: 'zh', table: zh },
] as const;

/**
 * Runs axe on what is on the screen and fails on every serious or critical
 * finding, naming the rule and the elements it found.
 */
async function expectNoSeriousViolations(page: Page, where: string): Promise<void> {
  // A dialog takes its role once it has become the top one.
  await expect(page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0);
  const { violations } = await new AxeBuilder({ page }).analyze();
  const serious = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${where}: ${v.id} (${v.impact}) at ${v.nodes.map((n) => n.target.join(' ')).join(' | ')}`);
  expect(serious).toEqual([]);
}

async function chooseFromLibrary(page: Page, table: Table, opener: string, choose: string): Promise<void> {
  await page.getByRole('button', { name: opener }).first().click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('alertdialog').getByRole('button', { name: choose }).click();
  await (await chooser).setFiles(PHOTO);
}

async function sendInChat(page: Page, table: Table, text: string): Promise<void> {
  const bubbles = page.getByTestId('chat-bubble');
  await expect(bubbles.first()).toBeVisible();
  const before = await bubbles.count();
  if (text) await page.getByPlaceholder(table.chatInput.placeholder).fill(text);
  await page.getByRole('button', { name: table.a11y.send, exact: true }).click();
  await expect(bubbles).toHaveCount(before + 2);
  await expect(page.getByTestId('typing-indicator')).toHaveCount(0);
}

for (const { locale, language, table } of LANGUAGES) {
  test.describe(`accessibility audit in ${language}`, () => {
    // Contrast is judged with the palette the app uses when more contrast is asked for.
    test.use({ locale, contrast: 'more' });

    test('home, its search results and the drawer', async ({ page }) => {
      await openApp(page);
      await expectNoSeriousViolations(page, 'home');

      await page.getByRole('button', { name: table.home.searchPlaceholder }).click();
      await page.getByPlaceholder(table.home.searchPlaceholder).fill(language === 'en' ? 'cat' : '猫');
      await expect(page.getByText(table.knowledge.cat1.title, { exact: true })).toBeVisible();
      await expectNoSeriousViolations(page, 'search results');
      await page.keyboard.press('Escape');

      await page.getByRole('button', { name: table.a11y.openMenu }).click();
      await expect(page.getByText(table.drawer.contactUs)).toBeVisible();
      await expectNoSeriousViolations(page, 'drawer');
    });

    test('the knowledge list and an article', async ({ page }) => {
      await openApp(page, '/knowledge');
      await expect(page.getByRole('tab', { name: table.knowledge.catTab })).toBeVisible();
      await expectNoSeriousViolations(page, 'knowledge list');

      await openApp(page, '/knowledge/cat-1');
      await expect(page.getByText(table.knowledge.cat1.content)).toBeVisible();
      await expectNoSeriousViolations(page, 'article');
    });

    test('the breed tab, its chooser and a scan result', async ({ page }) => {
      await openApp(page, '/breed');
      await expectNoSeriousViolations(page, 'breed tab');

      await page.getByRole('button', { name: table.breed.scanTitle }).click();
      await expect(page.getByRole('alertdialog')).toBeVisible();
      await expectNoSeriousViolations(page, 'source chooser');
      await page.keyboard.press('Escape');

      await chooseFromLibrary(page, table, table.breed.scanTitle, table.photoChooser.choosePhoto);
      await expect(page.getByText(table.scanResult.description, { exact: true })).toBeVisible();
      // The result replaced the spinner inside a polite status region, which reads it out.
      await expect(page.getByRole('status').getByText(table.scanResult.description, { exact: true })).toBeVisible();
      await expectNoSeriousViolations(page, 'scan result');
    });

    test('the consultation with messages', async ({ page }) => {
      await openApp(page, '/analysis');
      const question = language === 'en' ? 'Why does my cat knead?' : '猫为什么踩奶？';
      await sendInChat(page, table, question);
      // The messages sit in a polite log: a screen reader reads each one as it is added.
      const log = page.getByRole('log');
      await expect(log).toHaveAttribute('aria-live', 'polite');
      await expect(log.getByTestId('chat-bubble')).toHaveCount(3);
      await expectNoSeriousViolations(page, 'consultation');
    });

    test('the art studio with a picture and its preview', async ({ page }) => {
      await openApp(page, '/generate');
      await expectNoSeriousViolations(page, 'art studio');

      await chooseFromLibrary(page, table, table.a11y.attachImage, table.photoChooser.choosePhoto);
      await page.getByPlaceholder(table.generate.inputPlaceholder).fill(language === 'en' ? 'Watercolour' : '水彩');
      await page.getByRole('button', { name: table.a11y.send, exact: true }).click();
      const picture = page.getByRole('button', { name: table.a11y.generatedImage });
      await expect(picture).toBeVisible();
      await expectNoSeriousViolations(page, 'art studio with a picture');

      await picture.click();
      await expect(page.getByRole('button', { name: table.common.save })).toBeVisible();
      await expectNoSeriousViolations(page, 'art preview');
    });

    test('the new states at the everyday palette and at 200 % zoom: a lapsed result, a no-pet result, the full-screen photo, a picture wait and the folded chats', async ({
      page,
      official,
      relay,
    }) => {
      await page.emulateMedia({ contrast: 'no-preference' });
      await openApp(page, '/scan/result?photoId=gone');
      await expect(page.getByText(table.scanResult.expired, { exact: true })).toBeVisible();
      await expectNoSeriousViolations(page, 'lapsed result');

      const refusal = { kind: 'replyFile', path: path.join(__dirname, 'model-replies', 'breed-refusal.json') } as const;
      await official.setFault(refusal);
      await relay.setFault(refusal);
      await openApp(page, '/breed');
      await chooseFromLibrary(page, table, table.breed.scanTitle, table.photoChooser.choosePhoto);
      await expect(page.getByRole('heading', { name: table.scanResult.noPet })).toBeVisible();
      await expectNoSeriousViolations(page, 'no pet found');
      await page.getByRole('button', { name: table.a11y.showPhotoFullScreen }).click();
      await expect(page.getByRole('dialog', { name: table.a11y.petPhoto })).toBeVisible();
      await expectNoSeriousViolations(page, 'full-screen photo');

      await official.setFault({ kind: 'hang' });
      await relay.setFault({ kind: 'hang' });
      await openApp(page, '/generate');
      await chooseFromLibrary(page, table, table.a11y.attachImage, table.photoChooser.choosePhoto);
      await page.getByPlaceholder(table.generate.inputPlaceholder).fill('Watercolour');
      await page.getByRole('button', { name: table.a11y.send, exact: true }).click();
      await expect(page.getByText(table.common.pictureWait, { exact: true })).toBeVisible();
      await expectNoSeriousViolations(page, 'picture wait');

      await page.setViewportSize({ width: 195, height: 422 });
      await openApp(page, '/analysis');
      await expect(page.getByRole('button', { name: table.analysis.vetNotice })).toBeVisible();
      await expectNoSeriousViolations(page, 'consultation at 200 %');
    });
  });
}

/** The accessible names of the controls Tab visits, in order, with whether each shows a focus ring. */
async function tabStops(page: Page, count: number): Promise<{ name: string; ring: boolean }[]> {
  const stops: { name: string; ring: boolean }[] = [];
  for (let i = 0; i < count; i += 1) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        const element = document.activeElement as HTMLElement | null;
        if (!element || element === document.body) return { name: '', ring: false };
        const style = getComputedStyle(element);
        const ring = (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0) || style.boxShadow !== 'none';
        return { name: element.getAttribute('aria-label') ?? element.textContent ?? '', ring };
      }),
    );
  }
  return stops;
}

test.describe('the keyboard on the web', () => {
  test('Tab walks the home screen in reading order, each stop with a visible focus ring', async ({ page }) => {
    await openApp(page);
    const stops = await tabStops(page, 6);
    expect(stops.map((stop) => stop.name)).toEqual([
      en.home.searchPlaceholder,
      en.a11y.openMenu,
      en.home.featureCard1Title,
      en.home.featureCard2Title,
      en.home.featureCard3Title,
      en.home.petKnowledge,
    ]);
    expect(stops.filter((stop) => !stop.ring)).toEqual([]);
  });

  test('Escape closes the search, the drawer, the chooser and the preview as soon as they open', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: en.home.searchPlaceholder }).click();
    await page.keyboard.press('Escape');
    await expect(page.getByPlaceholder(en.home.searchPlaceholder)).toHaveCount(0);

    await page.getByRole('button', { name: en.a11y.openMenu }).click();
    await page.keyboard.press('Escape');
    await expect(page.getByText(en.drawer.contactUs)).toHaveCount(0);

    await openApp(page, '/breed');
    await page.getByRole('button', { name: en.breed.scanTitle }).click();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('alertdialog')).toHaveCount(0);

    await openApp(page, '/generate');
    await chooseFromLibrary(page, en, en.a11y.attachImage, en.photoChooser.choosePhoto);
    await page.getByPlaceholder(en.generate.inputPlaceholder).fill('Watercolour');
    await page.getByRole('button', { name: en.a11y.send, exact: true }).click();
    await page.getByRole('button', { name: en.a11y.generatedImage }).click();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('button', { name: en.common.save })).toHaveCount(0);
  });
});
