import { debugLog } from '../../services/debugLog';
import { imageUriToBase64 } from '../../services/imageUriToBase64';
import { recognizePet } from '../../services/petAI';
import { failureInfo, type FailureInfo } from '../../services/failureText';
import { parseResult, type BreedResult } from './parseResult';

/** What the result screen shows once the recognition has ended. */
export type RecognitionOutcome = { result: BreedResult; error?: undefined } | { error: FailureInfo; result?: undefined };

type RecognitionKey = 'scanResult.unknownBreed' | 'scanResult.noImage' | 'scanResult.recognizeFailed' | 'common.photoUnreadable';

/**
 * Identifies the breed in the photo at `imageUri`. Never raises: every
 * failure becomes an error to show. `signal` cancels the request; `onWait`
 * hears of a rate-limit wait before its second try.
 */
export async function recognize(
  imageUri: string | undefined,
  t: (key: RecognitionKey) => string,
  signal?: AbortSignal,
  onWait?: (waitMs: number) => void,
): Promise<RecognitionOutcome> {
  if (!imageUri) return { error: { error: t('scanResult.noImage') } };
  let photo: string;
  try {
    photo = await imageUriToBase64(imageUri);
  } catch (error) {
    // The reader's own text ("Failed to fetch" on the web) means nothing to a person.
    debugLog('图片转换失败:', error);
    return { error: { error: t('common.photoUnreadable') } };
  }
  const reply = await recognizePet(photo, signal, onWait);
  // A successful request with an empty reply is still a failure to the user.
  if (reply.success) {
    return reply.result ? { result: parseResult(reply.result, t) } : { error: { error: t('scanResult.recognizeFailed') } };
  }
  return { error: failureInfo(reply, t('scanResult.recognizeFailed')) };
}
