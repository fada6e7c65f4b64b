import type { Page } from '@playwright/test';

import { en } from '../i18n/en';
import { zh } from '../i18n/zh';
import { e2eSettings } from '../tools/e2e-settings.mjs';
import { expect, openApp, test } from './fixtures';

declare global {
  interface Window {
    openedAddresses: { address: string; target: string | undefined }[];
  }
}

/** Records what the app hands to the system instead of letting the browser leave. */
async function recordHandOvers(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.openedAddresses = [];
    window.open = (address?: string | URL, target?: string) => {
      window.openedAddresses.push({ address: String(address), target });
      return null;
    };
  });
}

const handOvers = (page: Page) => page.evaluate(() => window.openedAddresses);

for (const [locale, table] of [
  ['en-US', en],
  ['zh-CN', zh],
] as const) {
  test.describe(`the settings drawer (${locale})`, () => {
    test.use({ locale });

    const panel = (page: Page) => page.getByTestId('drawer-panel');

    async function openDrawer(page: Page) {
      await recordHandOvers(page);
      await openApp(page);
      await page.getByRole('button', { name: table.a11y.openMenu }).click();
      await expect(panel(page)).toBeVisible();
    }

    test('opens from the menu button as a 273-point panel with its entries and version', async ({ page }) => {
      await openDrawer(page);
      const box = await panel(page).boundingBox();
      expect(box).not.toBeNull();
      expect(box!.width).toBeCloseTo(273, 1);
      expect(box!.x + box!.width).toBeCloseTo(390, 1);
      expect(box!.height).toBeCloseTo(844, 1);
      await expect(panel(page).getByText(table.drawer.settings)).toBeVisible();
      const buttons = await panel(page)
        .getByRole('button')
        .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
      expect(buttons).toEqual([
        table.a11y.close,
        table.drawer.contactUs,
        table.drawer.feedback,
        table.drawer.privacy,
        table.drawer.terms,
        // The page starts with the consent to the AI given.
        table.consent.withdraw,
      ]);
      await expect(panel(page).getByText(table.drawer.version.replace('{{version}}', '1.0.0'))).toBeVisible();
    });

    test('closes by the dimmed strip, but not by a tap on the empty panel', async ({ page }) => {
      await openDrawer(page);
      await page.mouse.click(300, 780);
      await expect(panel(page)).toBeVisible();
      await page.mouse.click(40, 400);
      await expect(panel(page)).toBeHidden();
    });

    test('closes by its close button and by Escape', async ({ page }) => {
      await openDrawer(page);
      await panel(page).getByRole('button', { name: table.a11y.close }).click();
      await expect(panel(page)).toBeHidden();

      await page.getByRole('button', { name: table.a11y.openMenu }).click();
      // The browser's Escape reaches the drawer once it has faded in.
      await expect(page.getByRole('dialog')).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(panel(page)).toBeHidden();
    });

    for (const [label, page_] of [
      [table.drawer.privacy, '/privacy.html'],
      [table.drawer.terms, '/terms.html'],
    ] as const) {
      test(`"${label}" closes the drawer and hands over ${page_} of the web site`, async ({ page }) => {
        await openDrawer(page);
        await panel(page).getByRole('button', { name: label }).click();
        await expect(panel(page)).toBeHidden();
        expect(await handOvers(page)).toEqual([{ address: `${e2eSettings.EXPO_PUBLIC_WEBSITE}${page_}`, target: '_blank' }]);
        await expect(page).toHaveURL(/\/$/);
      });
    }

    for (const [label, address] of [
      [table.drawer.contactUs, `mailto:${e2eSettings.EXPO_PUBLIC_SUPPORT_EMAIL}`],
      [table.drawer.feedback, `mailto:${e2eSettings.EXPO_PUBLIC_FEEDBACK_EMAIL}`],
    ] as const) {
      test(`"${label}" hands over ${address} and leaves the drawer open`, async ({ page }) => {
        await openDrawer(page);
        await panel(page).getByRole('button', { name: label }).click();
        await expect.poll(async () => (await handOvers(page)).map((h) => h.address)).toEqual([address]);
        await expect(panel(page)).toBeVisible();
      });
    }
  });
}
