#!/usr/bin/env node
// Two web exports in a row with different build-time settings, without
// --clear and sharing one Metro cache: each bundle must carry only its own
// key and bases. Guards against a release shipping the values of an earlier
// build (a test build's fake key and loopback bases, say) from the cache.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const work = mkdtempSync(path.join(tmpdir(), 'kibblo-settings-check-'));

/** Harmless values, different in every run so a cache from an earlier run cannot match them. */
function buildSettings(label) {
  const tag = `${label}${Date.now().toString(36)}`;
  return {
    EXPO_PUBLIC_GEMINI_API_KEY: `settings-check-key-${tag}`,
    EXPO_PUBLIC_GEMINI_OFFICIAL_BASE: `https://official-${tag}.example.org/v1beta`,
    EXPO_PUBLIC_GEMINI_RELAY_BASE: `https://relay-${tag}.example.org/v1beta`,
    // A release build needs links of its own: made-up names, never contacted.
    EXPO_PUBLIC_SUPPORT_EMAIL: `help-${tag}@kibblo-pets.app`,
    EXPO_PUBLIC_FEEDBACK_EMAIL: `ideas-${tag}@kibblo-pets.app`,
    EXPO_PUBLIC_WEBSITE: `https://${tag}.kibblo-pets.app`,
  };
}

function exportWeb(outputDir, settings) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', ...settings },
  });
  if (result.status !== 0) throw new Error(`expo export failed with status ${result.status}`);
}

/** Every JavaScript file of an export, as one text. */
function bundleText(outputDir) {
  const files = readdirSync(outputDir, { recursive: true }).filter((name) => String(name).endsWith('.js'));
  return files.map((name) => readFileSync(path.join(outputDir, String(name)), 'utf8')).join('\n');
}

const builds = ['a', 'b'].map((label) => ({ label, settings: buildSettings(label), dir: path.join(work, label) }));
const faults = [];
try {
  for (const build of builds) exportWeb(build.dir, build.settings);
  for (const build of builds) {
    const text = bundleText(build.dir);
    for (const other of builds) {
      for (const value of Object.values(other.settings)) {
        const found = text.includes(value);
        if (other === build && !found) faults.push(`build ${build.label} lacks its own ${value}`);
        if (other !== build && found) faults.push(`build ${build.label} holds build ${other.label}'s ${value}`);
      }
    }
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}

if (faults.length > 0) {
  console.error(`Build settings leak between exports:\n  ${faults.join('\n  ')}`);
  process.exit(1);
}
console.log('Two exports in a row each carry only their own settings.');
