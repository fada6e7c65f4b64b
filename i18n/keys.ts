import type { EnglishTexts, Translations } from './en';

/** The dotted paths of a table's texts: `tabs.home`, `knowledge.cat1.title`. */
type KeysOf<Table, Prefix extends string = ''> = {
  [Name in keyof Table & string]: Table[Name] extends string ? `${Prefix}${Name}` : KeysOf<Table[Name], `${Prefix}${Name}.`>;
}[keyof Table & string];

/** A key of the catalogue: `t` takes no other. */
export type CatalogueKey = KeysOf<Translations>;

/** Looks a catalogue key up in the interface language (`t`, or a stand-in for it). */
export type LookUp = (key: CatalogueKey) => string;

/** The English text at a dotted key; the places of a text are the same in every table. */
type TextAt<Table, Key extends string> = Key extends `${infer Head}.${infer Rest}`
  ? Head extends keyof Table
    ? TextAt<Table[Head], Rest>
    : never
  : Key extends keyof Table
    ? Table[Key]
    : never;

/** The names of a text's `{{name}}` places. */
type PlacesIn<Text> = Text extends `${string}{{${infer Name}}}${infer Rest}` ? Name | PlacesIn<Rest> : never;

/** The places of the text at `Key`: `version` for `drawer.version`. */
export type PlacesOf<Key extends CatalogueKey> = PlacesIn<TextAt<EnglishTexts, Key>>;

/**
 * What a look-up of `Key` takes after the key: the value of each of its
 * places (a misspelt or missing one does not compile), and a text for a key
 * no table holds.
 */
export type TextOptionsFor<Key extends CatalogueKey> = Key extends CatalogueKey
  ? [PlacesOf<Key>] extends [never]
    ? [options?: { readonly defaultValue?: string }]
    : [options: { readonly [Name in PlacesOf<Key>]: string | number } & { readonly defaultValue?: string }]
  : never;

/** A look-up of some keys only, with their places typed: what a helper that needs a few texts takes. */
export type LookUpOf<Keys extends CatalogueKey> = <Key extends Keys>(key: Key, ...options: TextOptionsFor<Key>) => string;
