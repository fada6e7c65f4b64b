import { URGENT_SIGNS, type UrgentSign, type UrgentSignRule } from './urgentSignTable';

/**
 * The urgent signs a message names, in the table's order; none for an
 * ordinary question. Runs on the phone, with no network, in both languages
 * whatever the interface's. How a phrase is written: urgentSignTable.ts.
 */
export function findUrgentSigns(message: string): UrgentSign[] {
  const text = normalise(message);
  if (!text) return [];
  const reading = readTerms(text);
  const onlyDogs = DOG.test(text) && !CAT.test(text);
  const matches = (rule: UrgentSignRule) => {
    // "has not eaten chocolate": a negated verb before the phrase, in its clause, negates the phrase too.
    const negatedWith = (rule.with ?? []).flatMap((word) => reading.negated(word));
    const phraseCounts = rule.phrases.some((phrase) =>
      reading.counted(phrase).some((hit) => !negatedWith.some((word) => word.clause === hit.clause && word.start < hit.start)),
    );
    return phraseCounts && (!rule.with || rule.with.some((word) => reading.counted(word).length > 0));
  };
  const found = URGENT_SIGNS.filter((sign) => !(sign.catsOnly && onlyDogs) && sign.rules.some(matches));
  // A poison the table names says more than "a possible poisoning".
  const namedPoison = found.some((sign) => sign.poison && sign.id !== 'poison');
  return namedPoison ? found.filter((sign) => sign.id !== 'poison') : found;
}

const DOG = /(?:^|[^a-z])(?:dog|dogs|doggy|doggie|puppy|puppies|pup|pups)(?![a-z])|狗|犬/;
const CAT = /(?:^|[^a-z])(?:cat|cats|kitty|kitten|kittens)(?![a-z])|猫|喵/;

/** Lower case, straight apostrophes, half-width letters, and each negated verb in one form ("can't" is "cannot"). */
function normalise(message: string): string {
  return message
    .normalize('NFKC')
    .toLowerCase()
    .replace(/[‘’`´]/g, "'")
    .replace(/[ \t\u3000]+/g, ' ')
    .replace(/([a-z])[-‐‑–](?=[a-z])/g, '$1 ')
    .replace(/\bcan'?t\b|\bcan not\b/g, 'cannot')
    .replace(/\bwon'?t\b/g, 'will not')
    .replace(/\b(is|are|was|were|has|have|had|does|do|did|could|would|should|must)n'?t\b/g, '$1 not')
    .trim();
}

const HAN = /[\u3400-\u9fff]/;
const NUMBER = '(?:[2-9]|[1-9]\\d+)';

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A phrase as a pattern: whole words for English, anywhere for Chinese; `*`, `~` and `#` as the table describes. */
function patternOf(phrase: string): RegExp {
  if (HAN.test(phrase)) return new RegExp(`()(${phrase.split('#').map(escape).join(NUMBER)})`, 'g');
  const words = phrase.split(' ').map((word) =>
    word === '~' ? '~' : word === '#' ? NUMBER : word.endsWith('*') ? `${escape(word.slice(0, -1))}[a-z']*` : escape(word),
  );
  const body = words.reduce((joined, word) => (word === '~' ? `${joined}(?:\\s+\\S+){0,2}` : joined ? `${joined}\\s+${word}` : word), '');
  return new RegExp(`(^|[^a-z0-9'])(${body})(?![a-z0-9])`, 'g');
}

const PATTERNS = new Map<string, RegExp>();
for (const sign of URGENT_SIGNS) {
  for (const rule of sign.rules) {
    for (const term of [...rule.phrases, ...(rule.with ?? [])]) {
      if (!PATTERNS.has(term)) PATTERNS.set(term, patternOf(term));
    }
  }
}

interface Hit {
  start: number;
  end: number;
  /** Where its clause begins. */
  clause: number;
  negated: boolean;
}

const CLAUSE_END = /[,，、.!?。！？;；:：\n]/;
const ENGLISH_NEGATIONS = new Set(['not', 'no', 'never', 'without', 'nor', 'none', 'neither']);
const ENGLISH_FILLERS = new Set(['a', 'an', 'the', 'any', 'more', 'really', 'actually', 'even', 'yet', 'ever', 'been', 'being', 'had', 'have', 'got', 'seen', 'noticed', 'signs', 'sign', 'of', 'much', 'longer']);
const CHINESE_NEGATION = /(没有|没|不|未|无|别|非)$/;
// Words that may stand between a Chinese negation and what it negates: 没有再吐, 不是呕吐.
const CHINESE_FILLERS = /[有再在是会还也都]{0,2}$/;

function clauseStartOf(text: string, at: number): number {
  let start = at;
  while (start > 0 && !CLAUSE_END.test(text[start - 1])) start--;
  return start;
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
  /** Where a term stands in the text, not negated. */
  counted(term: string): Hit[];
  /** Where it stands negated. */
  negated(term: string): Hit[];
}

/**
 * Where each of the table's terms stands in the text, and whether it is
 * negated. A term that overlaps a negated one does not count either, so that
 * "not breathing fast" (a negated "breathing fast") is not read as "not
 * breathing", nor "没有呼吸困难" as "没有呼吸".
 */
function readTerms(text: string): Reading {
  const hits = new Map<string, Hit[]>();
  for (const [term, pattern] of PATTERNS) {
    const found: Hit[] = [];
    for (const match of text.matchAll(pattern)) {
      const start = match.index + match[1].length;
      const clause = clauseStartOf(text, start);
      found.push({ start, end: start + match[2].length, clause, negated: endsNegated(text.slice(clause, start).trimEnd()) });
    }
    if (found.length) hits.set(term, found);
  }
  const negated = [...hits.values()].flat().filter((hit) => hit.negated);
  // A negated word inside a longer phrase is that phrase's own ("has not eaten" holds a negated "eaten").
  const overlapsNegated = (hit: Hit) =>
    negated.some((other) => other.start < hit.end && hit.start < other.end && (other.start < hit.start || other.end > hit.end));
  return {
    counted: (term) => hits.get(term)?.filter((hit) => !hit.negated && !overlapsNegated(hit)) ?? [],
    negated: (term) => hits.get(term)?.filter((hit) => hit.negated) ?? [],
  };
}
