import { CLAUSE_END, HAN, normalise, typoCorrector } from './readText';
import { takenAs, type Hit } from './takenAs';
import { URGENT_SIGNS, type UrgentSign, type UrgentSignRule } from './urgentSignTable';

/**
 * The urgent signs a message names, in the table's order; none for an
 * ordinary question. Runs on the phone, with no network, in both languages
 * whatever the interface's. How a phrase is written: urgentSignTable.ts.
 */
export function findUrgentSigns(message: string): UrgentSign[] {
  return findUrgentSignsIn([message]);
}

/** The urgent signs of several messages of the person (oldest first) read together, as one story told in pieces. */
export function findUrgentSignsIn(messages: readonly string[]): UrgentSign[] {
  const text = messages
    .map((message) => normalise(message, correctTypo).trim())
    .filter(Boolean)
    .join('\n');
  if (!text) return [];
  const reading = readTerms(text);
  const onlyDogs = DOG.test(text) && !CAT.test(text);
  const found = URGENT_SIGNS.filter((sign) => !(sign.catsOnly && onlyDogs) && sign.rules.some((rule) => ruleMatches(rule, reading)));
  // A poison the table names says more than "a possible poisoning".
  const namedPoison = found.some((sign) => sign.poison && sign.id !== 'poison');
  return namedPoison ? found.filter((sign) => sign.id !== 'poison') : found;
}

const DOG = /(?:^|[^a-z])(?:dog|dogs|doggy|doggie|puppy|puppies|pup|pups)(?![a-z])|狗|犬/;
const CAT = /(?:^|[^a-z])(?:cat|cats|kitty|kitten|kittens)(?![a-z])|猫|喵/;

const NUMBER = '(?:[2-9]|[1-9]\\d+)';
const SENTENCE_END = /[.!?。！？;；\n]/;
// Up to four characters of the same clause, for a Chinese `~`.
const CHINESE_GAP = '[^,，、.!?。！？;；:：\\n]{0,4}';

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A phrase as a pattern: whole words for English, anywhere for Chinese; `*`, `~` and `#` as the table describes. */
function patternOf(phrase: string): RegExp {
  if (HAN.test(phrase)) {
    const body = phrase
      .split('~')
      .map((piece) => piece.split('#').map(escape).join(NUMBER))
      .join(CHINESE_GAP);
    return new RegExp(`()(${body})`, 'g');
  }
  const words = phrase.split(' ').map((word) => {
    if (word === '~') return word;
    const core = word.replace(/\*$/, '');
    return core.split('#').map(escape).join(NUMBER) + (word.endsWith('*') ? "[a-z']*" : '');
  });
  const body = words.reduce((joined, word) => (word === '~' ? `${joined}(?:\\s+\\S+){0,2}` : joined ? `${joined}\\s+${word}` : word), '');
  return new RegExp(`(^|[^a-z0-9'])(${body})(?![a-z0-9])`, 'g');
}

/** The longest plain piece of a phrase: a text without it cannot hold the phrase, and `includes` is quick. */
function probeOf(phrase: string): string {
  return phrase
    .split(/[~#*]/)
    .map((piece) => piece.trim())
    .reduce((longest, piece) => (piece.length > longest.length ? piece : longest), '');
}

/**
 * The words of the table's phrases (the sign words, not the words that only
 * go with them), with the endings a `*` stands for: what a typo is put right to.
 */
export function* tableWords(): Generator<string> {
  for (const sign of URGENT_SIGNS) {
    for (const phrase of sign.rules.flatMap((rule) => rule.phrases)) {
      if (HAN.test(phrase)) continue;
      for (const word of phrase.split(' ')) {
        const stem = word.replace(/\*$/, '');
        if (!/^[a-z]+$/.test(stem) || PLAIN_WORDS.has(stem)) continue;
        if (stem.length >= 5) yield stem;
        if (word.endsWith('*') && stem.length >= 5) for (const ending of ['s', 'ed', 'ing']) yield stem + ending;
      }
    }
  }
}
// Everyday words of the phrases: a typo of one is no sign.
const PLAIN_WORDS = new Set(['cannot', 'having', 'stopped', 'passed', 'water', 'products', 'product', 'comes', 'coming', 'came', 'nothing', 'about', 'while', 'their', 'mouth', 'stand', 'hours', 'piece', 'whole', 'still', 'found', 'caught', 'three', 'floor', 'other', 'keeps', 'sleeping', 'cleaning', 'drops', 'since', 'under', 'after', 'really']);

interface Term {
  pattern: RegExp;
  probe: string;
  /** Begins with its own negation ("not breathing", "没反应"). */
  negative: boolean;
}

const TERMS = new Map<string, Term>();
for (const sign of URGENT_SIGNS) {
  for (const rule of sign.rules) {
    const lists = [rule.phrases, rule.with, rule.taken, rule.notBefore, rule.notAfter, rule.notWith];
    for (const term of lists.flatMap((list) => list ?? [])) {
      if (!TERMS.has(term)) {
        TERMS.set(term, { pattern: patternOf(term), probe: probeOf(term), negative: /^(not|no|cannot|will not|never|without)\s|^[没不]/.test(term) });
      }
    }
  }
}

const correctTypo = typoCorrector(tableWords());


const ENGLISH_NEGATIONS = new Set(['not', 'no', 'never', 'without', 'nor', 'none', 'neither']);
const ENGLISH_FILLERS = new Set(['a', 'an', 'the', 'any', 'more', 'really', 'actually', 'even', 'yet', 'ever', 'been', 'being', 'had', 'have', 'got', 'seen', 'noticed', 'signs', 'sign', 'of', 'much', 'longer']);
const CHINESE_NEGATION = /(没有|没|不|未|无|别|非)$/;
// Words that may stand between a Chinese negation and what it negates: 没有再吐, 不是呕吐.
const CHINESE_FILLERS = /[有再在是会还也都]{0,2}$/;
/** After a sign's own negation, these say it is only the manner that is negated: "not breathing heavily", "not moving much". */
const ONLY_THE_MANNER = /^\s*(heavily|hard|fast|quickly|rapidly|loudly|noisily|as|so|very|too|much|around|about|a lot|through|with|weird|weirdly|funny|strangely|oddly|the stairs|up the stairs|stairs|on (his|her|its) own|until|till)(?![a-z])/;

/** For each place in the text, where its clause (or sentence) begins: one pass, then a look-up for every hit. */
function startsOf(text: string, end: RegExp): Int32Array {
  const starts = new Int32Array(text.length + 1);
  let start = 0;
  for (let at = 0; at <= text.length; at++) {
    starts[at] = start;
    if (at < text.length && end.test(text[at])) start = at + 1;
  }
  return starts;
}

/** Whether `before`, the clause up to a term, ends in a plain negation. */
function endsNegated(before: string): boolean {
  // "not vomiting", "not really vomiting", "has not had a seizure": a negation, then at most three small words.
  const words = /(?:[a-z']+\s+){0,3}[a-z']+$/.exec(before)?.[0].split(/\s+/).reverse() ?? [];
  for (const word of words) {
    if (ENGLISH_NEGATIONS.has(word)) return true;
    if (!ENGLISH_FILLERS.has(word)) break;
  }
  return CHINESE_NEGATION.test(before.replace(CHINESE_FILLERS, ''));
}

interface Reading {
  text: string;
  /** Where a term stands in the text, not negated. */
  counted(term: string): Hit[];
  /** Where it stands negated. */
  negated(term: string): Hit[];
  /** Where it stands at all. */
  all(term: string): Hit[];
}

/**
 * Where each of the table's terms stands in the text, and whether it is
 * negated. A term that overlaps a negated one does not count either, so that
 * "not breathing fast" (a negated "breathing fast") is not read as "not
 * breathing", nor "没有呼吸困难" as "没有呼吸".
 */
function readTerms(text: string): Reading {
  const clauses = startsOf(text, CLAUSE_END);
  const sentences = startsOf(text, SENTENCE_END);
  const hits = new Map<string, Hit[]>();
  for (const [term, { pattern, probe, negative }] of TERMS) {
    if (!text.includes(probe)) continue;
    const found: Hit[] = [];
    for (const match of text.matchAll(pattern)) {
      const start = match.index + match[1].length;
      const end = start + match[2].length;
      const clause = clauses[start];
      const negated = endsNegated(text.slice(clause, start).trimEnd()) || (negative && ONLY_THE_MANNER.test(text.slice(end)));
      found.push({ start, end, clause, sentence: sentences[start], negated });
    }
    if (found.length) hits.set(term, found);
  }
  const negated = [...hits.values()].flat().filter((hit) => hit.negated);
  // A negated word inside a longer phrase is that phrase's own ("has not eaten" holds a negated "eaten").
  const overlapsNegated = (hit: Hit) =>
    negated.some((other) => other.start < hit.end && hit.start < other.end && (other.start < hit.start || other.end > hit.end));
  return {
    text,
    counted: (term) => hits.get(term)?.filter((hit) => !hit.negated && !overlapsNegated(hit)) ?? [],
    negated: (term) => hits.get(term)?.filter((hit) => hit.negated) ?? [],
    all: (term) => hits.get(term) ?? [],
  };
}

function ruleMatches(rule: UrgentSignRule, reading: Reading): boolean {
  const hits = rule.phrases.flatMap((phrase) => reading.counted(phrase)).filter((hit) => !excluded(rule, hit, reading));
  let counting: Hit[];
  if (rule.taken) {
    const taken = rule.taken.flatMap((word) => reading.counted(word));
    counting = hits.filter((hit) => taken.some((verb) => takenAs(hit, verb, reading.text)));
  } else {
    // "没有干呕，肚子胀": a negated `with` word before the phrase, in its clause, negates the phrase too.
    const negatedWith = (rule.with ?? []).flatMap((word) => reading.negated(word));
    counting = hits.filter((hit) => !negatedWith.some((word) => word.clause === hit.clause && word.start < hit.start));
  }
  return counting.length > 0 && (!rule.with || rule.with.some((word) => reading.counted(word).some((hit) => !excluded(rule, hit, reading))));
}

function excluded(rule: UrgentSignRule, hit: Hit, reading: Reading): boolean {
  const anyOf = (terms: readonly string[] | undefined, near: (other: Hit) => boolean) =>
    (terms ?? []).some((term) => reading.all(term).some(near));
  return (
    anyOf(rule.notBefore, (other) => other.start >= hit.end && !reading.text.slice(hit.end, other.start).trim()) ||
    anyOf(rule.notAfter, (other) => other.end <= hit.start && !reading.text.slice(other.end, hit.start).trim()) ||
    anyOf(rule.notWith, (other) => other.clause === hit.clause)
  );
}
