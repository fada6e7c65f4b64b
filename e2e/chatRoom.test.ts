import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { en } from '../i18n/en';
import { zh } from '../i18n/zh';
import { attachChatPhoto, expect, openApp, test } from './fixtures';


const SCREENS = path.join(__dirname, '..', 'test-results', 'screens');

const LANGUAGES = [
  { locale: 'en-US', language: 'en', table: en },
  { locale: 'zh-CN', language: 'zh', table: zh },
] as const;

// A 390 x 844 phone, and the same phone with its keyboard up (about 300 points taken).
const WINDOWS = [
  { name: 'full', viewport: { width: 390, height: 844 } },
  { name: 'keyboard', viewport: { width: 390, height: 544 } },
] as const;

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return box;
}

/** Whether a box lies wholly inside the window. */
function inViewport(box: Box, page: Page): boolean {
  const { width, height } = page.viewportSize()!;
  return box.y >= 0 && box.x >= 0 && box.y + box.height <= height + 0.5 && box.x + box.width <= width + 0.5;
}

/**
 * The conversation's share of the room between the screen's header and the
 * input: the part of the chat list that is on the screen, over the distance
 * from the header's bottom to the input's top.
 */
async function conversationShare(page: Page, header: Locator, input: Locator): Promise<number> {
  const top = (await boxOf(header)).y + (await boxOf(header)).height;
  const bottom = (await boxOf(input)).y;
  const list = await boxOf(page.getByTestId('chat-list'));
  const visible = Math.min(list.y + list.height, bottom, page.viewportSize()!.height) - Math.max(list.y, top, 0);
  return visible / (bottom - top);
}

/** Waits until the list has stopped scrolling (it follows the end with an animation). */
async function settled(page: Page) {
  const offset = () => page.getByTestId('chat-list').evaluate((node) => node.scrollTop);
  let last = -1;
  await expect
    .poll(async () => {
      const now = await offset();
      const still = now === last;
      last = now;
      return still;
    }, { intervals: [150] })
    .toBe(true);
}

for (const { locale, language, table } of LANGUAGES) {
  for (const { name, viewport } of WINDOWS) {
    test.describe(`chats at ${viewport.width} x ${viewport.height} in ${locale}`, () => {
      test.use({ locale, viewport });

      test('the art studio gives the conversation its room once it has begun', async ({ page }) => {
        await openApp(page, '/generate');
        const header = page.getByRole('heading', { name: table.generate.cases });
        const input = page.getByPlaceholder(table.generate.inputPlaceholder, { exact: true });
        await expect(input).toBeVisible();
        await expect(page.getByText(table.cases.case1)).toBeVisible();
        await page.screenshot({ path: path.join(SCREENS, `art-${language}-${name}-before.png`) });

        // One exchange: a photo alone, and the question about the style.
        await attachChatPhoto(page, table);
        await page.getByRole('button', { name: table.a11y.send }).click();
        const question = page.getByText(table.generate.askStyle);
        await expect(question).toBeVisible();
        await settled(page);

        await expect(page.getByTestId('case-carousel')).toHaveCount(0);
        await expect(page.getByRole('button', { name: table.a11y.showExamples })).toBeVisible();
        await expect(page.getByText(table.cases.case1Title, { exact: true })).toBeVisible();
        const latest = await boxOf(page.getByTestId('chat-bubble').filter({ hasText: table.generate.askStyle }));
        const field = await boxOf(input);
        expect(inViewport(latest, page)).toBe(true);
        expect(inViewport(field, page)).toBe(true);
        expect(latest.y + latest.height).toBeLessThanOrEqual(field.y);
        expect(await conversationShare(page, header, input)).toBeGreaterThanOrEqual(0.6);
        await input.fill(language === 'en' ? 'A watercolour by the sea' : '海边的水彩画');
        await page.screenshot({ path: path.join(SCREENS, `art-${language}-${name}-after.png`) });

        // The examples open again on a tap, and come back in full after clearing.
        await page.getByRole('button', { name: table.a11y.showExamples }).click();
        await expect(page.getByText(table.cases.case1)).toBeVisible();
        await page.getByRole('button', { name: table.a11y.hideExamples }).click();
        await expect(page.getByTestId('case-carousel')).toHaveCount(0);
        await page.getByRole('button', { name: table.generate.clearChat }).click();
        await page.getByRole('alertdialog').getByRole('button', { name: table.generate.confirmClear }).click();
        await expect(page.getByText(table.cases.case1)).toBeVisible();
        await expect(page.getByRole('button', { name: table.a11y.showExamples })).toHaveCount(0);
      });

      test('the consultation shows its vet caution under the header, legibly', async ({ page }) => {
        await openApp(page, '/analysis');
        const notice = page.getByText(table.analysis.vetNotice, { exact: true });
        await expect(notice).toBeVisible();
        const header = await boxOf(page.getByRole('heading', { name: table.analysis.title }));
        const line = await boxOf(notice);
        expect(line.y).toBeGreaterThanOrEqual(header.y + header.height);
        expect(inViewport(line, page)).toBe(true);
        const { fontSize, color, background } = await notice.evaluate((node) => {
          let ground: Element | null = node;
          while (ground && getComputedStyle(ground).backgroundColor === 'rgba(0, 0, 0, 0)') ground = ground.parentElement;
          return {
            fontSize: parseFloat(getComputedStyle(node).fontSize),
            color: getComputedStyle(node).color,
            background: ground ? getComputedStyle(ground).backgroundColor : 'rgb(255, 255, 255)',
          };
        });
        expect(fontSize).toBeGreaterThanOrEqual(13);
        expect(contrast(color, background)).toBeGreaterThanOrEqual(4.5);
        // The input keeps the consultation's own question prompt.
        await expect(page.getByPlaceholder(table.chatInput.placeholder, { exact: true })).toBeVisible();
        await page.screenshot({ path: path.join(SCREENS, `consultation-${language}-${name}.png`) });
      });
    });
  }
}

/** The contrast ratio of two CSS rgb() colours. */
function contrast(a: string, b: string): number {
  const luminance = (css: string) => {
    const [r, g, bl] = css.match(/\d+(\.\d+)?/g)!.slice(0, 3).map(Number).map((v) => {
      const c = v / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}
