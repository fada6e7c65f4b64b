/*
 * Drives the consultation and knowledge pages in each language of LANGUAGES and checks what
 * assistive technology meets there: where focus lands, which roles exist and what names they
 * carry. Every test opens its own page through openApp and finds controls by role, placeholder or
 * test id, with the texts taken from the same language's table. Focus is asserted before a key is
 * pressed, because the key acts on whatever holds the focus at that moment.
 */
import { expect, inShownTab, LANGUAGES, openApp, test } from './fixtures';

// Keyboard and screen reader: a destructive confirmation lands on Cancel, an
// opened article on its title, the urgent card is an alert of its own, and
// the tabs carry their names alone.

const URGENT = { en: 'my male cat keeps going to the litter box and nothing comes out', zh: '狗狗误吃了巧克力' } as const;

for (const { locale, language, table } of LANGUAGES) {
  test.describe(`keyboard and screen reader in ${language}`, () => {
    test.use({ locale });

    test('the Clear Chat confirmation focuses Cancel: Enter keeps the chat', async ({ page }) => {
      await openApp(page, '/analysis');
      await page.getByPlaceholder(table.chatInput.placeholder).fill(language === 'en' ? 'Why does my cat knead?' : '猫为什么踩奶？');
      await page.getByRole('button', { name: table.a11y.send, exact: true }).click();
      const bubbles = inShownTab(page, page.getByTestId('chat-bubble'));
      // Three bubbles are the welcome, the question and its answer, so the dialog opens over a
      // finished exchange.
      await expect(bubbles).toHaveCount(3);
      await page.getByRole('button', { name: table.analysis.clearChat }).click();
      const dialog = page.getByRole('alertdialog');
      await expect(dialog.getByRole('button', { name: table.analysis.cancel, exact: true })).toBeFocused();
      // Enter activates the focused button, so the count of three below holds only if that button
      // was Cancel.
      await page.keyboard.press('Enter');
      await expect(dialog).toHaveCount(0);
      await expect(bubbles).toHaveCount(3);
    });

    test('an opened article puts the focus on its title', async ({ page }) => {
      await openApp(page, '/knowledge');
      await page.getByRole('button', { name: table.knowledge.cat1.title, exact: true }).click();
      await expect(page.getByRole('heading', { name: table.knowledge.cat1.title })).toBeFocused();
    });

    test('the urgent card is one alert, its headline first; the tabs are named without icon characters', async ({ page }) => {
      await openApp(page, '/analysis');
      await page.getByPlaceholder(table.chatInput.placeholder).fill(URGENT[language]);
      await page.getByRole('button', { name: table.a11y.send, exact: true }).click();
      const alert = page.getByRole('alert');
      await expect(alert).toHaveCount(1);
      await expect(alert.getByRole('heading', { name: table.urgent.headline })).toBeVisible();
      // The labels are read once, in document order, and toEqual also fails on a missing, extra or
      // reordered tab.
      expect(await page.getByRole('tab').evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label')))).toEqual([
        table.tabs.home,
        table.tabs.breed,
        table.tabs.analysis,
        table.tabs.generate,
      ]);
    });
  });
}
