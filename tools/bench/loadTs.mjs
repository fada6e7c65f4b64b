// Loads one of the app's plain TypeScript modules (and the relative modules
// it imports) into Node, by transpiling them into a temporary folder. For
// logic and data without React or native modules: the search, the catalogue.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import ts from 'typescript';

function sourceOf(base) {
  for (const ext of ['.ts', '.tsx', '.web.ts']) if (existsSync(base + ext)) return base + ext;
  throw new Error(`no TypeScript module at ${base}`);
}

function transpile(file, root, outDir, done) {
  const out = path.join(outDir, path.relative(root, file)).replace(/(\.web)?\.tsx?$/, '.mjs');
  if (done.has(out)) return out;
  done.add(out);
  const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022, jsx: ts.JsxEmit.ReactJSX },
  });
  const code = outputText.replace(/(from\s+['"])(\.{1,2}\/[^'"]+)(['"])/g, (_, start, spec, end) => {
    transpile(sourceOf(path.resolve(path.dirname(file), spec)), root, outDir, done);
    return `${start}${spec}.mjs${end}`;
  });
  mkdirSync(path.dirname(out), { recursive: true });
  writeFileSync(out, code);
  return out;
}

/** Imports `file` (a path inside `root`) through a transpiled copy under `outDir`. */
export async function loadTs(file, root, outDir) {
  return import(pathToFileURL(transpile(path.resolve(root, file), root, outDir, new Set())).href);
}
