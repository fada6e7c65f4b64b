// Runs the relay on loopback with `wrangler dev`, as its owner would, for the
// tests: the Worker tests and the browser test start it through here.
//
//   const relay = await startLocalRelay({ vars: { APP_TOKEN, GEMINI_API_KEY, UPSTREAM_BASE } });
//   relay.base  (http://127.0.0.1:<port>/v1beta),  relay.output(),  await relay.close()
//   await relay.query('SELECT … FROM reports')   (`wrangler d1 execute --local` on this run's database)
//
// `port` 0 (the default) lets the system pick a free port; the inspector and the
// local state are private to each run, so that several runs can share a machine.
import { execFile, spawn } from 'node:child_process';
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
  const persistTo = path.join(state, 'state');
  const wranglerEnv = {
    ...process.env,
    WRANGLER_SEND_METRICS: 'false',
    WRANGLER_LOG_PATH: path.join(state, 'logs'),
    NO_COLOR: '1',
    FORCE_COLOR: '0',
  };
  // The reports' table, in this run's own local D1 database.
  await run([wranglerBin, 'd1', 'migrations', 'apply', 'REPORTS_DB', '--local', '--persist-to', persistTo], wranglerEnv);
  const args = [wranglerBin, 'dev', '--ip', host, '--port', String(port), '--inspector-port', '0'];
  args.push('--persist-to', persistTo, '--show-interactive-dev-session=false');
  for (const [name, value] of Object.entries(vars)) args.push('--var', `${name}:${value}`);

  const child = spawn(process.execPath, args, {
    cwd: relayDir,
    detached: true, // its own process group, so that close() ends workerd with it
    stdio: ['ignore', 'pipe', 'pipe'],
    env: wranglerEnv,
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
    persistTo,
    async query(sql) {
      const { stdout } = await run(
        [wranglerBin, 'd1', 'execute', 'REPORTS_DB', '--local', '--persist-to', persistTo, '--json', '--command', sql],
        wranglerEnv,
      );
      return JSON.parse(stdout)[0].results;
    },
    async close() {
      await stop(child, exited);
      await rm(state, { recursive: true, force: true });
    },
  };
}

/** Runs wrangler once, to its end; rejects with its output when it fails. */
function run(args, env) {
  return new Promise((resolve, reject) => {
    execFile(process.execPath, args, { cwd: relayDir, env, maxBuffer: 16 * 1024 * 1024 }, (error, stdout, stderr) => {
      if (error) reject(new Error(`wrangler ${args.slice(1, 4).join(' ')} failed:\n${stdout}${stderr}`));
      else resolve({ stdout, stderr });
    });
  });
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
