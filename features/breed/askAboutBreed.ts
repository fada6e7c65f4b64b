import type { LookUpOf } from '../../i18n/keys';
import type { BreedResult } from './parseResult';

type AskTranslate = LookUpOf<'scanResult.askQuestion' | 'scanResult.askQuestionVowel' | 'scanResult.unknownBreed'>;

/** The question about a breed that the consultation opens with ("a Maine Coon", "an Akita"). */
export function askAboutBreedQuestion(breed: string, t: AskTranslate): string {
  return t(/^[aeiou]/i.test(breed) ? 'scanResult.askQuestionVowel' : 'scanResult.askQuestion', { breed });
}

/** Whether the result names a breed, rather than being a refusal or an unreadable reply. */
export function namesABreed(result: BreedResult, t: AskTranslate): boolean {
  return result.breed !== t('scanResult.unknownBreed');
}
