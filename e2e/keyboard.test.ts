import type { Page } from '@playwright/test';

import { en } from '../i18n/en';
import { expect, LANGUAGES, openApp, test } from './fixtures';

// A keyboard that sees where it is: what takes the focus comes into view,
// shows a ring that stands out, and the focus comes back where it left.

interface Focused {
  name: string;
  outline: string;
  offset: number;
  shadow: string;
  box: { left: number; right: number; top: number; bottom: number };
}

async function focused(page: Page): Promise<Focused> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement;
    const style = getComputedStyle(element);
    const box = element.getBoundingClientRect();
    return {
      name: element.getAttribute('aria-label') ?? element.getAttribute('placeholder') ?? element.textContent ?? '',
      outline: `${style.outlineWidth} ${style.outlineStyle} ${style.outlineColor}`,
      offset: parseFloat(style.outlineOffset),
      shadow: style.boxShadow,
      box: { left: box.left, right: box.right, top: box.top, bottom: box.bottom },
    };
  });
}

/** Presses Tab until the focus is on `name`, at most `limit` times. */
async function tabTo(page: Page, name: string, limit = 30): Promise<Focused> {
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    if (now.name === name) return now;
  }
  throw new Error(`Tab never reached "${name}"`);
}

// A black ring with a white rim on both sides: whatever the background, one of
// the two stands out from it by more than 3:1 (black on white is 21:1).
const BLACK_RING = '2px solid rgb(0, 0, 0)';
const WHITE_RIM = /rgb\(255, 255, 255\) 0px 0px 0px 6px/;

test.describe('the keyboard on the web', () => {
  test('each stop on home shows the two-tone ring, and a feature card that takes the focus comes into view', async ({ page }) => {
    await openApp(page);
    const stops: Focused[] = [];
    for (let i = 0; i < 6; i++) {
      await page.keyboard.press('Tab');
      stops.push(await focused(page));
    }
    expect(stops.map((stop) => stop.name)).toEqual([
      en.home.searchPlaceholder,
      en.a11y.openMenu,
      en.home.featureCard1Title,
      en.home.featureCard2Title,
      en.home.featureCard3Title,
      en.home.petKnowledge,
    ]);
    for (const stop of stops) {
      expect.soft(stop.outline, stop.name).toBe(BLACK_RING);
      expect.soft(stop.shadow, stop.name).toMatch(WHITE_RIM);
    }
    // A card's frame clips its outside: its ring is drawn inside its edge.
    expect(stops[3].offset).toBeLessThan(0);

    await openApp(page);
    await tabTo(page, en.home.featureCard2Title);
    const width = page.viewportSize()?.width ?? 390;
    await expect
      .poll(async () => {
        const { box } = await focused(page);
        return box.left >= 0 && box.right <= width;
      })
      .toBe(true);
  });

  test('Escape in the search gives the focus back to the search bar', async ({ page }) => {
    await openApp(page);
    await tabTo(page, en.home.searchPlaceholder);
    await page.keyboard.press('Enter');
    await expect(page.getByPlaceholder(en.home.searchPlaceholder)).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(page.getByPlaceholder(en.home.searchPlaceholder)).toHaveCount(0);
    await expect(page.getByRole('button', { name: en.home.searchPlaceholder, exact: true })).toBeFocused();
  });

  test('the chat field shows its focus on the rounded bar, not as a square inside it', async ({ page }) => {
    await openApp(page, '/analysis');
    await tabTo(page, en.chatInput.placeholder);
    const field = page.getByPlaceholder(en.chatInput.placeholder);
    await expect(field).toBeFocused();
    expect(await field.evaluate((element) => getComputedStyle(element).outlineWidth)).toBe('0px');
    const frame = page.getByTestId('chat-input-frame');
    const look = await frame.evaluate((element) => {
      const style = getComputedStyle(element);
      return { border: `${style.borderTopWidth} ${style.borderTopStyle} ${style.borderTopColor}`, radius: style.borderTopLeftRadius };
    });
    expect(look).toEqual({ border: '2px solid rgb(0, 0, 0)', radius: '24px' });
    await page.keyboard.press('Shift+Tab');
    expect(await frame.evaluate((element) => getComputedStyle(element).borderTopWidth)).toBe('1px');
  });

  test('the breed names are plain text: the keyboard stops only at a row that scrolls', async ({ page }) => {
    await openApp(page, '/breed');
    await expect(page.getByText(en.breeds.goldenRetriever, { exact: true })).toBeVisible();
    const rows = await page.getByRole('list', { name: en.breed.supported }).evaluateAll((lists) =>
      lists.map((list) => ({
        focusable: list.tabIndex >= 0,
        scrolls: list.scrollWidth > list.clientWidth + 1,
        focusableNames: list.querySelectorAll('[tabindex]').length,
      })),
    );
    expect(rows).toHaveLength(6);
    for (const row of rows) expect(row).toEqual({ focusable: row.scrolls, scrolls: row.scrolls, focusableNames: 0 });

    // Those rows and then the scan card: nothing else stands between.
    const stops: string[] = [];
    for (let i = 0; i < 8; i++) {
      await page.keyboard.press('Tab');
      const { name } = await focused(page);
      stops.push(name);
      if (name === en.breed.scanTitle) break;
    }
    const scrolling = rows.filter((row) => row.scrolls).length;
    expect(stops).toEqual([...Array<string>(scrolling).fill(en.breed.supported), en.breed.scanTitle]);
    // A row the keyboard reaches scrolls with the arrow keys.
    await page.getByRole('list', { name: en.breed.supported }).first().focus();
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => page.getByRole('list', { name: en.breed.supported }).first().evaluate((list) => list.scrollLeft)).toBeGreaterThan(0);
  });
});

for (const { locale, table } of LANGUAGES) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('the three example buttons each name their style', async ({ page }) => {
      await openApp(page, '/generate');
      const titles = [table.cases.case1Title, table.cases.case2Title, table.cases.case3Title];
      const names = await Promise.all(
        ['1', '2', '3'].map((id) => page.getByTestId(`case-card-${id}`).getAttribute('aria-label')),
      );
      expect(new Set(names).size).toBe(3);
      expect(names).toEqual(titles.map((title) => table.generate.useStyle.replace('{{style}}', title)));
    });
  });
}
