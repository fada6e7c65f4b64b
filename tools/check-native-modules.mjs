#!/usr/bin/env node
// Every native module in the installed tree must be there once, at the version
// the Expo SDK was built against. Autolinking links whichever copy it finds
// first, so a second copy (npm hoisting a newer expo-font beside expo's own,
// say) links a module the rest of the native code does not match: the Android
// build fails or a module is never registered on iOS. `expo install --check`
// only compares the direct dependencies, so this walks node_modules itself.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(path.join(root, 'package.json'));
const semver = require('semver');

const sdkRanges = JSON.parse(readFileSync(path.join(root, 'node_modules/expo/bundledNativeModules.json'), 'utf8'));

/** Whether autolinking would pick the package up as native code. */
function isNative(dir) {
  if (existsSync(path.join(dir, 'expo-module.config.json')) || existsSync(path.join(dir, 'react-native.config.js'))) {
    return true;
  }
  if (readdirSync(dir).some((name) => name.endsWith('.podspec'))) return true;
  return existsSync(path.join(dir, 'android', 'build.gradle')) || existsSync(path.join(dir, 'android', 'build.gradle.kts'));
}

/** Every package folder under a node_modules folder, nested ones included. */
function* packageDirs(modulesDir) {
  if (!existsSync(modulesDir)) return;
  for (const entry of readdirSync(modulesDir, { withFileTypes: true })) {
    if (!entry.isDirectory() || entry.name.startsWith('.')) continue;
    const dir = path.join(modulesDir, entry.name);
    if (entry.name.startsWith('@')) {
      for (const scoped of readdirSync(dir, { withFileTypes: true })) {
        if (scoped.isDirectory()) yield* packageAndNested(path.join(dir, scoped.name));
      }
    } else {
      yield* packageAndNested(dir);
    }
  }
}

function* packageAndNested(dir) {
  if (existsSync(path.join(dir, 'package.json'))) yield dir;
  yield* packageDirs(path.join(dir, 'node_modules'));
}

/** Expo and React Native packages with native code, by name: every installed copy. */
const copies = new Map();
for (const dir of packageDirs(path.join(root, 'node_modules'))) {
  const { name, version } = JSON.parse(readFileSync(path.join(dir, 'package.json'), 'utf8'));
  const ours = name in sdkRanges || /^(expo|@expo\/|react-native|@react-native)/.test(name);
  if (!ours || !isNative(dir)) continue;
  copies.set(name, [...(copies.get(name) ?? []), { version, where: path.relative(root, dir) }]);
}

const faults = [];
for (const [name, found] of [...copies].sort(([a], [b]) => a.localeCompare(b))) {
  if (found.length > 1) {
    faults.push(`${name}: ${found.length} copies (${found.map((copy) => `${copy.version} in ${copy.where}`).join(', ')})`);
  }
  const range = sdkRanges[name];
  for (const copy of found) {
    if (range && !semver.satisfies(copy.version, range)) {
      faults.push(`${name} ${copy.version} in ${copy.where} is outside the SDK's range ${range}`);
    }
  }
}

if (faults.length > 0) {
  console.error(`Native modules that autolinking would link wrongly:\n  ${faults.join('\n  ')}`);
  process.exit(1);
}
console.log(`${copies.size} native modules, one copy each, all inside the SDK's ranges.`);
