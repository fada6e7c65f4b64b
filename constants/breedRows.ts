import type { Translations } from '../i18n/en';

/** A key of the `breeds` catalogue namespace. */
export type BreedKey = keyof Translations['breeds'];

/** The supported breeds as the breed tab lists them: dogs in rows 1 to 3, cats in rows 4 to 6. Display only. */
export const breedRows: readonly (readonly BreedKey[])[] = [
  ['goldenRetriever', 'husky', 'corgi', 'samoyed', 'germanShepherd', 'poodle'],
  ['bulldog', 'bichon', 'shibaInu', 'alaskan', 'borderCollie', 'pomeranian'],
  ['rottweiler', 'labrador', 'dachshund', 'doberman', 'chineseDog'],
  ['britishShorthair', 'ragdoll', 'bengal', 'tabby', 'devonRex', 'sphynx'],
  ['birman', 'americanShorthair', 'orangeCat', 'brittanyBobtail', 'norwegianForest'],
  ['siamese', 'scottishFold', 'maineCoon', 'persian'],
];
