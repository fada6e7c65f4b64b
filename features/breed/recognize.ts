import { imageUriToBase64 } from '../../services/imageUriToBase64';
import { recognizePet } from '../../services/petAI';
import { parseResult, type BreedResult } from './parseResult';

/** What the result screen shows once the recognition has ended. */
export type RecognitionOutcome = { result: BreedResult; error?: undefined } | { error: string; result?: undefined };

type RecognitionKey = 'scanResult.unknownBreed' | 'scanResult.noImage' | 'scanResult.recognizeFailed';

/** Identifies the breed in the photo at `imageUri`. Never raises: every failure becomes an error text. */
export async function recognize(imageUri: string | undefined, t: (key: RecognitionKey) => string): Promise<RecognitionOutcome> {
  if (!imageUri) return { error: t('scanResult.noImage') };
  try {
    const reply = await recognizePet(await imageUriToBase64(imageUri));
    // A successful request with an empty reply is still a failure to the user.
    if (reply.success && reply.result) return { result: parseResult(reply.result, t) };
    return { error: reply.error || t('scanResult.recognizeFailed') };
  } catch (error) {
    // Only reading the photo can raise here.
    return { error: (error instanceof Error && error.message) || t('scanResult.recognizeFailed') };
  }
}
