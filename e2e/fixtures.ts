import path from 'node:path';

import { test as base, expect, type Locator, type Page, type Response } from '@playwright/test';

import type { StartTexts } from '../i18n/en';
import { en, zh } from '../i18n/wholeTables';

/** A model stand-in instance, driven through its control API. */
export class StandIn {
  constructor(readonly url: string) {}

  async setFault(fault: StandInFault | null): Promise<void> {
    await this.post('/__control/fault', fault);
  }

  async reset(): Promise<void> {
    await this.post('/__control/reset', null);
  }

  async requests(): Promise<RecordedRequest[]> {
    const response = await fetch(`${this.url}/__control/requests`);
    return (await response.json()) as RecordedRequest[];
  }

  /** The reports of AI answers the app sent to this stand-in's report route. */
  async reports(): Promise<{ headerKey: string | null; body: Record<string, unknown> }[]> {
    const response = await fetch(`${this.url}/__control/reports`);
    return (await response.json()) as { headerKey: string | null; body: Record<string, unknown> }[];
  }

  private async post(path: string, body: unknown): Promise<void> {
    const response = await fetch(`${this.url}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`stand-in control ${path}: ${response.status}`);
  }
}

export type StandInFault = (
  | { kind: 'delay'; ms: number }
  | { kind: 'hang' }
  | { kind: 'status'; status: number; message?: string }
  | { kind: 'statusNotJson'; status: number }
  | { kind: 'okNotJson' }
  | { kind: 'drop' }
  | { kind: 'replyFile'; path: string }
  | { kind: 'quoteKey'; status: number }
  | { kind: 'stallBody' }
  | { kind: 'draftsOnly'; finishReason?: string }
  | { kind: 'thoughtThenRefusal' }
  | { kind: 'splitAnswer' }
  | { kind: 'cutShort'; finishReason?: string }
  | { kind: 'dailyQuota' }
  | { kind: 'retryDelay'; seconds: number }
  | { kind: 'pngPicture' }
  | { kind: 'bodyLimit'; bytes: number; status?: number }
  | { kind: 'checkRequest'; models?: string[] }
) & { model?: string };

export interface RecordedRequest {
  model: string;
  key: string | null;
  /** The `x-goog-api-key` header, as a relay sends the key. */
  headerKey: string | null;
  body: GenerateContentBody;
  /** The size of the request body as it arrived. */
  bodyBytes: number;
  receivedAt: number;
  /** When the client went away before the whole answer was sent. */
  hungUpAt: number | null;
}

export interface GenerateContentBody {
  contents: { role?: string; parts: ({ text: string } | { inlineData: { mimeType: string; data: string } })[] }[];
  systemInstruction?: { parts: { text: string }[] };
  generationConfig?: { responseModalities: string[] };
}

interface Fixtures {
  official: StandIn;
  relay: StandIn;
}

interface Options {
  /** The page starts with the person's consent to the AI already given (the consent's own tests turn it off). */
  agreedToAi: boolean;
}

/** The device's stored choices as the web build keeps them, with the consent to the AI given. */
export const CHOICES_KEY = 'kibblo.choices';
const AGREED_CHOICES = JSON.stringify({ aiConsent: { version: 1, agreedAt: '2027-01-01T00:00:00.000Z' } });

function required(name: string): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run the browser tests with "node tools/e2e.mjs"`);
  return value;
}

export const test = base.extend<Fixtures & Options>({
  agreedToAi: [true, { option: true }],
  page: async ({ page, agreedToAi }, use) => {
    if (agreedToAi) {
      await page.addInitScript(
        ([key, value]) => {
          if (!localStorage.getItem(key)) localStorage.setItem(key, value);
        },
        [CHOICES_KEY, AGREED_CHOICES],
      );
    }
    await use(page);
  },
  // Every test starts with both stand-ins answering and no recorded requests.
  // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixture's dependencies from this pattern
  official: async ({}, use) => {
    const standIn = new StandIn(required('E2E_OFFICIAL'));
    await standIn.reset();
    await use(standIn);
    await standIn.reset();
  },
  // eslint-disable-next-line no-empty-pattern -- as above
  relay: async ({}, use) => {
    const standIn = new StandIn(required('E2E_RELAY'));
    await standIn.reset();
    await use(standIn);
    await standIn.reset();
  },
});

export { expect };

/** Opens a path of the app and waits for the tab bar or the screen to be drawn. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await page.waitForLoadState('networkidle');
}

/** The pet photo the chat tests send. */
export const PET_PHOTO = path.join(__dirname, 'photos', 'pet-photo.jpg');

/**
 * What lies in the tab on show. The tabs visited before stay mounted beneath
 * it, `inert` (or `aria-hidden`), which takes them out of the accessibility
 * tree but not out of Playwright's role queries.
 */
export function inShownTab(page: Page, locator: Locator): Locator {
  return locator.and(page.locator(':not([inert] *):not([aria-hidden="true"] *)'));
}

/** Attaches the pet photo to a chat's input bar through the chooser's photo-library button. */
export async function attachChatPhoto(page: Page, table: StartTexts): Promise<void> {
  await inShownTab(page, page.getByRole('button', { name: table.a11y.attachImage })).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('alertdialog').getByRole('button', { name: table.photoChooser.choosePhoto }).click();
  await (await chooser).setFiles(PET_PHOTO);
  await expect(inShownTab(page, page.getByRole('button', { name: table.a11y.removeImage }))).toBeVisible();
}

/** Scans the pet photo from the breed tab, through the chooser's photo-library button, and waits for its result. */
export async function scanPetPhoto(page: Page, table: StartTexts): Promise<void> {
  await openApp(page, '/breed');
  await page.getByRole('button', { name: table.breed.scanTitle }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('alertdialog').getByRole('button', { name: table.photoChooser.choosePhoto }).click();
  await (await chooser).setFiles(PET_PHOTO);
  await expect(page.getByText(table.scanResult.description, { exact: true })).toBeVisible();
}

/** The two interface languages, by the browser locale that chooses them. */
export const LANGUAGES = [
  // A zh-CN browser counts as mainland China, so the relay base is its primary.
  { locale: 'en-US', language: 'en', table: en },
  { locale: 'zh-CN', language: 'zh', table: zh },
] as const;

/** Whether a response is the answer to a model request. */
export function isModelCall(response: Response): boolean {
  return response.request().method() === 'POST' && response.url().includes(':generateContent');
}
