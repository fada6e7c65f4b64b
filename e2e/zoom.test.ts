import os from 'node:os';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { attachChatPhoto, expect, inShownTab, LANGUAGES, openApp, test } from './fixtures';

// 200 % browser zoom on a 390-wide window: the page is laid out in half the
// CSS pixels, each drawn twice as large.
test.use({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 });

interface Box {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/** Where the send button is, whether a click at its centre reaches it, and the tab bar's top edge. */
async function sendButtonPlace(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true }).evaluate((button) => {
    const box = button.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    const tabBar = document.querySelector('[role="tablist"]')?.getBoundingClientRect();
    return {
      box: { top: box.top, bottom: box.bottom, left: box.left, right: box.right } as Box,
      hit: hit !== null && button.contains(hit),
      tabBarTop: tabBar?.top ?? Number.NaN,
      windowHeight: window.innerHeight,
    };
  });
}

/** Tab titles drawn short of their text (cut with an ellipsis or clipped). */
async function cutTabTitles(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[role="tab"] div[dir="auto"]'))
      .filter((title) => title.textContent && (title.scrollWidth > title.clientWidth + 1 || title.scrollHeight > title.clientHeight + 1))
      .map((title) => title.textContent ?? ''),
  );
}

/** The words of a field's placeholder that are wider than the field's text area. */
async function wordsWiderThanField(page: Page, placeholder: string): Promise<string[]> {
  return page.getByPlaceholder(placeholder).evaluate((field) => {
    const style = getComputedStyle(field);
    const room = field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    const context = document.createElement('canvas').getContext('2d');
    if (!context) throw new Error('no canvas');
    context.font = style.font;
    // Chinese may break between any two characters: only runs of other letters are words.
    const words = (field.getAttribute('placeholder') ?? '').match(/[^\s\u3000-\u9fff\uff00-\uffef]+/g) ?? [];
    return words.filter((word) => context.measureText(word).width > room);
  });
}

/** The height of the message list that lies in the window, clear of everything drawn over it. */
async function messageRoom(page: Page): Promise<number> {
  return inShownTab(page, page.getByTestId('chat-list')).evaluate((list) => {
    const box = list.getBoundingClientRect();
    return Math.max(0, Math.min(box.bottom, window.innerHeight) - Math.max(box.top, 0));
  });
}

/** Whether the top of an element lies inside the message list's visible box. */
async function topInList(page: Page, testId: string): Promise<boolean> {
  const list = await inShownTab(page, page.getByTestId('chat-list')).boundingBox();
  const item = await inShownTab(page, page.getByTestId(testId)).last().boundingBox();
  if (!list || !item) return false;
  return item.y >= list.y - 1 && item.y + 24 <= list.y + list.height + 1;
}

const SHOTS = path.join(process.env.TMPDIR ?? os.tmpdir(), 'shots');

const URGENT = { 'en-US': 'my male cat keeps going to the litter box and nothing comes out', 'zh-CN': '狗狗误吃了巧克力' } as const;

for (const { locale, language, table } of LANGUAGES) {
  test.describe(`at 200 % zoom in ${locale}`, () => {
    test.use({ locale });

    test('both chats keep a third of the window for the messages, and a new urgent card scrolls into view', async ({
      page,
      official,
      relay,
    }) => {
      const third = 422 / 3;
      await openApp(page, '/analysis');
      await expect(page.getByRole('button', { name: table.analysis.vetNotice })).toBeVisible();
      const consultation = await messageRoom(page);
      await page.screenshot({ path: path.join(SHOTS, `195x422-${language}-consultation.png`) });
      expect(consultation, `consultation: ${consultation} px of messages`).toBeGreaterThanOrEqual(third);

      // The folded caution opens on a tap, and folds again.
      const notice = page.getByRole('button', { name: table.analysis.vetNotice });
      await notice.click();
      await expect(notice).toHaveAttribute('aria-expanded', 'true');
      await notice.click();
      await expect(notice).toHaveAttribute('aria-expanded', 'false');

      // The answer is held back a while (zh-CN's primary is the relay): the card shows first.
      for (const standIn of [official, relay]) await standIn.setFault({ kind: 'delay', ms: 3000 });
      await page.getByPlaceholder(table.chatInput.placeholder).fill(URGENT[locale]);
      await page.getByRole('button', { name: table.a11y.send, exact: true }).click();
      await expect(page.getByTestId('urgent-card')).toBeVisible();
      await expect.poll(() => topInList(page, 'urgent-card')).toBe(true);
      await page.screenshot({ path: path.join(SHOTS, `195x422-${language}-urgent.png`) });

      await openApp(page, '/generate');
      await expect(page.getByTestId('folded-examples')).toBeVisible();
      const art = await messageRoom(page);
      await page.screenshot({ path: path.join(SHOTS, `195x422-${language}-art.png`) });
      expect(art, `art: ${art} px of messages`).toBeGreaterThanOrEqual(third);
      console.log(`message room at 195 x 422 in ${language}: consultation ${consultation} px, art ${art} px`);
    });

    test('the tab bar shows sharp icons alone, each named, and arrow keys move between the tabs', async ({ page }) => {
      await openApp(page, '/');
      const names = [table.tabs.home, table.tabs.breed, table.tabs.analysis, table.tabs.generate];
      expect(await page.getByRole('tab').evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label')))).toEqual(names);
      // The pictures are the 2x files at a 2x pixel ratio.
      const sources = await page.getByRole('tab').locator('img').evaluateAll((images) => images.map((image) => image.getAttribute('src') ?? ''));
      expect(sources.length).toBeGreaterThanOrEqual(3);
      for (const source of sources) expect(source).toMatch(/@2x\.png$/);
      await page.screenshot({ path: path.join(SHOTS, `195x422-${language}-home.png`) });

      await page.getByRole('tab', { name: table.tabs.home }).focus();
      await page.keyboard.press('ArrowRight');
      await expect(page.getByRole('tab', { name: table.tabs.breed })).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByRole('tab', { name: table.tabs.breed })).toBeFocused();
      await page.keyboard.press('End');
      await expect(page.getByRole('tab', { name: table.tabs.generate })).toHaveAttribute('aria-selected', 'true');
      await page.keyboard.press('ArrowRight');
      await expect(page.getByRole('tab', { name: table.tabs.home })).toHaveAttribute('aria-selected', 'true');
      await page.keyboard.press('ArrowLeft');
      await expect(page.getByRole('tab', { name: table.tabs.generate })).toBeFocused();
    });

    test('both chats keep their input bar above the tab bar, and Send can be pressed', async ({ page }) => {
      for (const [path, placeholder] of [
        ['/generate', table.generate.inputPlaceholder],
        ['/analysis', table.chatInput.placeholder],
      ] as const) {
        await openApp(page, path);
        if (path === '/generate') await attachChatPhoto(page, table);
        await page.getByPlaceholder(placeholder).fill(path === '/generate' ? 'Watercolour' : 'Why does my cat knead?');
        const place = await sendButtonPlace(page, table.a11y.send);
        expect.soft(place.hit, `${path}: a click on Send reaches it`).toBe(true);
        expect.soft(place.box.bottom, `${path}: Send ends above the tab bar`).toBeLessThanOrEqual(place.tabBarTop);
        expect.soft(place.box.top, `${path}: Send is inside the window`).toBeGreaterThanOrEqual(0);
        expect(await wordsWiderThanField(page, placeholder)).toEqual([]);
      }
      // Send works from there: the photo and the style go out, and the picture comes back.
      await openApp(page, '/generate');
      await attachChatPhoto(page, table);
      await page.getByPlaceholder(table.generate.inputPlaceholder).fill('Watercolour');
      await page.getByRole('button', { name: table.a11y.send, exact: true }).click();
      await expect(page.getByRole('button', { name: table.a11y.generatedImage })).toBeVisible();
    });

    test('the search field keeps to its grey box, left of Cancel, with its clear button', async ({ page }) => {
      await openApp(page);
      await page.getByRole('button', { name: table.home.searchPlaceholder }).click();
      await page.keyboard.type(locale === 'en-US' ? 'dog eats grass' : '狗狗吃草');
      const field = await page.getByPlaceholder(table.home.searchPlaceholder).boundingBox();
      const clear = await page.getByRole('button', { name: table.a11y.clearSearch }).boundingBox();
      const cancel = await page.getByRole('button', { name: table.home.cancel, exact: true }).boundingBox();
      if (!field || !clear || !cancel) throw new Error('the search header is not drawn');
      expect(field.x + field.width).toBeLessThanOrEqual(clear.x);
      expect(clear.x + clear.width).toBeLessThanOrEqual(cancel.x);
      expect(cancel.x + cancel.width).toBeLessThanOrEqual(195);
    });

    test('the knowledge cards hold their whole titles', async ({ page }) => {
      await openApp(page, '/knowledge');
      const first = page.getByRole('button', { name: table.knowledge.cat1.title, exact: true });
      await expect(first).toBeVisible();
      // The titles, whose top or bottom lies outside their card.
      const cut = await page.getByRole('button').evaluateAll((cards, titles: string[]) =>
        cards
          .filter((card) => titles.includes(card.getAttribute('aria-label') ?? ''))
          .filter((card) => {
            const box = card.getBoundingClientRect();
            const title = Array.from(card.querySelectorAll('div[dir="auto"]')).find((node) => node.textContent === card.getAttribute('aria-label'));
            const text = title?.getBoundingClientRect();
            return !text || text.top < box.top || text.bottom > box.bottom;
          })
          .map((card) => card.getAttribute('aria-label')),
      [table.knowledge.cat1.title, table.knowledge.cat2.title, table.knowledge.cat3.title, table.knowledge.cat4.title]);
      expect(cut).toEqual([]);
    });

  });

  // The narrowest phone, not zoomed: the titles show, each whole on one line.
  test.describe(`on a 320-wide phone in ${locale}`, () => {
    test.use({ locale, viewport: { width: 320, height: 568 }, deviceScaleFactor: 2 });

    test('no tab title is cut short or broken onto a second line', async ({ page }) => {
      await openApp(page);
      const titles = [table.tabs.home, table.tabs.breed, table.tabs.analysis, table.tabs.generate];
      await expect(page.getByRole('tab')).toContainText(titles);
      expect(await cutTabTitles(page)).toEqual([]);
      // Nor shortened in the page's text ("Bree…").
      expect((await page.getByRole('tab').allInnerTexts()).filter((text) => text.includes('…'))).toEqual([]);
      const lines = await page.evaluate(() =>
        Array.from(document.querySelectorAll('[role="tab"] div[dir="auto"]')).filter((title) => title.textContent && getComputedStyle(title).lineHeight.endsWith('px')).map((title) => {
          const style = getComputedStyle(title);
          return Math.round(title.getBoundingClientRect().height / parseFloat(style.lineHeight));
        }),
      );
      expect(lines).toEqual([1, 1, 1, 1]);
    });
  });
}
