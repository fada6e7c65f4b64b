#!/usr/bin/env node
// A release export checks the build-time settings (app.config.ts) and stops
// before bundling, with one line naming the setting, when they would close the
// app at launch or send people to a placeholder address; a test build (EXPO_PUBLIC_LOCAL_TEST_BUILD=1) is let through.
// Only the refusals are run here: the bundle steps of `npm test` build the rest.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = mkdtempSync(path.join(tmpdir(), 'kibblo-release-check-'));

// A release build's own links (made-up names, never contacted).
const links = {
  EXPO_PUBLIC_SUPPORT_EMAIL: 'help@kibblo-pets.app',
  EXPO_PUBLIC_FEEDBACK_EMAIL: 'ideas@kibblo-pets.app',
  EXPO_PUBLIC_WEBSITE: 'https://kibblo-pets.app',
};
const key = { EXPO_PUBLIC_GEMINI_API_KEY: 'release-check-key' };

const cases = [
  {
    name: 'no key',
    env: links,
    line: 'Build stopped: EXPO_PUBLIC_GEMINI_API_KEY is not set: a release build needs the key, or both model bases pointing at one relay that holds it.',
  },
  {
    name: 'an http base',
    env: { ...key, ...links, EXPO_PUBLIC_GEMINI_RELAY_BASE: 'http://relay.example.org/v1beta' },
    line: 'Build stopped: EXPO_PUBLIC_GEMINI_RELAY_BASE must be an https address in a release build.',
  },
  {
    name: 'no support address',
    env: { ...key, ...links, EXPO_PUBLIC_SUPPORT_EMAIL: '' },
    line: "Build stopped: EXPO_PUBLIC_SUPPORT_EMAIL is not set: a release build needs the app's own address.",
  },
  {
    name: 'the placeholder feedback address',
    env: { ...key, ...links, EXPO_PUBLIC_FEEDBACK_EMAIL: 'feedback@example.com' },
    line: "Build stopped: EXPO_PUBLIC_FEEDBACK_EMAIL is still a placeholder: a release build needs the app's own address.",
  },
  {
    name: 'the placeholder web site',
    env: { ...key, ...links, EXPO_PUBLIC_WEBSITE: 'https://www.example.com' },
    line: "Build stopped: EXPO_PUBLIC_WEBSITE is still a placeholder: a release build needs the app's own address.",
  },
];

// The build's settings come only from each case, never from this machine's environment.
const inherited = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')));

let failed = false;
try {
  for (const { name, env, line } of cases) {
    const result = spawnSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', out], {
      cwd: root,
      encoding: 'utf8',
      env: { ...inherited, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', ...env },
    });
    const lines = `${result.stdout}\n${result.stderr}`.split('\n').filter((text) => text.trim());
    if (result.status === 0 || !lines.includes(line)) {
      failed = true;
      console.error(`A release export with ${name} should stop with:\n  ${line}\nIt ended with status ${result.status}:\n${lines.slice(-10).join('\n')}`);
    } else {
      console.log(`release export with ${name}: stopped, "${line}"`);
    }
  }
} finally {
  rmSync(out, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);
