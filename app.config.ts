// The app's config is app.json; this adds one step every build runs. A
// release bundle (`expo export`, `expo export:embed` in a native release
// build, an EAS build) is checked against the same rules the app applies at
// start, so a build with a missing key or an http base stops here, with the one
// line naming the setting, instead of building fine and closing at launch.
// Development (`expo start`, a debug build) and the browser-test and bench
// builds (EXPO_PUBLIC_LOCAL_TEST_BUILD=1) keep their local bases.
import type { ConfigContext, ExpoConfig } from 'expo/config';

import type { SettingsInput } from './constants/settingsRules';

// The config loader compiles this file only; what it requires, Node loads as it
// is, and Node runs a .ts file of plain types (no enums) when named in full from
// 22.18 on. An older Node would stop at the require with "Unexpected token
// 'export'", which names neither Node nor the fix.
const [nodeMajor, nodeMinor] = process.versions.node.split('.').map(Number);
if (nodeMajor < 22 || (nodeMajor === 22 && nodeMinor < 18)) {
  console.error(`Build stopped: Node.js ${process.versions.node} is too old for this project: use Node.js 22.18 or later.`);
  process.exit(1);
}
// eslint-disable-next-line @typescript-eslint/no-require-imports -- an import would drop the .ts the loader needs
const rules = require('./constants/settingsRules.ts') as typeof import('./constants/settingsRules');
const { readSettings, SettingsError } = rules;

function isReleaseBuild(env: NodeJS.ProcessEnv): boolean {
  return (
    env.NODE_ENV === 'production' &&
    env.EXPO_PUBLIC_LOCAL_TEST_BUILD !== '1' &&
    // The development profiles (a device and a simulator build) are dev-client debug builds.
    !env.EAS_BUILD_PROFILE?.startsWith('development')
  );
}

function checkReleaseSettings(env: NodeJS.ProcessEnv): void {
  if (!isReleaseBuild(env)) return;
  try {
    readSettings(env as SettingsInput, { release: true });
  } catch (error) {
    if (!(error instanceof SettingsError)) throw error;
    console.error(`Build stopped: ${error.message}`);
    process.exit(1);
  }
}

export default ({ config }: ConfigContext): ExpoConfig => {
  checkReleaseSettings(process.env);
  return config as ExpoConfig;
};
