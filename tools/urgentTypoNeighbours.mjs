#!/usr/bin/env node
// Prints the dictionary words that the urgent-sign check's typo reading
// would take for a word of its sign table (one edit, two for words of nine
// letters or more, same first letter), so that they can be kept as real words
// in services/urgentSigns/typoSlips.ts. Run it after adding English words to
// the table; it reads the system's word lists (Debian: wbritish, wamerican).
//
//   node tools/urgentTypoNeighbours.mjs [word list …]
import { existsSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { loadTs } from './bench/loadTs.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const lists = process.argv.slice(2).length ? process.argv.slice(2) : ['/usr/share/dict/british-english', '/usr/share/dict/american-english'];
const found = lists.filter((list) => existsSync(list));
if (found.length === 0) {
  console.error(`No word list found (${lists.join(', ')}): install wbritish or wamerican, or name a list.`);
  process.exit(1);
}

const outDir = path.join(tmpdir(), 'kibblo-typo-neighbours');
const { tableWords } = await loadTs('services/urgentSigns/findUrgentSigns.ts', root, outDir);
const { editDistance } = await loadTs('services/urgentSigns/readText.ts', root, outDir);

const table = new Set(tableWords());
const dictionary = new Set(
  found.flatMap((list) => readFileSync(list, 'utf8').split('\n')).filter((word) => /^[a-z]{5,}$/.test(word) && !table.has(word)),
);
const neighbours = [...dictionary].filter((word) =>
  [...table].some((candidate) => {
    if (candidate[0] !== word[0]) return false;
    const limit = candidate.length >= 9 && word.length >= 8 ? 2 : 1;
    return editDistance(word, candidate, limit) <= limit;
  }),
);
console.log(neighbours.sort().map((word) => `'${word}'`).join(', '));
