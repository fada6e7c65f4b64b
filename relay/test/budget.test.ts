import { execFile } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { Miniflare } from 'miniflare';
import { afterAll, beforeAll, expect, it } from 'vitest';

// The daily budget's Durable Object in workerd, driven directly: the Worker
// always sends the day of its own clock, and the clocks of two Cloudflare
// locations can disagree around midnight.
const relayDir = path.resolve(__dirname, '..');
let out: string;
let workerd: Miniflare;
let spend: (day: string, limit?: number | string, model?: string) => Promise<number>;

beforeAll(async () => {
  out = await mkdtemp(path.join(tmpdir(), 'kibblo-relay-budget-'));
  await promisify(execFile)(process.execPath, [require.resolve('wrangler/bin/wrangler.js'), 'deploy', '--dry-run', '--outdir', out], {
    cwd: relayDir,
    env: { ...process.env, WRANGLER_SEND_METRICS: 'false', NO_COLOR: '1' },
  });
  workerd = new Miniflare({
    modules: true,
    scriptPath: path.join(out, 'index.js'),
    modulesRoot: out,
    compatibilityDate: '2026-04-20',
    durableObjects: { DAILY_BUDGET: { className: 'DailyBudget', useSQLite: true } },
  });
  const budget = await workerd.getDurableObjectNamespace('DAILY_BUDGET');
  const stub = budget.get(budget.idFromName('relay'));
  spend = async (day, limit = 2, model = 'text') => {
    const query = new URLSearchParams({ model, limit: String(limit), day });
    return (await stub.fetch(`https://budget/spend?${query}`, { method: 'POST' })).status;
  };
});

afterAll(async () => {
  await workerd?.dispose();
  if (out) await rm(out, { recursive: true, force: true });
});

it('counts a request that carries an older day in the newer day, which it never replaces', async () => {
  expect(await spend('2027-01-04')).toBe(204);
  expect(await spend('2027-01-05')).toBe(204);
  // A clock behind: counted in the 5th, which it leaves in place.
  expect(await spend('2027-01-04')).toBe(204);
  expect(await spend('2027-01-04')).toBe(429);
  expect(await spend('2027-01-05')).toBe(429);
  expect(await spend('2027-01-05', 2, 'image')).toBe(204);
  // The next day starts afresh.
  expect(await spend('2027-01-06')).toBe(204);
});

it.each([
  ['a day in another form', '4 Jan 2027', '2'],
  ['no limit', '2027-01-07', 'many'],
])('refuses %s', async (_, day, limit) => {
  expect(await spend(day, limit)).toBe(400);
});
