import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { en } from '../i18n/en';
import { zh } from '../i18n/zh';
import { CONSULTATION_INSTRUCTIONS } from '../services/gemini/prompts';
import { expect, openApp, test } from './fixtures';

type Table = typeof en;

// The stand-in holds each answer this long, so that what shows before it is plain to see.
const ANSWER_HELD_MS = 5000;

const CASES = [
  {
    locale: 'en-US',
    language: 'en',
    table: en,
    question: 'my male cat keeps going to the litter box and nothing comes out',
    reason: en.urgent.signs.urinaryBlockage,
    poison: false,
    ordinary: 'my cat sneezes after waking up',
    maps: 'https://www.google.com/maps/search/?api=1&query=emergency%20vet',
  },
  {
    locale: 'zh-CN',
    language: 'zh',
    table: zh,
    question: '狗狗误吃了巧克力',
    reason: zh.urgent.signs.chocolate,
    poison: true,
    ordinary: '猫咪晚上跑酷',
    maps: 'https://uri.amap.com/search?keyword=24%E5%B0%8F%E6%97%B6%E5%AE%A0%E7%89%A9%E5%8C%BB%E9%99%A2&view=map&src=kibblo&callnative=1',
  },
] as const;

const bubbles = (page: Page) => page.getByTestId('chat-bubble');
const card = (page: Page) => page.getByTestId('urgent-card');

/** Types a question and sends it; gives the request body exactly as it went out. */
async function send(page: Page, table: Table, text: string): Promise<string> {
  await page.getByPlaceholder(table.chatInput.placeholder).fill(text);
  const request = page.waitForRequest((r) => r.method() === 'POST' && r.url().includes(':generateContent'));
  await page.getByRole('button', { name: table.a11y.send, exact: true }).click();
  return (await request).postData() ?? '';
}

/** The body the consultation sends for a first question, byte for byte. */
const firstQuestionBody = (language: 'en' | 'zh', question: string) =>
  JSON.stringify({
    systemInstruction: { parts: [{ text: CONSULTATION_INSTRUCTIONS[language] }] },
    contents: [{ role: 'user', parts: [{ text: question }] }],
  });

for (const { locale, language, table, question, reason, poison, ordinary, maps } of CASES) {
  test.describe(`the urgent card in ${language}`, () => {
    test.use({ locale });

    test('shows under an urgent question before the answer, sends nothing more, and opens a maps search', async ({
      page,
      official,
      relay,
    }) => {
      // A zh-CN browser tries the relay base first; either base holds the answer.
      await official.setFault({ kind: 'delay', ms: ANSWER_HELD_MS });
      await relay.setFault({ kind: 'delay', ms: ANSWER_HELD_MS });
      // The maps search is an outside page: answered here, the machine has no network.
      await page.context().route(/^https:\/\/(www\.google\.com|uri\.amap\.com)\//, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>maps</title>' }),
      );
      await openApp(page, '/analysis');
      await expect(bubbles(page)).toHaveText([table.analysis.welcome]);

      const body = await send(page, table, question);
      const sentAt = Date.now();
      await expect(card(page)).toBeVisible();
      const shownAfter = Date.now() - sentAt;
      // Still waiting: the question, its card and the typing dots, no answer yet.
      await expect(bubbles(page)).toHaveText([table.analysis.welcome, question]);
      await expect(page.getByTestId('typing-indicator')).toBeVisible();
      expect(shownAfter).toBeLessThan(ANSWER_HELD_MS);
      await expect(card(page).getByRole('heading', { name: table.urgent.headline })).toBeVisible();
      await expect(card(page)).toContainText(reason);
      await expect(card(page)).toContainText(table.urgent.contactVet);
      // Only a swallowed poison adds not to make the pet vomit.
      await expect(card(page).getByText(table.urgent.noVomiting)).toHaveCount(poison ? 1 : 0);

      // The request is what it would be without the card.
      expect(body).toBe(firstQuestionBody(language, question));

      // Its colours pass the contrast check.
      const { violations } = await new AxeBuilder({ page }).include('[data-testid="urgent-card"]').withRules(['color-contrast']).analyze();
      expect(violations).toEqual([]);
      await page.screenshot({ path: `test-results/urgent-card-${language}.png` });

      const opened = page.context().waitForEvent('page');
      await card(page).getByRole('button', { name: table.urgent.findVet }).click();
      const maps_ = await opened;
      await maps_.waitForLoadState();
      expect(maps_.url()).toBe(maps);
      await maps_.close();

      // The answer comes after the card, which stays with its question.
      await expect(bubbles(page)).toHaveCount(3, { timeout: ANSWER_HELD_MS + 15_000 });
      const order = await page
        .locator('[data-testid="chat-bubble"], [data-testid="urgent-card"]')
        .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
      expect(order).toEqual(['chat-bubble', 'chat-bubble', 'urgent-card', 'chat-bubble']);
    });

    test('does not show under an ordinary question', async ({ page }) => {
      await openApp(page, '/analysis');
      await expect(bubbles(page)).toHaveText([table.analysis.welcome]);
      const body = await send(page, table, ordinary);
      await expect(bubbles(page)).toHaveCount(3);
      await expect(page.getByTestId('typing-indicator')).toHaveCount(0);
      await expect(card(page)).toHaveCount(0);
      expect(body).toBe(firstQuestionBody(language, ordinary));
    });
  });
}
