import { CLAUSE_END, HAN, normalise, typoCorrector } from './readText';
import { takenAs, type Hit } from './takenAs';
import { ASKED_BEFOREHAND, GIVEN_IF_NOT_ASKED, HAPPENING_AGAIN, LONG_PAST, URGENT_SIGNS, type UrgentSign, type UrgentSignRule } from './urgentSignTable';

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
// In Chinese a number is as often written in characters: 三周大, 两个月大, 十几天.
const CHINESE_NUMBER = '(?:[2-9]|[1-9]\\d+|[两二三四五六七八九十几]+)';
const SENTENCE_END = /[.!?。！？;；\n]/;
// Up to four characters of the same clause, for a Chinese `~`.
const CHINESE_GAP = '[^,，、.!?。！？;；:：\\n]{0,4}';

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A phrase as a pattern: whole words for English, anywhere for Chinese; `*`, `~` and `#` as the table describes. */
function patternOf(phrase: string): RegExp {
  if (HAN.test(phrase)) {
    const body = phrase
      .split('~')
      .map((piece) => piece.split('#').map(escape).join(CHINESE_NUMBER))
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
const PLAIN_WORDS = new Set([
  'cannot', 'having', 'stopped', 'passed', 'water', 'products', 'product', 'comes', 'coming', 'came', 'nothing', 'about', 'while', 'their', 'mouth', 'stand', 'hours', 'piece', 'whole', 'still', 'found', 'caught', 'three', 'floor', 'other', 'keeps', 'sleeping', 'cleaning', 'drops', 'since', 'under', 'after', 'really',
  'small', 'think', 'degrees', 'through', 'trail', 'christmas', 'cross', 'heart', 'birth', 'control', 'pressure', 'fruit', 'shared', 'finish', 'another',
]);

interface Term {
  pattern: RegExp;
  probe: string;
  /** The probe's first and last two or three characters as numbers (-1 for a single character): see `runsOf`. */
  head: number;
  tail: number;
  /** Begins with its own negation ("not breathing", "没反应"). */
  negative: boolean;
  /** How many negations the phrase itself holds: one more in what a `~` stood for negates it ("did not eat"). */
  ownNegations: number | undefined;
}

// Not 别 here: in a gap it is mostly 别的 ("other"), as in 被别的狗咬了.
const NEGATION_WORD = /(?:^|[^a-z])(?:not|no|never)(?![a-z])|[没不未]/g;
const negationsIn = (text: string) => text.match(NEGATION_WORD)?.length ?? 0;

const pairAt = (text: string, at: number) => text.charCodeAt(at) * 65536 + text.charCodeAt(at + 1);
// Runs of three are kept above every pair (pairs are below 2 ** 32), so that the two never meet in one set.
const runAt = (text: string, at: number) => pairAt(text, at) * 65536 + text.charCodeAt(at + 2) + 2 ** 32;

/**
 * Every two and three characters that stand together in a text. A term whose
 * probe's first or last run is not among them cannot be in it: a look-up,
 * where `includes` would read the whole text again for each of the table's terms.
 */
function runsOf(text: string): Set<number> {
  const runs = new Set<number>();
  for (let at = 0; at + 2 <= text.length; at++) {
    runs.add(pairAt(text, at));
    if (at + 3 <= text.length) runs.add(runAt(text, at));
  }
  return runs;
}

const edgeRun = (probe: string, at: number) => (probe.length < 2 ? -1 : probe.length === 2 ? pairAt(probe, 0) : runAt(probe, at));

function termOf(phrase: string): Term {
  const probe = probeOf(phrase);
  return {
    pattern: patternOf(phrase),
    probe,
    head: edgeRun(probe, 0),
    tail: edgeRun(probe, probe.length - 3),
    negative: /^(not|no|cannot|will not|never|without)\s|^[没不]/.test(phrase),
    ownNegations: phrase.includes('~') ? negationsIn(phrase) : undefined,
  };
}

const TERMS = new Map<string, Term>();
for (const sign of URGENT_SIGNS) {
  for (const rule of sign.rules) {
    const lists = [rule.phrases, rule.with, rule.taken, rule.notBefore, rule.notAfter, rule.notWith, rule.notWithEarlier, rule.unless];
    for (const term of lists.flatMap((list) => list ?? [])) {
      if (!TERMS.has(term)) TERMS.set(term, termOf(term));
    }
  }
}
for (const term of [...LONG_PAST, ...HAPPENING_AGAIN, ...ASKED_BEFOREHAND]) {
  if (!TERMS.has(term)) TERMS.set(term, termOf(term));
}

const correctTypo = typoCorrector(tableWords());
const ASKED_LEAVE: ReadonlySet<string> = new Set(GIVEN_IF_NOT_ASKED);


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
  /** Whether a hit is in a clause about something long over. */
  longPast(hit: Hit): boolean;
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
  const runs = runsOf(text);
  for (const [term, { pattern, probe, head, tail, negative, ownNegations }] of TERMS) {
    if (head >= 0 && !(runs.has(head) && runs.has(tail))) continue;
    if (!text.includes(probe)) continue;
    const found: Hit[] = [];
    for (const match of text.matchAll(pattern)) {
      const start = match.index + match[1].length;
      const end = start + match[2].length;
      const clause = clauses[start];
      const negated =
        endsNegated(text.slice(clause, start).trimEnd()) ||
        (negative && ONLY_THE_MANNER.test(text.slice(end))) ||
        (ownNegations !== undefined && negationsIn(match[2]) > ownNegations);
      found.push({ start, end, clause, sentence: sentences[start], negated });
    }
    if (found.length) hits.set(term, found);
  }
  const negated = [...hits.values()].flat().filter((hit) => hit.negated);
  // A negated word inside a longer phrase is that phrase's own ("has not eaten" holds a negated "eaten").
  const overlapsNegated = (hit: Hit) =>
    negated.some((other) => other.start < hit.end && hit.start < other.end && (other.start < hit.start || other.end > hit.end));
  // Clauses that tell of something long over ("hit by a car two years ago", "猫瘟康复以后"), unless it is happening again.
  const clausesOf = (terms: readonly string[]) => new Set(terms.flatMap((term) => hits.get(term) ?? []).filter((hit) => !hit.negated).map((hit) => hit.clause));
  const again = clausesOf(HAPPENING_AGAIN);
  const past = [...clausesOf(LONG_PAST)].filter((clause) => !again.has(clause));
  return {
    text,
    counted: (term) => hits.get(term)?.filter((hit) => !hit.negated && !overlapsNegated(hit)) ?? [],
    longPast: (hit) => past.includes(hit.clause),
    negated: (term) => hits.get(term)?.filter((hit) => hit.negated) ?? [],
    all: (term) => hits.get(term) ?? [],
  };
}

function ruleMatches(rule: UrgentSignRule, reading: Reading): boolean {
  if (rule.unless?.some((term) => reading.counted(term).length > 0)) return false;
  const hits = rule.phrases
    .flatMap((phrase) => reading.counted(phrase))
    .filter((hit) => !excluded(rule, hit, reading) && !reading.longPast(hit));
  let counting: Hit[];
  if (rule.taken) {
    // "can I let her have a grape?", "我可以让它吃葡萄吗": asking leave first is no story of it.
    const asked = ASKED_BEFOREHAND.flatMap((term) => reading.counted(term));
    const askedFirst = (verb: Hit) => asked.some((ask) => ask.clause === verb.clause && ask.start < verb.start);
    const taken = rule.taken.flatMap((word) => (ASKED_LEAVE.has(word) ? reading.counted(word).filter((verb) => !askedFirst(verb)) : reading.counted(word)));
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
    anyOf(rule.notWith, (other) => other.clause === hit.clause) ||
    anyOf(rule.notWithEarlier, (other) => other.clause === hit.clause && other.end <= hit.start)
  );
}
