// Time per keystroke of the home screen's search: the prepared index is
// built once per language, then every prefix of a typed query is looked up.
// Chinese is timed twice: with the word segmenter (browsers) and with
// character pairs (phones, whose Hermes has no Intl.Segmenter).
//
//   node tools/bench/search.mjs     prints the search's figures alone
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';

import { loadTs } from './loadTs.mjs';

// What users type, one character at a time, in either language: word
// queries, questions in their own words, and ones that find nothing.
const QUERIES = {
  en: ['cat sleeping', 'why does my dog', 'dog eats grass', 'my cat goes crazy at night', 'my cat is not eating', 'car insurance', 'zzz'],
  zh: ['猫咪睡觉', '狗狗为什么', '狗为什么吃草', '猫半夜跑来跑去', '猫不吃东西', '天气预报', '呼噜'],
};

function articlesOf(tables, copies) {
  const ids = Object.keys(tables.en);
  const articles = [];
  const texts = { en: {}, zh: {} };
  for (let copy = 0; copy < copies; copy++) {
    for (const id of ids) {
      const key = copies === 1 ? id : `${id}x${copy}`;
      articles.push({ id: key, emoji: '🐾', titleKey: `${key}.title`, contentKey: `${key}.content`, aliasesKey: `${key}.aliases` });
      for (const language of ['en', 'zh']) {
        // Each copy's texts differ a little, as different articles would.
        const { title, content, aliases } = tables[language][id];
        const mark = copies === 1 ? '' : ` ${copy}`;
        texts[language][`${key}.title`] = title + mark;
        texts[language][`${key}.content`] = content + mark;
        texts[language][`${key}.aliases`] = aliases + mark;
      }
    }
  }
  return { articles, texts };
}

function timePerKeystroke(search, index, language) {
  const prefixes = QUERIES[language].flatMap((query) => Array.from(query, (_, i) => query.slice(0, i + 1)));
  const rounds = Math.max(3, Math.ceil(3000 / (prefixes.length * index.entries.length / 30)));
  for (const prefix of prefixes) search.searchIndex(index, prefix); // warm-up
  const start = performance.now();
  for (let r = 0; r < rounds; r++) for (const prefix of prefixes) search.searchIndex(index, prefix);
  return (performance.now() - start) / (rounds * prefixes.length);
}

/** Milliseconds per keystroke (and per index build) over `copies` × 30 articles, per language. */
export async function benchSearch(root) {
  // Transpiled inside the project, so that the search's packages (the stemmer) resolve.
  const outDir = path.join(root, 'node_modules', '.cache', 'bench-search');
  const search = await loadTs('features/knowledge/articleSearch.ts', root, outDir);
  const { enArticles } = await loadTs('i18n/articles.en.ts', root, outDir);
  const { zhArticles } = await loadTs('i18n/articles.zh.ts', root, outDir);
  const { enArticleBodies } = await loadTs('i18n/articleBodies.en.ts', root, outDir);
  const { zhArticleBodies } = await loadTs('i18n/articleBodies.zh.ts', root, outDir);
  // Each article's title, body and aliases, as the catalogue holds them once the bodies are in.
  const withBodies = (titles, bodies) => Object.fromEntries(Object.keys(titles).map((id) => [id, { ...titles[id], ...bodies[id] }]));
  const tables = { en: withBodies(enArticles, enArticleBodies), zh: withBodies(zhArticles, zhArticleBodies) };
  const results = [];
  for (const copies of [1, 100]) {
    const { articles, texts } = articlesOf(tables, copies);
    for (const [language, label, options] of [
      ['en', 'en', {}],
      ['zh', 'zh, word segmenter', {}],
      ['zh', 'zh, character pairs', { wordSegmenter: null }],
    ]) {
      const lookUp = (key) => texts[language][key];
      // The index stems its words on the first keystroke: that one counts as building.
      const buildStart = performance.now();
      const index = search.buildSearchIndex(articles, lookUp, options);
      search.searchIndex(index, QUERIES[language][0]);
      const buildMs = performance.now() - buildStart;
      results.push({ articles: articles.length, language: label, buildMs, keystrokeMs: timePerKeystroke(search, index, language) });
    }
  }
  return results;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
  for (const result of await benchSearch(root)) {
    console.log(
      `search over ${result.articles} articles (${result.language}): ${result.keystrokeMs.toFixed(4)} ms per keystroke ` +
        `(target at most ${result.articles <= 30 ? 1 : 16} ms); index built once in ${result.buildMs.toFixed(2)} ms`,
    );
  }
}
