import { enArticleBodies, type ArticleBodies } from './articleBodies.en';
import { zhArticleBodies } from './articleBodies.zh';
import { en as enStart, type StartTexts, type Translations } from './en';
import { zh as zhStart } from './zh';

/** A language's whole table: its start texts with each article's body beside its title. */
export function wholeTable(texts: StartTexts, bodies: ArticleBodies): Translations {
  const knowledge = { ...texts.knowledge } as Translations['knowledge'];
  for (const id of Object.keys(bodies) as (keyof ArticleBodies)[]) {
    knowledge[id] = { ...texts.knowledge[id], ...bodies[id] };
  }
  return { ...texts, knowledge };
}

// Every text of each language, for the phones' bundle and for the tests,
// which read texts straight from the tables. The web's start-up never
// imports this module: it would put every text in the first script.
export const en = wholeTable(enStart, enArticleBodies);
export const zh = wholeTable(zhStart, zhArticleBodies);
