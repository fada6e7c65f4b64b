import { en } from '../i18n/en';
import type { Page } from '@playwright/test';

import { expect, LANGUAGES, openApp, PET_PHOTO, test } from './fixtures';

// Mobile browsers open a file dialog only while the press that asked for it
// is being handled: even a promise between the press and the dialog (a
// permission call, say) makes iOS Safari drop the dialog without a word.
// Desktop Chromium is lenient, so the test wraps every click listener and
// records, when the picker's file input is clicked, whether a click listener
// is still running: only a call made synchronously from the press is.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    const seen: boolean[] = [];
    Object.assign(window, { __fileDialogs: seen });
    let clickListenersRunning = 0;
    const wrapped = new WeakMap<object, EventListener>();
    const add = EventTarget.prototype.addEventListener;
    const remove = EventTarget.prototype.removeEventListener;
    EventTarget.prototype.addEventListener = function (type: string, listener: EventListenerOrEventListenerObject | null, options?: boolean | AddEventListenerOptions) {
      if (type !== 'click' || typeof listener !== 'function') return add.call(this, type, listener, options);
      const inner = listener;
      const outer = wrapped.get(inner) ?? function (this: unknown, event: Event) {
        clickListenersRunning += 1;
        try {
          return inner.call(this, event);
        } finally {
          clickListenersRunning -= 1;
        }
      };
      wrapped.set(inner, outer);
      return add.call(this, type, outer, options);
    };
    EventTarget.prototype.removeEventListener = function (type: string, listener: EventListenerOrEventListenerObject | null, options?: boolean | EventListenerOptions) {
      const outer = listener && typeof listener === 'function' ? wrapped.get(listener) : undefined;
      return remove.call(this, type, outer ?? listener, options);
    };
    const dispatch = HTMLInputElement.prototype.dispatchEvent;
    HTMLInputElement.prototype.dispatchEvent = function (event: Event) {
      if (this.type === 'file' && event.type === 'click') seen.push(clickListenersRunning > 0);
      return dispatch.call(this, event);
    };
  });
});

/** For each file dialog opened so far, whether it was opened from within a press. */
const fileDialogs = (page: Page) => page.evaluate(() => (window as unknown as { __fileDialogs: boolean[] }).__fileDialogs);

test.describe('the file dialog opens inside the press that asks for it', () => {
  for (const [source, button] of [
    ['camera', en.photoChooser.takePhoto],
    ['photo library', en.photoChooser.choosePhoto],
  ] as const) {
    test(`from the breed tab's ${source} button`, async ({ page }) => {
      await openApp(page, '/breed');
      await page.getByRole('button', { name: en.breed.scanTitle }).click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('alertdialog').getByRole('button', { name: button }).click();
      await chooser;
      expect(await fileDialogs(page)).toEqual([true]);
    });
  }

  test("from a chat's attach button", async ({ page }) => {
    await openApp(page, '/analysis');
    await page.getByRole('button', { name: en.a11y.attachImage }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('alertdialog').getByRole('button', { name: en.photoChooser.choosePhoto }).click();
    await chooser;
    expect(await fileDialogs(page)).toEqual([true]);
  });
});

const pictureReads = (page: Page) => page.evaluate(() => (window as unknown as { __pictureReads: number }).__pictureReads);

// A slow phone takes a while to read a camera photo's size before the picker
// hands the photo over: here that read (the picker loads the picked file into
// an image for it) waits 1.5 s, and the breed card must say it is preparing the
// photo before the read is done.
for (const { locale, language, table } of LANGUAGES) {
  test.describe(`a photo chosen on the breed tab in ${language}`, () => {
    test.use({ locale });
    test('shows "Preparing photo…" within the choice itself, before the picker has read it', async ({ page, official, relay }) => {
      await official.setFault({ kind: 'delay', ms: 1500 });
      await relay.setFault({ kind: 'delay', ms: 1500 });
      await page.addInitScript(() => {
        const w = window as unknown as { __pictureReads: number };
        w.__pictureReads = 0;
        const onload = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'onload');
        Object.defineProperty(HTMLImageElement.prototype, 'onload', {
          configurable: true,
          get() {
            return onload?.get?.call(this);
          },
          set(handler: ((event: Event) => void) | null) {
            const slow = (event: Event) => {
              if (!this.src.startsWith('blob:')) return handler?.call(this, event);
              setTimeout(() => {
                w.__pictureReads += 1;
                handler?.call(this, event);
              }, 1500);
            };
            onload?.set?.call(this, handler ? slow : null);
          },
        });
      });
      // Whether the card says so already when the file input's own `change` listeners are done,
      // so that no slow work of theirs can come before it.
      await page.addInitScript((preparing) => {
        document.addEventListener('change', () => {
          Object.assign(window, { __preparingInChange: document.body.textContent?.includes(preparing) ?? false });
        });
      }, table.breed.preparingPhoto);
      await openApp(page, '/breed');
      await page.getByRole('button', { name: table.breed.scanTitle }).click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('alertdialog').getByRole('button', { name: table.photoChooser.choosePhoto }).click();
      await (await chooser).setFiles(PET_PHOTO);

      await expect(page.getByText(table.breed.preparingPhoto)).toBeVisible();
      expect(await page.evaluate(() => (window as unknown as { __preparingInChange?: boolean }).__preparingInChange)).toBe(true);
      expect(await pictureReads(page)).toBe(0);
      await expect(page).toHaveURL(/\/scan\/result\?photoId=/);
      expect(await pictureReads(page)).toBeGreaterThan(0);
    });
  });
}
