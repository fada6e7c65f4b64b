import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';

import type { Request } from '@playwright/test';

import { en } from '../i18n/en';
import { relayE2eSecrets } from '../tools/e2e-settings.mjs';
import { expect, openApp, StandIn, test } from './fixtures';

// Run by tools/e2e-relay.mjs: the web build talks only to the local relay
// Worker, which holds the provider key and forwards to a model stand-in.
const { appToken, providerKey } = relayE2eSecrets;

function setting(name: string): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run this test with "node tools/e2e-relay.mjs"`);
  return value;
}

async function filesUnder(folder: string): Promise<string[]> {
  const entries = await readdir(folder, { withFileTypes: true, recursive: true });
  return entries.filter((entry) => entry.isFile()).map((entry) => path.join(entry.parentPath, entry.name));
}

test.describe('the app behind the relay', () => {
  test('identifies a breed and answers a chat turn, the key going only from the relay to the service', async ({ page }) => {
    const upstream = new StandIn(setting('E2E_UPSTREAM'));
    await upstream.reset();
    const modelCalls: Request[] = [];
    page.on('request', (request) => {
      if (request.url().includes(':generateContent')) modelCalls.push(request);
    });

    await openApp(page, '/breed');
    await page.getByRole('button', { name: en.breed.scanTitle }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('alertdialog').getByRole('button', { name: en.photoChooser.choosePhoto }).click();
    await (await chooser).setFiles(path.join(__dirname, 'photos/pet-photo.jpg'));
    await expect(page.getByText(/^\d+%$/)).toBeVisible();
    await expect(page.getByText(en.scanResult.description, { exact: true })).toBeVisible();

    await openApp(page, '/analysis');
    await page.getByPlaceholder(en.chatInput.placeholder).fill('Why does my cat knead the blanket?');
    await page.getByRole('button', { name: en.a11y.send, exact: true }).click();
    await expect(page.getByTestId('chat-bubble').last()).toContainText('Offline stand-in reply');
    await expect(page.getByTestId('chat-bubble').last()).toContainText('Why does my cat knead the blanket?');

    // The page spoke only to the relay, with the app token as its key.
    expect(modelCalls.map((request) => new URL(request.url()).origin)).toEqual(
      Array(2).fill(new URL(setting('E2E_RELAY_BASE')).origin),
    );
    for (const request of modelCalls) {
      expect(new URL(request.url()).searchParams.get('key')).toBe(appToken);
      expect(request.url() + JSON.stringify(await request.allHeaders())).not.toContain(providerKey);
    }
    // The service got the provider key in its header, and nothing in the query.
    const arrived = await upstream.requests();
    expect(arrived.map(({ model, key, headerKey }) => ({ model, key, headerKey }))).toEqual(
      Array(2).fill({ model: 'gemini-2.5-flash', key: null, headerKey: providerKey }),
    );
    // And the relay logged neither of them.
    const log = await readFile(setting('E2E_RELAY_LOG'), 'utf8');
    expect(log).toContain('"status":200');
    expect(log).not.toContain(appToken);
    expect(log).not.toContain(providerKey);
  });

  test('errors upstream that quote the provider key show no key: not on screen, in the console or in the next request', async ({
    page,
  }) => {
    const upstream = new StandIn(setting('E2E_UPSTREAM'));
    await upstream.reset();
    const consoleLines: string[] = [];
    page.on('console', (message) => consoleLines.push(message.text()));
    const answers: string[] = [];
    page.on('response', async (response) => {
      if (response.url().includes(':generateContent') && response.request().method() === 'POST') {
        answers.push(await response.text().catch(() => ''));
      }
    });
    const field = page.getByPlaceholder(en.chatInput.placeholder);
    const send = page.getByRole('button', { name: en.a11y.send, exact: true });
    await openApp(page, '/analysis');

    // An invalid key, which the service repeats in its message and debug detail: the relay masks it.
    await upstream.setFault({ kind: 'quoteKey', status: 400 });
    await field.fill('First question');
    await send.click();
    await expect(page.getByText(en.failure.auth, { exact: true })).toHaveCount(1);
    await expect(page.getByText(/API key not valid/)).toHaveCount(0);
    // A suspended key (403): the relay answers with its own error instead.
    await upstream.setFault({ kind: 'quoteKey', status: 403 });
    await field.fill('Second question');
    await send.click();
    await expect(page.getByText(en.failure.auth, { exact: true })).toHaveCount(2);
    await expect(page.getByText('The model service refused the relay\u2019s key.')).toHaveCount(0);

    await upstream.setFault(null);
    await field.fill('Third question');
    await send.click();
    await expect(page.getByTestId('chat-bubble').last()).toContainText('Third question');

    const arrived = await upstream.requests();
    expect(arrived.map((request) => request.headerKey)).toEqual(Array(3).fill(providerKey));
    const history = JSON.stringify(arrived[2].body);
    expect(history).toContain('First question');
    expect(history).toContain('Second question');
    for (const text of [history, await page.locator('body').innerText(), consoleLines.join('\n'), ...answers]) {
      expect(text).not.toContain(providerKey);
      expect(text).not.toContain(appToken);
    }
  });

  test('the built bundle holds no provider key', async () => {
    const files = await filesUnder(setting('E2E_BUILD_DIR'));
    const texts = await Promise.all(files.map((file) => readFile(file, 'latin1')));
    // The scan reads the real bundle: it finds the relay base that the build was given.
    expect(texts.some((text) => text.includes(setting('E2E_RELAY_BASE')))).toBe(true);
    const holders = files.filter((_, i) => texts[i].includes(providerKey));
    expect(holders).toEqual([]);
  });
});
