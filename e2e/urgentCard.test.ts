import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { en } from '../i18n/en';
import { zh } from '../i18n/zh';
import { CONSULTATION_INSTRUCTIONS } from '../services/gemini/prompts';
import { urgentSignNote } from '../services/urgentSigns/urgentSignNote';
import type { UrgentSignId } from '../services/urgentSigns/urgentSignTable';
import { expect, openApp, test } from './fixtures';

type Table = typeof en;

// The stand-in holds each answer this long, so that what shows before it is plain to see.
const ANSWER_HELD_MS = 5000;

const AMAP = 'https://uri.amap.com/search?keyword=24%E5%B0%8F%E6%97%B6%E5%AE%A0%E7%89%A9%E5%8C%BB%E9%99%A2&view=map&src=kibblo&callnative=1';
const GOOGLE = 'https://www.google.com/maps/search/?api=1&query=emergency%20vet';

// Each asked as owners ask, as a question. The maps follow the browser's
// region, not its language: an English speaker in mainland China, a Chinese
// speaker in London.
const CASES = [
  {
    locale: 'en-CN',
    language: 'en',
    table: en,
    question: 'could he have eaten some of the raisins I dropped? he was under the table',
    sign: 'grapes',
    poison: true,
    ordinary: 'my cat sneezes after waking up',
    maps: AMAP,
    otherMaps: { name: en.urgent.otherMaps.google, address: GOOGLE },
  },
  {
    locale: 'zh-GB',
    language: 'zh',
    table: zh,
    question: '猫咪是不是尿闭了，一直蹲猫砂盆',
    sign: 'urinaryBlockage',
    poison: false,
    ordinary: '猫咪晚上跑酷',
    maps: GOOGLE,
    otherMaps: { name: zh.urgent.otherMaps.amap, address: AMAP },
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

/** The body the consultation sends for a first question, byte for byte: the signs' note follows the question's words. */
const firstQuestionBody = (language: 'en' | 'zh', question: string, signs: UrgentSignId[] = []) =>
  JSON.stringify({
    systemInstruction: { parts: [{ text: CONSULTATION_INSTRUCTIONS[language] }] },
    contents: [{ role: 'user', parts: [{ text: question }, ...(signs.length ? [{ text: urgentSignNote(signs, language) }] : [])] }],
  });

const EMERGENCY_RULE = { en: '【Emergency Rule - Before Everything Else】', zh: '【紧急规则 - 优先于其他所有规则】' };

/** Opens the maps button's page and gives its address. */
async function openedBy(page: Page, press: () => Promise<void>): Promise<string> {
  const opened = page.context().waitForEvent('page');
  await press();
  const maps = await opened;
  await maps.waitForLoadState();
  const address = maps.url();
  await maps.close();
  return address;
}

for (const { locale, language, table, question, sign, poison, ordinary, maps, otherMaps } of CASES) {
  const reason = table.urgent.signs[sign];
  test.describe(`the urgent card in ${language}`, () => {
    test.use({ locale });

    test('shows under an urgent question before the answer, tells the model, and opens a maps search where the browser is', async ({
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

      // The question's turn carries the note of its signs, and the instruction holds the emergency rule.
      expect(body).toBe(firstQuestionBody(language, question, [sign]));
      expect(JSON.parse(body).systemInstruction.parts[0].text).toContain(EMERGENCY_RULE[language]);

      // Its colours pass the contrast check.
      const { violations } = await new AxeBuilder({ page }).include('[data-testid="urgent-card"]').withRules(['color-contrast']).analyze();
      expect(violations).toEqual([]);
      await page.screenshot({ path: `test-results/urgent-card-${language}.png` });

      expect(await openedBy(page, () => card(page).getByRole('button', { name: table.urgent.findVet }).click())).toBe(maps);
      expect(await openedBy(page, () => card(page).getByRole('button', { name: otherMaps.name }).click())).toBe(otherMaps.address);

      // The answer comes after the card, which stays with its question.
      await expect(bubbles(page)).toHaveCount(3, { timeout: ANSWER_HELD_MS + 15_000 });
      const order = await page
        .locator('[data-testid="chat-bubble"], [data-testid="urgent-card"]')
        .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
      expect(order).toEqual(['chat-bubble', 'chat-bubble', 'urgent-card', 'chat-bubble']);
    });

    test('does not show under an ordinary question, whose request is unchanged', async ({ page }) => {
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
