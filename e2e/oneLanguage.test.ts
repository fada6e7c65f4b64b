import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { en } from '../i18n/en';
import { zh } from '../i18n/zh';
import { attachChatPhoto, expect, LANGUAGES, openApp, test, type StandIn } from './fixtures';

type Table = typeof en;

// One language on screen: the page says which it is, and the service's own
// English words never show under a Chinese headline.

const OVERLOADED = 'The model is overloaded. Please try again later.';
const PHOTO = path.join(__dirname, 'photos/pet-photo.jpg');

/** A reply file for the stand-in (it reads them only from folders named model-replies). */
function replyFile(name: string, reply: unknown): string {
  const folder = path.join(mkdtempSync(path.join(tmpdir(), 'kibblo-language-')), 'model-replies');
  mkdirSync(folder);
  const file = path.join(folder, name);
  writeFileSync(file, JSON.stringify(reply));
  return file;
}

async function bothOverloaded(official: StandIn, relay: StandIn) {
  for (const standIn of [official, relay]) await standIn.setFault({ kind: 'status', status: 503, message: OVERLOADED });
}

const bubbles = (page: Page) => page.getByTestId('chat-bubble');

async function send(page: Page, table: Table, placeholder: string, text: string) {
  const before = await bubbles(page).count();
  await page.getByPlaceholder(placeholder).fill(text);
  await page.getByRole('button', { name: table.a11y.send, exact: true }).click();
  await expect(bubbles(page)).toHaveCount(before + 2);
  await expect(page.getByTestId('typing-indicator')).toHaveCount(0);
}

for (const { locale, language, table } of LANGUAGES) {
  test.describe(`a browser set to ${locale}`, () => {
    test.use({ locale });

    test('gives the page the interface language', async ({ page }) => {
      await openApp(page);
      await expect(page.getByRole('tab', { name: table.tabs.home })).toBeVisible();
      expect(await page.evaluate(() => document.documentElement.lang)).toBe(language === 'zh' ? 'zh-CN' : 'en');
    });
  });
}

test.describe('a failure over the service\'s English words', () => {
  test.describe('in Chinese', () => {
    test.use({ locale: 'zh-CN' });

    test('shows only the Chinese headline in both chats and on the scan result, whose back button reads "返回"', async ({ page, official, relay }) => {
      await bothOverloaded(official, relay);
      await openApp(page, '/analysis');
      await send(page, zh, zh.chatInput.placeholder, '我的猫为什么踩奶？');
      await expect(bubbles(page).last()).toContainText(zh.failure.server);
      expect(await bubbles(page).last().innerText()).not.toMatch(/[A-Za-z]/);

      await openApp(page, '/generate');
      await attachChatPhoto(page, zh);
      await send(page, zh, zh.generate.inputPlaceholder, '水彩风格');
      await expect(bubbles(page).last()).toContainText(zh.failure.server);
      expect(await bubbles(page).last().innerText()).not.toMatch(/[A-Za-z]/);

      await openApp(page, '/breed');
      await page.getByRole('button', { name: zh.breed.scanTitle }).click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('alertdialog').getByRole('button', { name: zh.photoChooser.choosePhoto }).click();
      await (await chooser).setFiles(PHOTO);
      await expect(page.getByText(zh.failure.server, { exact: true })).toBeVisible();
      await expect(page.getByText(OVERLOADED)).toHaveCount(0);
      // The error view's two buttons (the header has a back control of its own).
      const errorView = page.getByRole('status');
      await expect(errorView.getByRole('button', { name: zh.scanResult.tryAgain, exact: true })).toBeVisible();
      await expect(errorView.getByRole('button', { name: '返回', exact: true })).toBeVisible();
    });
  });

  test('in English shows the headline alone too (the service\'s words go to the debug log)', async ({ page, official, relay }) => {
    await bothOverloaded(official, relay);
    await openApp(page, '/analysis');
    await send(page, en, en.chatInput.placeholder, 'Why does my cat knead?');
    await expect(bubbles(page).last()).toContainText(en.failure.server);
    await expect(bubbles(page).last()).not.toContainText(OVERLOADED);
  });
});

test('in English the art studio\'s answer with no picture and no words is an English text', async ({ page, official }) => {
  await official.setFault({ kind: 'replyFile', path: replyFile('art-empty.json', { candidates: [{ content: { role: 'model', parts: [] }, finishReason: 'STOP' }] }) });
  await openApp(page, '/generate');
  await attachChatPhoto(page, en);
  await send(page, en, en.generate.inputPlaceholder, 'Watercolour');
  await expect(bubbles(page).last()).toContainText('Image generation failed, please try again');
  await expect(page.locator('body')).not.toContainText(/[\u3400-\u9fff]/);
});
