import path from 'node:path';

import type { Page, Response } from '@playwright/test';

import { en } from '../i18n/en';
import { zh } from '../i18n/zh';
import { expect } from './fixtures';

type Table = typeof en;

export const TEST_PHOTO = path.join(__dirname, 'photos', 'pet-photo.jpg');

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

/** Attaches the test photo to the chat bar through the photo library. */
export async function attachPhoto(page: Page, table: Table) {
  await page.getByRole('button', { name: table.a11y.attachImage }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('alertdialog').getByRole('button', { name: table.chatInput.choosePhoto }).click();
  await (await chooser).setFiles(TEST_PHOTO);
  await expect(page.getByRole('button', { name: table.a11y.removeImage })).toBeVisible();
}
