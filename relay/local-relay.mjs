// Runs the relay on loopback with `wrangler dev`, as its owner would, for the
// tests: the Worker tests and the browser test start it through here.
//
//   const relay = await startLocalRelay({ vars: { APP_TOKEN, GEMINI_API_KEY, UPSTREAM_BASE } });
//   relay.base  (http://127.0.0.1:<port>/v1beta),  relay.output(),  await relay.close()
//
// `port` 0 (the default) lets the system pick a free port; the inspector and the
// local state are private to each run, so that several runs can share a machine.
import { spawn } from 'node:child_process';
import { appendFileSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const relayDir = path.dirname(fileURLToPath(import.meta.url));
const wranglerBin = path.join(
  path.dirname(createRequire(import.meta.url).resolve('wrangler/package.json')),
  'bin',
  'wrangler.js',
);
const READY = /Ready on (http:\/\/[^\s]+)/;
const START_TIMEOUT_MS = 90_000;

/**
 * @param {{ vars: Record<string, string>, host?: string, port?: number, logFile?: string }} options
 *   `logFile`: where to copy everything wrangler dev and the Worker write, as it comes.
 * @returns {Promise<{ url: string, base: string, output: () => string, close: () => Promise<void> }>}
 */
export async function startLocalRelay({ vars, host = '127.0.0.1', port = 0, logFile }) {
  const state = await mkdtemp(path.join(tmpdir(), 'kibblo-relay-'));
  const args = [wranglerBin, 'dev', '--ip', host, '--port', String(port), '--inspector-port', '0'];
  args.push('--persist-to', path.join(state, 'state'), '--show-interactive-dev-session=false');
  for (const [name, value] of Object.entries(vars)) args.push('--var', `${name}:${value}`);

  const child = spawn(process.execPath, args, {
    cwd: relayDir,
    detached: true, // its own process group, so that close() ends workerd with it
    stdio: ['ignore', 'pipe', 'pipe'],
    env: {
      ...process.env,
      WRANGLER_SEND_METRICS: 'false',
      WRANGLER_LOG_PATH: path.join(state, 'logs'),
      NO_COLOR: '1',
      FORCE_COLOR: '0',
    },
  });
  let output = '';
  const exited = new Promise((done) => child.once('exit', done));

  const url = await new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`wrangler dev did not start:\n${output}`)), START_TIMEOUT_MS);
    const take = (chunk) => {
      output += chunk.toString();
      if (logFile) appendFileSync(logFile, chunk);
      const ready = READY.exec(output);
      if (ready) {
        clearTimeout(timer);
        resolve(ready[1]);
      }
    };
    child.stdout.on('data', take);
    child.stderr.on('data', take);
    void exited.then((code) => {
      clearTimeout(timer);
      reject(new Error(`wrangler dev exited (${code}):\n${output}`));
    });
  }).catch(async (error) => {
    await stop(child, exited);
    await rm(state, { recursive: true, force: true });
    throw error;
  });

  return {
    url,
    base: `${url}/v1beta`,
    output: () => output,
    async close() {
      await stop(child, exited);
      await rm(state, { recursive: true, force: true });
    },
  };
}

async function stop(child, exited) {
  if (child.exitCode !== null || child.signalCode !== null) return;
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    return; // already gone
  }
  const killer = setTimeout(() => {
    try {
      process.kill(-child.pid, 'SIGKILL');
    } catch {
      // already gone
    }
  }, 5000);
  await exited;
  clearTimeout(killer);
}
