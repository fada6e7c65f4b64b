// `npm start`: the Expo dev server. Without an API key the app runs against
// two local model stand-ins (official and relay) instead of the real service.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { startStandIn } from './model-stand-in/server.mjs';

const repoRoot = join(dirname(fileURLToPath(import.meta.url)), '..');

// The files Expo's dev server reads, in its order of precedence.
const ENV_FILES = ['.env.development.local', '.env.local', '.env.development', '.env'];

/** KEY=VALUE lines of one env file; empty when it does not exist. */
function readEnvFile(name) {
  let text;
  try {
    text = readFileSync(join(repoRoot, name), 'utf8');
  } catch {
    return {};
  }
  const values = {};
  for (const line of text.split(/\r?\n/)) {
    const match = /^\s*(?:export\s+)?([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*)$/.exec(line);
    if (!match) continue;
    let value = match[2].trim();
    const quoted = /^(['"])(.*)\1$/.exec(value);
    if (quoted) value = quoted[2];
    else value = value.replace(/\s+#.*$/, '');
    values[match[1]] = value;
  }
  return values;
}

function hasApiKey() {
  const name = 'EXPO_PUBLIC_GEMINI_API_KEY';
  let key = process.env[name];
  for (const file of ENV_FILES) key ??= readEnvFile(file)[name];
  return (key ?? '').trim() !== '';
}

async function startOn(port, name) {
  try {
    return await startStandIn({ port, name });
  } catch (error) {
    if (error.code !== 'EADDRINUSE') throw error;
    return startStandIn({ port: 0, name });
  }
}

async function main() {
  const env = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_UNSTABLE_HEADLESS: '1' };
  const standIns = [];
  if (!hasApiKey()) {
    const official = await startOn(8787, 'official');
    const relay = await startOn(8788, 'relay');
    standIns.push(official, relay);
    // Variables already in the environment win over the .env file in Expo.
    env.EXPO_PUBLIC_GEMINI_OFFICIAL_BASE = official.base;
    env.EXPO_PUBLIC_GEMINI_RELAY_BASE = relay.base;
    console.log(
      `No EXPO_PUBLIC_GEMINI_API_KEY set: the app runs against the local model stand-in (official ${official.base}, relay ${relay.base}).`,
    );
  }

  // The local Expo CLI itself (what `npx expo` runs), so that signals reach it directly.
  const expoCli = createRequire(import.meta.url).resolve('expo/bin/cli');
  const expo = spawn(process.execPath, [expoCli, 'start', '--offline', ...process.argv.slice(2)], {
    cwd: repoRoot,
    env,
    stdio: 'inherit',
  });
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.on(signal, () => expo.kill(signal));
  }
  expo.on('exit', (code, signal) => {
    void Promise.all(standIns.map((standIn) => standIn.close())).then(() => {
      process.exit(code ?? (signal ? 1 : 0));
    });
  });
  expo.on('error', (error) => {
    console.error(`Could not start Expo: ${error.message}`);
    void Promise.all(standIns.map((standIn) => standIn.close())).then(() => process.exit(1));
  });
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
