#!/usr/bin/env node
// The packages the app patches (patches/, applied by patch-package on every
// install) must still hold the files each patch changes, and those files must
// hold the change: an upgrade that renames or rewrites a patched file would
// otherwise drop the change without a word (on the web, Back would close the
// tabs opened since, with their chats). Fails on a patched file that is gone,
// on a patch that no longer fits its file, and on a tree where the install
// did not apply a patch that still fits.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const patchesDir = path.join(root, 'patches');

/** Whether `patch` (in a dry run) takes the patch file, forwards or in reverse. */
function takes(patchFile, reverse) {
  try {
    execFileSync('patch', ['--dry-run', '--force', '--silent', '-p1', ...(reverse ? ['--reverse'] : []), '-i', patchFile], {
      cwd: root,
      stdio: 'ignore',
    });
    return true;
  } catch {
    return false;
  }
}

const problems = [];
for (const name of readdirSync(patchesDir).filter((file) => file.endsWith('.patch'))) {
  const patchFile = path.join(patchesDir, name);
  const files = [...readFileSync(patchFile, 'utf8').matchAll(/^\+\+\+ b\/(.+)$/gm)].map((match) => match[1]);
  const missing = files.filter((file) => !existsSync(path.join(root, file)));
  if (missing.length) problems.push(`${name}: the patched file is gone: ${missing.join(', ')}`);
  else if (takes(patchFile, true)) console.log(`${name}: applied (${files.join(', ')})`);
  else if (takes(patchFile, false)) problems.push(`${name}: not applied; npm install applies it (patch-package)`);
  else problems.push(`${name}: no longer fits ${files.join(', ')}; make the change again and run npx patch-package`);
}

if (problems.length) {
  console.error(problems.join('\n'));
  process.exit(1);
}
