// What the browser-test runners share: exporting the web build with a set of
// build-time settings, and running Playwright against it.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Exports the web build into `buildDir` with the given settings in its
 * environment. E2E_REUSE_BUILD=1 keeps a build that is already there.
 */
export function exportWebBuild(buildDir, settings) {
  if (process.env.E2E_REUSE_BUILD && existsSync(path.join(buildDir, 'index.html'))) return;
  console.log(`Exporting the web build to ${buildDir}…`);
  // No --clear: metro.config.js keys the transform cache on the EXPO_PUBLIC_ values.
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', buildDir], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', ...settings },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

/** Runs Playwright with the browser tests' config; resolves to its exit code. */
export function runPlaywright(args, env) {
  const child = spawn('npx', ['playwright', 'test', '--config', 'e2e/playwright.config.ts', ...args], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  return new Promise((resolve) => child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0))));
}
