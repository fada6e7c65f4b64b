import { geminiRequest, type RequestOptions } from './client';
import { failureResult, refusalOf, refusalResult } from './failure';
import { imagePart } from './imagePart';
import { getSystemLanguage } from './language';
import { BREED_INSTRUCTIONS } from './prompts';
import { earlyStopOf, extractText } from './readers';
import { withoutSecrets } from './secrets';
import type { ServiceResult } from './types';

const SCAN_FAILED = { zh: '识别失败', en: 'Recognition failed' } as const;

/**
 * Asks the text model which breed the photo shows; gives the model's reply
 * text as it came. `signal` cancels the request. A reply that stopped before
 * it was whole is a failure: half a record would read as another result.
 */
export async function scanBreed(
  imageBase64: string,
  signal?: AbortSignal,
  onWait?: RequestOptions['onWait'],
): Promise<ServiceResult> {
  const language = getSystemLanguage();
  try {
    const reply = await geminiRequest('text', {
      contents: [
        {
          parts: [
            { text: BREED_INSTRUCTIONS[language] },
            imagePart(imageBase64),
          ],
        },
      ],
    }, { signal, onWait });
    const refusal = refusalOf(reply);
    if (refusal) return refusalResult(refusal, SCAN_FAILED[language]);
    const text = withoutSecrets(extractText(reply));
    if (text && earlyStopOf(reply)) return { success: false, error: SCAN_FAILED[language], kind: 'cutShort' };
    return { success: true, result: text };
  } catch (error) {
    return failureResult(error, SCAN_FAILED[language]);
  }
}
