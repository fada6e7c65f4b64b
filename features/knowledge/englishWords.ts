import { stemmer } from 'stemmer';

import type { Species } from './species';

// Words that carry no topic of their own: question words, pronouns,
// auxiliaries, habit words ("keeps", "always") and the like. A query made
// only of these finds nothing by words.
const STOP_WORDS = new Set(
  (
    'about above after again all also always and any are because been before being both but can cannot ' +
    'constantly could did does doing done down each even ever every few for from get gets getting go goes going ' +
    'got had has have having her here hers him his how into its just keep keeps keeping kept like lot lots make ' +
    'makes more most much normal now off often okay once only other our out over own really same she should ' +
    'sometimes some stop stops stopping such than that the their them then there these they this those through ' +
    'too under until usually very was way went were what when where which while who whom why will with would ' +
    'you your yours'
  ).split(' '),
);

// A word after one of these is negated up to the end of its clause: "not
// eating" asks about something else than "eating". "Won't stop" lifts it.
const NEGATIONS = new Set(
  'not no never cannot cant wont dont doesnt didnt isnt arent wasnt hasnt havent stopped refuses refused refusing without'.split(' '),
);
const LIFTS_NEGATION = new Set(['stop', 'stops', 'stopping']);
const ENDS_CLAUSE = new Set(['and', 'but', 'then', 'because', 'when', 'while']);

const SPECIES_WORDS: Readonly<Record<string, Species>> = {
  cat: 'cat', cats: 'cat', kitty: 'cat', kitties: 'cat', kitten: 'cat', kittens: 'cat', catto: 'cat',
  dog: 'dog', dogs: 'dog', doggy: 'dog', doggie: 'dog', doggies: 'dog', doggo: 'dog', doggos: 'dog',
  puppy: 'dog', puppies: 'dog', pup: 'dog', pups: 'dog', pupper: 'dog',
};

/** Marks a negated term: "¬eat" is what "not eating" asks about. */
export const NEGATED = '\u00AC';

/** One meaningful word of a text: its Porter stem (marked when negated) and the word itself. */
export interface EnglishTerm {
  readonly term: string;
  readonly word: string;
}

export interface EnglishWords {
  readonly terms: EnglishTerm[];
  /** The species words, apart: a query's filter, and its terms only when it has no others. */
  readonly speciesTerms: EnglishTerm[];
  readonly species: Set<Species>;
}

const PUNCTUATION = '.,;:!?()\u3001\u3002\uFF0C\uFF1B\uFF1A\uFF01\uFF1F';
const TOKEN = new RegExp(`[\\p{Script=Latin}\\p{N}]+|[${PUNCTUATION.replace(/[()]/g, '\\$&')}]`, 'gu');

/**
 * The meaningful Latin-script words (and numbers) of a lower-cased text, in
 * order, with the species they name kept apart. "Don't" and "can't" count as
 * "not"; an apostrophe or hyphen otherwise ends a word.
 */
export function englishWords(lowerCased: string, stem: (word: string) => string = stemOf): EnglishWords {
  const terms: EnglishTerm[] = [];
  const speciesTerms: EnglishTerm[] = [];
  const species = new Set<Species>();
  let negated = false;
  for (const token of lowerCased.replace(/n['\u2019]t\b/g, ' not').match(TOKEN) ?? []) {
    if ((token.length === 1 && PUNCTUATION.includes(token)) || ENDS_CLAUSE.has(token)) {
      negated = false;
    } else if (NEGATIONS.has(token)) {
      negated = true;
    } else if (negated && LIFTS_NEGATION.has(token)) {
      negated = false;
    } else if (SPECIES_WORDS[token]) {
      species.add(SPECIES_WORDS[token]);
      speciesTerms.push({ term: stem(token), word: token });
    } else if (isMeaningful(token)) {
      terms.push({ term: negated ? NEGATED + stem(token) : stem(token), word: negated ? NEGATED + token : token });
    }
  }
  return { terms, speciesTerms, species };
}

/** Whether a word counts on its own: three letters or more and not a stop word. */
export function isMeaningful(word: string): boolean {
  return word.length > 2 && !STOP_WORDS.has(word);
}

/** The Porter stem of a lower-cased word: eats, eating → eat. */
export function stemOf(word: string): string {
  return stemmer(word);
}
