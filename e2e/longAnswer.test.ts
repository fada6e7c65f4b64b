import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import type { en } from '../i18n/en';
import { expect, LANGUAGES, openApp, test } from './fixtures';

// A new answer taller than the chat is shown from its first line; a short
// one, and the person's own sends, keep the chat on its end. The long answer
// is a recorded reply (model-replies/consultation-long.*.json: thirty numbered
// points, about three screens at 390 x 844) that both stand-ins serve.

type Table = typeof en;

const SCREENS = path.join(__dirname, '..', 'test-results', 'screens');

const longReply = (language: 'en' | 'zh') => path.join(__dirname, 'model-replies', `consultation-long.${language}.json`);

const field = (page: Page, table: Table) => page.getByPlaceholder(table.chatInput.placeholder, { exact: true });
const bubbles = (page: Page) => page.getByTestId('chat-bubble');
const list = (page: Page) => page.getByTestId('chat-list');

async function box(locator: Locator) {
  const drawn = await locator.boundingBox();
  if (!drawn) throw new Error('not drawn');
  return drawn;
}

/** Waits until the list has stopped scrolling (it moves with an animation). */
async function settled(page: Page) {
  let last = -1;
  await expect
    .poll(
      async () => {
        const now = await list(page).evaluate((node) => node.scrollTop);
        const still = now === last;
        last = now;
        return still;
      },
      { intervals: [200] },
    )
    .toBe(true);
}

/** How far the list's end lies below what it shows. */
const hiddenBelow = (page: Page) => list(page).evaluate((node) => node.scrollHeight - node.scrollTop - node.clientHeight);

async function ask(page: Page, table: Table, text: string, count: number) {
  await field(page, table).fill(text);
  await page.getByRole('button', { name: table.a11y.send, exact: true }).click();
  await expect(bubbles(page)).toHaveCount(count);
  await settled(page);
}

for (const { locale, language, table } of LANGUAGES) {
  test.describe(`answers in ${language}`, () => {
    test.use({ locale });

    test('an answer three screens tall is shown from its first line; a short one and a send keep to the end', async ({
      page,
      official,
      relay,
    }) => {
      await openApp(page, '/analysis');
      await official.setFault({ kind: 'replyFile', path: longReply(language) });
      await relay.setFault({ kind: 'replyFile', path: longReply(language) });
      await ask(page, table, language === 'en' ? 'Why does my cat sneeze?' : '猫为什么打喷嚏？', 3);

      const view = await box(list(page));
      const answer = bubbles(page).nth(2);
      const drawn = await box(answer);
      expect(drawn.height).toBeGreaterThan(2.5 * view.height);
      // Its first line at the top of the chat, its end far below.
      expect(drawn.y).toBeGreaterThanOrEqual(view.y - 1);
      expect(drawn.y).toBeLessThan(view.y + 40);
      await expect(answer.getByText(language === 'en' ? 'Sneezing in cats: the whole picture' : '猫咪打喷嚏：完整说明')).toBeInViewport();
      expect(await hiddenBelow(page)).toBeGreaterThan(view.height);
      await page.screenshot({ path: path.join(SCREENS, `long-answer-${language}.png`) });

      // A short answer: the chat keeps to its end, the question and the answer in view.
      await official.setFault(null);
      await relay.setFault(null);
      const followUp = language === 'en' ? 'And at night?' : '晚上呢？';
      await ask(page, table, followUp, 5);
      expect(await hiddenBelow(page)).toBeLessThanOrEqual(2);
      await expect(bubbles(page).nth(3)).toBeInViewport();
      await expect(bubbles(page).nth(4)).toBeInViewport();
    });
  });
}
