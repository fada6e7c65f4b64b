#!/usr/bin/env node
// An Android release build puts every bundled picture into the app's resources
// under a name built from its path: lower case, `/` as `_`, everything outside
// [a-z0-9_] dropped, the leading `assets_` dropped (React Native's rule). Two
// assets that come out the same are one resource, and the app shows one of
// them in both places; a development build loads them from Metro and looks
// right. This fails on any such pair, and on a name that is not plain ASCII.
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const assetsDir = path.join(root, 'assets');

/** The Android resource name React Native gives an asset (the scale suffix and extension dropped). */
export function androidResourceName(relativePath) {
  const parsed = path.posix.parse(relativePath);
  const name = parsed.name.replace(/@\d+(\.\d+)?x$/, '');
  return `${parsed.dir}/${name}`
    .toLowerCase()
    .replace(/\//g, '_')
    .replace(/[^a-z0-9_]/g, '')
    .replace(/^(?:assets|assetsunstable_path)_/, '');
}

const files = readdirSync(assetsDir, { recursive: true, withFileTypes: true })
  .filter((entry) => entry.isFile() && !entry.name.startsWith('.'))
  .map((entry) => path.relative(root, path.join(entry.parentPath, entry.name)).split(path.sep).join('/'));

/** Resource name → the distinct assets (scales of one picture count once) that map to it. */
const byResource = new Map();
for (const file of files) {
  const asset = file.replace(/@\d+(\.\d+)?x(?=\.[^.]+$)/, '');
  const resource = androidResourceName(file);
  byResource.set(resource, new Set([...(byResource.get(resource) ?? []), asset]));
}

const faults = [];
for (const file of files) {
  if (!/^[\x21-\x7e]+$/.test(file)) faults.push(`${file}: not a plain ASCII name`);
}
for (const [resource, assets] of byResource) {
  if (assets.size > 1) faults.push(`${[...assets].join(', ')}: all become the Android resource "${resource}"`);
}

if (faults.length > 0) {
  console.error(`Asset names Android cannot keep apart:\n  ${faults.join('\n  ')}`);
  process.exit(1);
}
console.log(`${files.length} asset files, ${byResource.size} Android resource names, no two assets share one.`);
