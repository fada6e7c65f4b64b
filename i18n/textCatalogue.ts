import type { CatalogueKey, TextOptionsFor } from './keys';
import type { InterfaceLanguage } from './language';

/** A table of texts: names to texts, or to tables of their own (`knowledge.cat1.title`). */
export interface TextTable {
  readonly [name: string]: string | TextTable;
}

/** What a look-up may carry: the values of the text's `{{name}}` places, and a text for a key no table holds. */
export interface TextOptions {
  readonly defaultValue?: string;
  readonly [name: string]: string | number | undefined;
}

/**
 * Looks a key up in one language, its places filled from the options; a key
 * no table holds gives the default value, or else the key itself.
 */
export type Translate = <Key extends CatalogueKey>(key: Key, ...options: TextOptionsFor<Key>) => string;

/** The same look-up as the catalogue runs it, its options as they come. */
type LookUpAny = (key: CatalogueKey, options?: TextOptions) => string;

// The places are checked where `t` is called; the look-up itself takes whatever comes.
const typed = (lookUp: LookUpAny) => lookUp as Translate;

/** What a subscriber hears of: another interface language, or texts that came in. */
export type CatalogueChange = 'languageChanged' | 'added';

/**
 * The app's texts in both languages and the language the interface shows.
 * A look-up falls back to English when the language's table lacks the key
 * (a Chinese table not yet fetched, say). Everyone subscribed hears of a new
 * language and of texts that came in, so that screens can draw again.
 */
export interface TextCatalogue {
  /** The interface language now. */
  readonly language: InterfaceLanguage;
  /** Looks up in the interface language of the moment of the call. */
  readonly t: Translate;
  /**
   * Looks up in the interface language: a new function after every change,
   * so that what a screen works out from the texts is worked out again.
   */
  readonly lookUp: Translate;
  getFixedT(language: InterfaceLanguage): Translate;
  /** Whether the language's own table (not its fallback) holds the key. */
  has(key: CatalogueKey, language: InterfaceLanguage): boolean;
  changeLanguage(language: InterfaceLanguage): Promise<void>;
  /** Merges texts into what the language already holds (the article bodies beside their titles). */
  addTexts(language: InterfaceLanguage, texts: object): void;
  subscribe(listener: (change: CatalogueChange) => void): () => void;
}

const FALLBACK: InterfaceLanguage = 'en';
const PLACE = /\{\{\s*([\w.]+)\s*\}\}/g;

function textAt(table: TextTable | undefined, key: string): string | undefined {
  let node: string | TextTable | undefined = table;
  for (const name of key.split('.')) {
    if (node === undefined || typeof node === 'string') return undefined;
    node = node[name];
  }
  return typeof node === 'string' ? node : undefined;
}

function fillPlaces(text: string, options: TextOptions | undefined): string {
  if (!options || !text.includes('{{')) return text;
  // A place with no value stays as it is, as a sign of the missing value.
  return text.replace(PLACE, (place, name: string) => {
    const value = options[name];
    return value === undefined ? place : String(value);
  });
}

function merged(into: TextTable | undefined, texts: TextTable): TextTable {
  const result: Record<string, string | TextTable> = { ...into };
  for (const [name, value] of Object.entries(texts)) {
    const held = result[name];
    result[name] = typeof value === 'object' && typeof held === 'object' ? merged(held, value) : value;
  }
  return result;
}

export function createTextCatalogue(
  initial: Partial<Record<InterfaceLanguage, object>>,
  language: InterfaceLanguage,
): TextCatalogue {
  const tables = { ...initial } as Partial<Record<InterfaceLanguage, TextTable>>;
  const listeners = new Set<(change: CatalogueChange) => void>();
  const fixed = new Map<InterfaceLanguage, LookUpAny>();
  let current = language;

  const fixedLookUp = (lng: InterfaceLanguage): LookUpAny => {
    let lookUpIn = fixed.get(lng);
    if (!lookUpIn) {
      lookUpIn = (key, options) => {
        const text = textAt(tables[lng], key) ?? (lng === FALLBACK ? undefined : textAt(tables[FALLBACK], key));
        return fillPlaces(text ?? options?.defaultValue ?? key, options);
      };
      fixed.set(lng, lookUpIn);
    }
    return lookUpIn;
  };
  let lookUp = typed(fixedLookUp(current));

  const changed = (change: CatalogueChange) => {
    const lookUpIn = fixedLookUp(current);
    lookUp = typed((key, options) => lookUpIn(key, options));
    for (const listener of [...listeners]) listener(change);
  };

  return {
    get language() {
      return current;
    },
    get lookUp() {
      return lookUp;
    },
    t: typed((key, options) => fixedLookUp(current)(key, options)),
    getFixedT: (lng) => typed(fixedLookUp(lng)),
    has: (key, lng) => textAt(tables[lng], key) !== undefined,
    async changeLanguage(next) {
      if (next === current) return;
      current = next;
      changed('languageChanged');
    },
    addTexts(lng, texts) {
      tables[lng] = merged(tables[lng], texts as TextTable);
      changed('added');
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
