// `npm start`: the Expo dev server. Without an API key the app runs against
// two local model stand-ins (official and relay) instead of the real service.
// They listen on loopback (the web, a simulator, and an Android emulator, which
// reaches this machine's loopback at 10.0.2.2); `npm start -- --lan` puts them
// on this machine's LAN address so a phone on the same network reaches them.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { networkInterfaces } from 'node:os';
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

/** This machine's address on the local network: Expo's own override first, else the first external IPv4. */
function lanAddress() {
  const override = process.env.REACT_NATIVE_PACKAGER_HOSTNAME?.trim();
  if (override) return override;
  for (const addresses of Object.values(networkInterfaces())) {
    const found = addresses?.find((address) => address.family === 'IPv4' && !address.internal);
    if (found) return found.address;
  }
  throw new Error('No LAN address found: set REACT_NATIVE_PACKAGER_HOSTNAME to the address phones should use.');
}

async function startOn(port, host, name) {
  try {
    return await startStandIn({ port, host, name });
  } catch (error) {
    if (error.code !== 'EADDRINUSE') throw error;
    return startStandIn({ port: 0, host, name });
  }
}

async function main() {
  const env = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_UNSTABLE_HEADLESS: '1' };
  const standIns = [];
  const args = process.argv.slice(2);
  // Expo's dev server is on the LAN already (its default, also with --offline);
  // --lan here only moves the stand-ins.
  const lan = args.includes('--lan');
  const expoArgs = args.filter((arg) => arg !== '--lan');
  if (!hasApiKey()) {
    const host = lan ? lanAddress() : '127.0.0.1';
    const official = await startOn(8787, host, 'official');
    const relay = await startOn(8788, host, 'relay');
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
  const expo = spawn(process.execPath, [expoCli, 'start', '--offline', ...expoArgs], {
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
