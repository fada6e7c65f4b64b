import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import type { en } from '../i18n/en';
import { expect, LANGUAGES, openApp, test } from './fixtures';

// An answer with a table wider than any phone, a 300-letter word and a long
// address (model-replies/consultation-wide.*.json, written in the shapes the
// model answers in) stays inside its bubble at phone widths: the words wrap,
// the table scrolls sideways inside the bubble with its columns whole.

type Table = typeof en;

const SHOTS = path.join(process.env.TMPDIR ?? path.join(__dirname, '..', 'test-results'), 'shots');
const wideReply = (language: 'en' | 'zh') => path.join(__dirname, 'model-replies', `consultation-wide.${language}.json`);
const LONG_WORD_START = 'PneumonoultramicroscopicsilicovolcanoconiosisPneumono';

async function box(locator: Locator) {
  const drawn = await locator.boundingBox();
  if (!drawn) throw new Error('not drawn');
  return drawn;
}

async function askForTheWideAnswer(page: Page, table: Table, language: 'en' | 'zh') {
  await page.getByPlaceholder(table.chatInput.placeholder, { exact: true }).fill(language === 'en' ? 'Is vomiting urgent?' : '呕吐要紧吗？');
  await page.getByRole('button', { name: table.a11y.send, exact: true }).click();
  await expect(page.getByTestId('chat-bubble')).toHaveCount(3);
  return page.getByTestId('chat-bubble').nth(2);
}

for (const { locale, language, table } of LANGUAGES) {
  test.describe(`a wide answer in ${language}`, () => {
    test.use({ locale });

    // 195 x 422: a 390 x 844 phone at 200 % zoom.
    for (const [width, height] of [
      [390, 844],
      [320, 844],
      [195, 422],
    ]) {
      test(`at ${width} x ${height}, a long word and an address wrap inside the bubble and the table scrolls sideways in it`, async ({
        page,
        official,
        relay,
      }) => {
        await page.setViewportSize({ width, height });
        await official.setFault({ kind: 'replyFile', path: wideReply(language) });
        await relay.setFault({ kind: 'replyFile', path: wideReply(language) });
        await openApp(page, '/analysis');
        const answer = await askForTheWideAnswer(page, table, language);
        const bubble = await box(answer);
        expect(bubble.x).toBeGreaterThanOrEqual(0);
        expect(bubble.x + bubble.width).toBeLessThanOrEqual(width);
        // Nothing runs off the page sideways.
        expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);

        for (const text of [LONG_WORD_START, 'https://vets.example/clinics/find']) {
          const paragraph = await box(answer.getByText(text));
          expect(paragraph.x).toBeGreaterThanOrEqual(bubble.x);
          expect(paragraph.x + paragraph.width).toBeLessThanOrEqual(bubble.x + bubble.width);
          // It wrapped: more than one line.
          expect(paragraph.height).toBeGreaterThan(30);
        }

        const grid = answer.getByRole('table');
        const scroller = grid.locator('xpath=ancestor::div[1]/..');
        const frame = await box(scroller);
        expect(frame.x).toBeGreaterThanOrEqual(bubble.x);
        expect(frame.x + frame.width).toBeLessThanOrEqual(bubble.x + bubble.width);
        const { scrollWidth, clientWidth } = await scroller.evaluate((node) => ({ scrollWidth: node.scrollWidth, clientWidth: node.clientWidth }));
        expect(scrollWidth).toBeGreaterThan(clientWidth);
        // A column is as wide as its header: "紧急程度" and "Urgency" stay on one line.
        const header = grid.getByRole('columnheader').nth(1);
        expect((await box(header)).height).toBeLessThan(40);
        await expect(header).toHaveText(language === 'en' ? 'Urgency' : '紧急程度');
        expect(await grid.getByRole('row').count()).toBe(3);

        // The messages, at the everyday contrast: a table's roles for screen readers, a
        // scroller the keyboard reaches, small print ("Copy") readable.
        const { violations } = await new AxeBuilder({ page }).include('[data-testid="chat-list"]').analyze();
        expect(violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => `${v.id}: ${v.nodes.map((n) => n.html).join(' | ')}`)).toEqual([]);

        mkdirSync(SHOTS, { recursive: true });
        await answer.evaluate((node) => node.scrollIntoView({ block: 'start' }));
        await page.screenshot({ path: path.join(SHOTS, `wide-answer-${language}-${width}.png`) });

        // Sideways, as a trackpad or a shifted wheel scrolls it, and with the keyboard.
        await grid.hover();
        await page.mouse.wheel(2000, 0);
        await expect.poll(() => scroller.evaluate((node) => node.scrollLeft)).toBeGreaterThan(0);
        await scroller.evaluate((node) => node.scrollTo({ left: 0, behavior: 'instant' }));
        await scroller.focus();
        await page.keyboard.press('ArrowRight');
        await expect.poll(() => scroller.evaluate((node) => node.scrollLeft)).toBeGreaterThan(0);
        await page.keyboard.press('End');
        // At its end, the last column is whole inside the bubble (give or take the
        // 2 px that Chromium's whole-pixel scroll range and the cell's border leave).
        await expect
          .poll(async () => {
            const lastHeader = await box(grid.getByRole('columnheader').last());
            return lastHeader.x + lastHeader.width;
          })
          .toBeLessThanOrEqual(frame.x + frame.width + 2);
        // The bubble keeps its place and width as the table scrolls.
        const after = await box(answer);
        expect([after.x, after.width]).toEqual([bubble.x, bubble.width]);
        await answer.evaluate((node) => node.scrollIntoView({ block: 'start' }));
        await page.screenshot({ path: path.join(SHOTS, `wide-answer-${language}-${width}-scrolled.png`) });

      });
    }

    test('Copy puts the answer on the clipboard as shown and says so in a toast, not a dialog', async ({ page, official, relay, context }) => {
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await official.setFault({ kind: 'replyFile', path: wideReply(language) });
      await relay.setFault({ kind: 'replyFile', path: wideReply(language) });
      await openApp(page, '/analysis');
      await askForTheWideAnswer(page, table, language);
      // The welcome message has one too.
      await page.getByRole('button', { name: table.a11y.copyAnswer, exact: true }).last().click();
      const toast = page.getByRole('status').filter({ hasText: table.common.copied });
      await expect(toast).toBeVisible();
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      expect(copied).not.toContain('**');
      expect(copied).not.toContain('|');
      expect(copied).not.toContain('<br>');
      expect(copied.split('\n\n')[0]).toBe(language === 'en' ? 'Urgent signs: call your vet now if any of these fit.' : '紧急情况：出现以下任何一种情况，请马上联系宠物医院。');
      expect(copied).toContain(language === 'en' ? 'Sign\tUrgency\tWhat to do' : '症状\t紧急程度\t建议');
      mkdirSync(SHOTS, { recursive: true });
      // Once it has faded in.
      await page.waitForTimeout(300);
      await page.screenshot({ path: path.join(SHOTS, `copied-toast-${language}.png`) });
      // It goes by itself, and the chat stays usable meanwhile.
      await expect(toast).toHaveCount(0, { timeout: 4000 });
      // The question's button is named for it.
      await expect(page.getByRole('button', { name: table.a11y.copyQuestion, exact: true })).toHaveCount(1);
    });
  });
}
