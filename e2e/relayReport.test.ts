/*
 * Sends one report per language from the web build and reads it back from the relay's D1 database,
 * not from the network traffic. storedReports runs wrangler as a separate process on the state
 * folder named in the environment. The test reads the rows before and after, so reports left by an
 * earlier run or language do not disturb the count.
 */
import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

import { en, zh } from '../i18n/wholeTables';
import { expect, inShownTab, openApp, test } from './fixtures';

// Run by tools/e2e-relay.mjs: the web build reports to the local relay Worker,
// which stores the report in its local D1 database.
const relayDir = path.join(__dirname, '..', 'relay');

/**
 * Refuses an empty value as well as a missing one.
 */
function setting(name: string): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run this test with "node tools/e2e-relay.mjs"`);
  return value;
}

/** The reports' rows, read back as an owner reads them: `wrangler d1 execute --local`. */
async function storedReports(): Promise<Record<string, unknown>[]> {
  // Started with the running Node binary itself, so neither a shell nor the PATH has to find
  // wrangler.
  const wrangler = path.join(relayDir, 'node_modules', 'wrangler', 'bin', 'wrangler.js');
  const { stdout } = await promisify(execFile)(
    process.execPath,
    [
      wrangler,
      'd1',
      'execute',
      'REPORTS_DB',
      '--local',
      '--persist-to',
      setting('E2E_RELAY_STATE'),
      '--json',
      '--command',
      'SELECT kind, model, reason, note, answer, thumbnail, language FROM reports ORDER BY id',
    ],
    { cwd: relayDir, env: { ...process.env, WRANGLER_SEND_METRICS: 'false', NO_COLOR: '1' } },
  );
  // The output is a list with one entry per SQL statement; one statement was passed, so its rows
  // are in entry 0.
  return (JSON.parse(stdout) as { results: Record<string, unknown>[] }[])[0].results;
}

for (const [locale, language, table] of [
  ['en-US', 'en', en],
  ['zh-CN', 'zh', zh],
] as const) {
  test.describe(`reporting through the relay in ${language}`, () => {
    test.use({ locale });

    test('stores the report of an answer in D1 and shows the thanks', async ({ page }) => {
      const before = await storedReports();
      await openApp(page, '/analysis');
      const question = language === 'zh' ? '猫可以喝牛奶吗？' : 'Can cats drink milk?';
      await inShownTab(page, page.getByPlaceholder(table.chatInput.placeholder)).fill(question);
      await inShownTab(page, page.getByRole('button', { name: table.a11y.send, exact: true })).click();
      await expect(inShownTab(page, page.getByTestId('chat-bubble')).last()).toContainText(question);

      await inShownTab(page, page.getByRole('button', { name: table.report.more })).last().click();
      await page.getByRole('alertdialog').getByRole('button', { name: table.report.action }).click();
      const sheet = page.getByRole('dialog', { name: table.report.answerTitle });
      await sheet.getByRole('radio', { name: table.report.reasonWrong }).click();
      await sheet.getByLabel(table.report.noteLabel).fill('Milk upsets most cats.');
      await sheet.getByRole('button', { name: table.report.send }).click();
      await expect(page.getByRole('alertdialog').filter({ hasText: table.report.thanks })).toBeVisible();

      // Read after the thanks are on screen, as reading sooner could miss a row still being
      // written.
      const rows = await storedReports();
      expect(rows).toHaveLength(before.length + 1);
      // ORDER BY id puts the new row last. toEqual covers all seven selected columns, and a text
      // answer's thumbnail must be null.
      expect(rows.at(-1)).toEqual({
        kind: 'answer',
        model: 'gemini-2.5-flash',
        reason: 'wrong',
        note: 'Milk upsets most cats.',
        answer: expect.stringContaining(question),
        thumbnail: null,
        language,
      });
    });
  });
}
