import type { Translations } from './en';

/** The dotted paths of a table's texts: `tabs.home`, `knowledge.cat1.title`. */
type KeysOf<Table, Prefix extends string = ''> = {
  [Name in keyof Table & string]: Table[Name] extends string ? `${Prefix}${Name}` : KeysOf<Table[Name], `${Prefix}${Name}.`>;
}[keyof Table & string];

/** A key of the catalogue: `t` takes no other. */
export type CatalogueKey = KeysOf<Translations>;

/** Looks a catalogue key up in the interface language (`t`, or a stand-in for it). */
export type LookUp = (key: CatalogueKey) => string;
