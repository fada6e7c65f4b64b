import type { ImageSourcePropType } from 'react-native';

import type { Translations } from '../../i18n/en';

/** An article's entry in the catalogue's `knowledge` section: `cat1`, `dog15`. */
type ArticleKey = {
  [Name in keyof Translations['knowledge']]: Translations['knowledge'][Name] extends { title: string } ? Name : never;
}[keyof Translations['knowledge']];

/** One article of the built-in library; its texts live in the catalogue. */
export interface KnowledgeArticle {
  id: string;
  emoji: string;
  titleKey: `knowledge.${ArticleKey}.title`;
  image: ImageSourcePropType;
  contentKey: `knowledge.${ArticleKey}.content`;
  /** The words people use for the article, which only the search reads. */
  aliasesKey: `knowledge.${ArticleKey}.aliases`;
}

function article(id: string, emoji: string, image: ImageSourcePropType): KnowledgeArticle {
  // The article tests check that every id has its texts in both tables.
  const key = id.replace('-', '') as ArticleKey;
  return {
    id,
    emoji,
    titleKey: `knowledge.${key}.title`,
    image,
    contentKey: `knowledge.${key}.content`,
    aliasesKey: `knowledge.${key}.aliases`,
  };
}

export const catArticles: readonly KnowledgeArticle[] = [
  article('cat-1', '\u{1F680}', require('../../assets/images/cat-midnight-zoomies.png')),
  article('cat-2', '\u{1F3F7}\u{FE0F}', require('../../assets/images/cat-door-rub.png')),
  article('cat-3', '\u{1F468}\u{200D}\u{1F373}', require('../../assets/images/cat-kneading.png')),
  article('cat-4', '\u{1F441}\u{FE0F}', require('../../assets/images/cat-slow-blink.png')),
  article('cat-5', '\u{1F381}', require('../../assets/images/cat-surprise-gift.png')),
  article('cat-6', '\u{1F95B}', require('../../assets/images/cat-table-pusher.png')),
  article('cat-7', '\u{1F4E6}', require('../../assets/images/cat-box-love.png')),
  article('cat-8', '\u{1F426}', require('../../assets/images/cat-chattering.png')),
  article('cat-9', '\u{1F351}', require('../../assets/images/cat-butt-greeting.png')),
  article('cat-10', '\u{1F6BD}', require('../../assets/images/cat-post-poop-zoomies.png')),
  article('cat-11', '\u{1F4A7}', require('../../assets/images/cat-faucet-fanatic.png')),
  article('cat-12', '\u{2328}\u{FE0F}', require('../../assets/images/cat-keyboard-sitter.png')),
  article('cat-13', '\u{1F443}', require('../../assets/images/cat-mouth-inspector.png')),
  article('cat-14', '\u{1F332}', require('../../assets/images/cat-high-ground.png')),
  article('cat-15', '\u{1F969}', require('../../assets/images/cat-belly-trap.png')),
];

export const dogArticles: readonly KnowledgeArticle[] = [
  article('dog-1', '\u{1F504}', require('../../assets/images/dog-bedtime-ritual.png')),
  article('dog-2', '\u{1F415}', require('../../assets/images/dog-tail-wagging.png')),
  article('dog-3', '\u{1F96C}', require('../../assets/images/dog-grass-eating.png')),
  article('dog-4', '\u{1F575}\u{FE0F}\u{200D}\u{2642}\u{FE0F}', require('../../assets/images/dog-butt-sniffing.png')),
  article('dog-5', '\u{1F45F}', require('../../assets/images/dog-shoe-lover.png')),
  article('dog-6', '\u{1F9B4}', require('../../assets/images/dog-digging.png')),
  article('dog-7', '\u{1F436}', require('../../assets/images/dog-face-licking.png')),
  article('dog-8', '\u{1F4A9}', require('../../assets/images/dog-grass-kicking.png')),
  article('dog-9', '\u{1F6BD}', require('../../assets/images/dog-bathroom-guard.png')),
  article('dog-10', '\u{1F97A}', require('../../assets/images/dog-puppy-eyes.png')),
  article('dog-11', '\u{1F504}', require('../../assets/images/dog-tail-chasing.png')),
  article('dog-12', '\u{1F319}', require('../../assets/images/dog-dream-running.png')),
  article('dog-13', '\u{1F3BE}', require('../../assets/images/dog-toy-greeting.png')),
  article('dog-14', '\u{1F6BF}', require('../../assets/images/dog-shake-off.png')),
  article('dog-15', '\u{1F43E}', require('../../assets/images/dog-head-tilt.png')),
];

/** All thirty articles: the cats in their order, then the dogs. */
export function getAllArticles(): KnowledgeArticle[] {
  return [...catArticles, ...dogArticles];
}

/** The six articles of the home strip: the first three of each species. */
export function getHomeArticles(): KnowledgeArticle[] {
  return [...catArticles.slice(0, 3), ...dogArticles.slice(0, 3)];
}

// The questions owners ask most often, which the empty search offers.
const SUGGESTED_IDS = ['cat-1', 'cat-6', 'dog-3', 'dog-1'];

/** The articles whose questions the empty search suggests. */
export function getSuggestedArticles(): KnowledgeArticle[] {
  return getAllArticles().filter((article) => SUGGESTED_IDS.includes(article.id));
}

/** A title's question, after its label: "Midnight Zoomies: Why…?" gives "Why…?". A title without a label is its own question. */
export function titleQuestion(title: string): string {
  const colon = /: |：/u.exec(title);
  return colon ? title.slice(colon.index + colon[0].length) : title;
}
