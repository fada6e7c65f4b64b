import type { Page } from '@playwright/test';

/** Starts noting, before the app's scripts run, every object URL the page makes and frees. */
export async function watchObjectUrls(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const log = { made: [] as string[], freed: [] as string[] };
    (window as unknown as { objectUrls: typeof log }).objectUrls = log;
    const make = URL.createObjectURL.bind(URL);
    const free = URL.revokeObjectURL.bind(URL);
    URL.createObjectURL = (object) => {
      const url = make(object);
      log.made.push(url);
      return url;
    };
    URL.revokeObjectURL = (url) => {
      log.freed.push(url);
      free(url);
    };
  });
}

/** The object URLs made and freed so far. */
export function objectUrls(page: Page): Promise<{ made: string[]; freed: string[] }> {
  return page.evaluate(() => (window as unknown as { objectUrls: { made: string[]; freed: string[] } }).objectUrls);
}

/** Whether the page can still read the object URL. */
export function canRead(page: Page, url: string): Promise<boolean> {
  return page.evaluate((u) => fetch(u).then(() => true, () => false), url);
}

/** The bytes the page reads from a URL of its own (an object URL, say). */
export async function bytesAt(page: Page, url: string): Promise<Buffer> {
  return Buffer.from(await page.evaluate(async (u) => Array.from(new Uint8Array(await (await fetch(u)).arrayBuffer())), url));
}
