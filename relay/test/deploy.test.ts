import { execFile } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { expect, it } from 'vitest';

const relayDir = path.resolve(__dirname, '..');

it('bundles for `wrangler deploy` from wrangler.toml, with the app’s two models and no secret in it', async () => {
  const out = await mkdtemp(path.join(tmpdir(), 'kibblo-relay-bundle-'));
  try {
    const { stdout } = await promisify(execFile)(
      process.execPath,
      [require.resolve('wrangler/bin/wrangler.js'), 'deploy', '--dry-run', '--outdir', out],
      { cwd: relayDir, env: { ...process.env, WRANGLER_SEND_METRICS: 'false', NO_COLOR: '1' } },
    );
    expect(stdout).toContain('env.RATE_LIMITER (30 requests/60s)');
    expect(stdout).toContain('env.BAD_TOKEN_LIMITER (10 requests/60s)');
    expect(stdout).toMatch(/env\.DAILY_BUDGET \(DailyBudget\)/);

    const bundle = await readFile(path.join(out, 'index.js'), 'utf8');
    expect(bundle).toContain('gemini-2.5-flash');
    expect(bundle).toContain('gemini-3-pro-image-preview');
    expect(bundle).not.toMatch(/AIza[0-9A-Za-z_-]{35}/);
  } finally {
    await rm(out, { recursive: true, force: true });
  }
});

it('places the Worker next to a cloud region, and names that same region in its own errors', async () => {
  const toml = await readFile(path.join(relayDir, 'wrangler.toml'), 'utf8');
  const placed = /^\[placement\]\nregion = "(gcp:[a-z0-9-]+)"$/m.exec(toml)?.[1];
  expect(placed).toBeDefined();
  expect(toml).toContain(`\nPLACEMENT_REGION = "${placed}"\n`);
});
