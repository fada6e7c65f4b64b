/*
 * Swaps the page's window.fetch for one that can park reads of blob: addresses, with the switch
 * and the queue kept on window so that later page.evaluate calls can reach them.
 */
import type { Page } from '@playwright/test';

/** Holds back the app's reading of picked photos (blob: addresses) until released. */
export async function holdPhotoReads(page: Page): Promise<{ start: () => Promise<void>; release: () => Promise<void> }> {
  // An init script acts from the next page load, so call this before opening the app.
  await page.addInitScript(() => {
    const held = window as unknown as { __holding: boolean; __held: (() => void)[] };
    held.__holding = false;
    held.__held = [];
    const realFetch = window.fetch.bind(window);
    window.fetch = (input, init) => {
      const url = input instanceof Request ? input.url : String(input);
      if (!held.__holding || !url.startsWith('blob:')) return realFetch(input, init);
      return new Promise((resolve) => held.__held.push(() => resolve(realFetch(input, init))));
    };
  });
  return {
    start: () => page.evaluate(() => void ((window as unknown as { __holding: boolean }).__holding = true)),
    release: () =>
      page.evaluate(() => {
        const held = window as unknown as { __holding: boolean; __held: (() => void)[] };
        held.__holding = false;
        // splice empties the queue, so a second release resumes nothing twice.
        held.__held.splice(0).forEach((resume) => resume());
      }),
  };
}
