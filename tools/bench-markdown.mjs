#!/usr/bin/env node
// Prints figures, never passes or fails: the chat's Markdown reader against
// markdown-it with the CJK-friendly emphasis rule (markdown-it-cjk-friendly),
// each read into the same answer tree.
// - correctness on the answer corpus
//   (components/markdown/__tests__/fixtures/answerCorpus.ts): an answer is
//   right when its blocks and its text as shown are what the corpus says;
// - time to read the whole corpus (median of 51 passes);
// - what each reader adds to a bundle: a bare two-tab app with the reader on
//   its second tab, as Android Hermes bytecode and as web JS (raw, gzip),
//   beside the bare app without it; then the app's own Android bundle and the
//   web's late script (the one that holds the chats) with the other reader in
//   place of the app's, worked out from those differences.
// Target: the phone bundle at most 1.3 x the bare app's.
// `--no-bundles` prints only the first two.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { writeBareApp } from './bench/bareApp.mjs';
import { loadTs } from './bench/loadTs.mjs';
import { parseWithMarkdownIt } from './bench/markdownItReader.mjs';
import { e2eSettings } from './e2e-settings.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const work = path.join(tmpdir(), 'kibblo-bench-markdown');
rmSync(work, { recursive: true, force: true });
mkdirSync(work, { recursive: true });
// Inside the project, so that the modules' package imports resolve.
const tsOut = path.join(root, 'node_modules', '.cache', 'kibblo-bench-markdown');
rmSync(tsOut, { recursive: true, force: true });

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const ratio = (a, b) => `${(a / b).toFixed(2)} x`;

// ---- Correctness and time on the corpus ----

const { ANSWER_CORPUS, outlineOf } = await loadTs('components/markdown/__tests__/fixtures/answerCorpus.ts', root, tsOut);
const { parseMarkdown } = await loadTs('components/markdown/parseMarkdown.ts', root, tsOut);
const { shownText } = await loadTs('components/markdown/answerText.ts', root, tsOut);

const readers = { 'own reader': parseMarkdown, 'markdown-it + markdown-it-cjk-friendly': parseWithMarkdownIt };
for (const [name, read] of Object.entries(readers)) {
  const wrong = ANSWER_CORPUS.filter((answer) => {
    const blocks = read(answer.markdown);
    return blocks.map(outlineOf).join(' ') !== answer.outline.join(' ') || shownText(blocks) !== answer.shown;
  });
  const byLanguage = (language) => {
    const all = ANSWER_CORPUS.filter((a) => a.language === language);
    return `${all.length - wrong.filter((a) => a.language === language).length}/${all.length} ${language}`;
  };
  const times = [];
  for (let pass = 0; pass < 51; pass++) {
    const start = performance.now();
    for (const answer of ANSWER_CORPUS) read(answer.markdown);
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  console.log(
    `${name}: ${ANSWER_CORPUS.length - wrong.length}/${ANSWER_CORPUS.length} answers right (${byLanguage('en')}, ${byLanguage('zh')}); ` +
      `the corpus read in ${times[25].toFixed(2)} ms (median of 51)`,
  );
  for (const answer of wrong) console.log(`  wrong: ${answer.language}: ${answer.name}`);
}
rmSync(tsOut, { recursive: true, force: true });

if (process.argv.includes('--no-bundles')) process.exit(0);

// ---- Bundles ----

function filesUnder(dir, keep) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(full, keep);
    return keep(full) ? [full] : [];
  });
}

function expoExport(projectDir, platform, outDir, env = {}) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--clear'], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', ...env },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

function sizes(projectDir, name, env) {
  const android = path.join(work, `${name}-android`);
  const web = path.join(work, `${name}-web`);
  expoExport(projectDir, 'android', android, env);
  expoExport(projectDir, 'web', web, env);
  const hbc = filesUnder(android, (f) => f.endsWith('.hbc')).reduce((sum, f) => sum + statSync(f).size, 0);
  const scripts = filesUnder(web, (f) => f.endsWith('.js')).map((f) => readFileSync(f));
  return {
    hbc,
    raw: scripts.reduce((sum, b) => sum + b.length, 0),
    gzip: scripts.reduce((sum, b) => sum + gzipSync(b, { level: 9 }).length, 0),
    web,
  };
}

const SAMPLE = '1. **补水：**少量多次喂水。\\n\\n| Sign | Urgency |\\n|---|---|\\n| vomiting | high |';
const variants = {
  bare: null,
  own: {
    files: ['parseMarkdown.ts', 'entities.ts', 'cjk.ts'].map((f) => [path.join(root, 'components/markdown', f), f]),
    import: "import { parseMarkdown as read } from '../parseMarkdown';",
  },
  markdownIt: {
    files: [[path.join(root, 'tools/bench/markdownItReader.mjs'), 'markdownItReader.js']],
    import: "import { parseWithMarkdownIt as read } from '../markdownItReader';",
  },
};
const measured = {};
for (const [name, variant] of Object.entries(variants)) {
  const dir = path.join(work, `bare-${name}`);
  writeBareApp(dir, root);
  if (variant) {
    for (const [from, to] of variant.files) cpSync(from, path.join(dir, to));
    writeFileSync(
      path.join(dir, 'app/two.tsx'),
      `import { Text } from 'react-native';\n${variant.import}\n\nexport default function Two() {\n  return <Text>{JSON.stringify(read('${SAMPLE}'))}</Text>;\n}\n`,
    );
  }
  measured[name] = sizes(dir, `bare-${name}`);
  console.log(
    `bare app${variant ? ` + ${name === 'own' ? 'own reader' : 'markdown-it + cjk-friendly'}` : ''}: ` +
      `Android Hermes ${mb(measured[name].hbc)}, web JS ${kb(measured[name].raw)} raw, ${kb(measured[name].gzip)} gzip`,
  );
}
const added = (name) => ({
  hbc: measured[name].hbc - measured.bare.hbc,
  raw: measured[name].raw - measured.bare.raw,
  gzip: measured[name].gzip - measured.bare.gzip,
});
for (const name of ['own', 'markdownIt']) {
  const a = added(name);
  console.log(`  ${name === 'own' ? 'own reader' : 'markdown-it + cjk-friendly'} adds: Android Hermes ${kb(a.hbc)}, web ${kb(a.raw)} raw, ${kb(a.gzip)} gzip`);
}

const app = sizes(root, 'app', e2eSettings);
const late = filesUnder(app.web, (f) => f.endsWith('.js')).find((f) => readFileSync(f, 'utf8').includes('chat-bubble'));
const lateBytes = readFileSync(late);
const lateGzip = gzipSync(lateBytes, { level: 9 }).length;
const swap = { hbc: added('markdownIt').hbc - added('own').hbc, raw: added('markdownIt').raw - added('own').raw, gzip: added('markdownIt').gzip - added('own').gzip };
console.log(`app, own reader: Android Hermes ${mb(app.hbc)} (${ratio(app.hbc, measured.bare.hbc)} the bare app; target at most 1.3 x)`);
console.log(
  `app, markdown-it + cjk-friendly in its place: Android Hermes ${mb(app.hbc + swap.hbc)} (${ratio(app.hbc + swap.hbc, measured.bare.hbc)} the bare app)`,
);
console.log(`web late script (${path.basename(late)}), own reader: ${kb(lateBytes.length)} raw, ${kb(lateGzip)} gzip`);
console.log(
  `web late script, markdown-it + cjk-friendly in its place: ${kb(lateBytes.length + swap.raw)} raw, ${kb(lateGzip + swap.gzip)} gzip ` +
    `(+${kb(swap.raw)} raw, +${kb(swap.gzip)} gzip)`,
);
