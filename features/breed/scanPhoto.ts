import { debugLog } from '../../services/debugLog';
import { imageUriToBase64 } from '../../services/imageUriToBase64';
import { scanBreed } from '../../services/petAI';
import { failureInfo, type FailureInfo } from '../../services/failureText';
import { parseResult, type BreedResult } from './parseResult';

/** What the result screen shows once the scan has ended. */
export type ScanOutcome = { result: BreedResult; error?: undefined } | { error: FailureInfo; result?: undefined };

type ScanTextKey = 'scanResult.unknownBreed' | 'scanResult.noImage' | 'scanResult.recognizeFailed' | 'common.photoUnreadable';

/**
 * Identifies the breed in the photo at `imageUri`. Never raises: every
 * failure becomes an error to show. `signal` cancels the request; `onWait`
 * hears of a rate-limit wait before its second try.
 */
export async function scanPhoto(
  imageUri: string | undefined,
  t: (key: ScanTextKey) => string,
  signal?: AbortSignal,
  onWait?: (waitMs: number) => void,
): Promise<ScanOutcome> {
  if (!imageUri) return { error: { error: t('scanResult.noImage') } };
  let photo: string;
  try {
    photo = await imageUriToBase64(imageUri);
  } catch (error) {
    // The reader's own text ("Failed to fetch" on the web) means nothing to a person.
    debugLog('图片转换失败:', error);
    return { error: { error: t('common.photoUnreadable') } };
  }
  const reply = await scanBreed(photo, signal, onWait);
  // A successful request with an empty reply is still a failure to the user.
  if (reply.success) {
    return reply.result ? { result: parseResult(reply.result, t) } : { error: { error: t('scanResult.recognizeFailed') } };
  }
  return { error: failureInfo(reply, t('scanResult.recognizeFailed')) };
}
