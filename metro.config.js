// Metro's transform cache lives in the system temp folder and is shared by every
// project and every build on the machine. Release builds have their EXPO_PUBLIC_
// values inlined into the transformed files, so a cache entry from a build with
// other values (a test build with a fake key and loopback bases, say) would ship
// those values. Keying the cache on a hash of every EXPO_PUBLIC_ value makes a
// build with different settings transform afresh.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

/** A stable hash of every EXPO_PUBLIC_ name and value in the environment. */
function publicSettingsHash(env) {
  const entries = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  return createHash('sha256').update(JSON.stringify(entries)).digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}:settings-${publicSettingsHash(process.env)}`;

// Chinese texts stay as UTF-8 in the bundle instead of six-byte \u escapes: the
// catalogue and the articles are a good part of the first script on the web.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, ascii_only: false },
};

// Inline requires: a module runs when what it exports is first used, not when
// the module importing it runs, so start-up runs only what the first frame
// draws with; what later frames draw (home's drawer and search, say) runs
// when first drawn. Modules imported for their side effects alone still run
// in order.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
