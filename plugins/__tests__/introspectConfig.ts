import { execFileSync } from 'child_process';
import { join } from 'path';

const root = join(__dirname, '..', '..');

/**
 * The app's native config as a build resolves it, after every config plugin
 * (`expo config --type introspect`, offline), typed as far as the caller reads it.
 */
export function introspectConfig<Introspected>(): Introspected {
  const cli = require.resolve('expo/bin/cli', { paths: [root] });
  const json = execFileSync(process.execPath, [cli, 'config', '--type', 'introspect', '--json'], {
    cwd: root,
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
    encoding: 'utf8',
  });
  return JSON.parse(json) as Introspected;
}
