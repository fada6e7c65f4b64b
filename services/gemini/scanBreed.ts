import { geminiRequest } from './client';
import { failureResult, refusalOf, refusalResult } from './failure';
import { imagePart } from './imagePart';
import { getSystemLanguage } from './language';
import { MODELS } from './models';
import { BREED_INSTRUCTIONS } from './prompts';
import { extractText } from './readers';
import { withoutSecrets } from './secrets';
import type { ServiceResult } from './types';

const SCAN_FAILED = { zh: '识别失败', en: 'Recognition failed' } as const;

/**
 * Asks the text model which breed the photo shows; gives the model's reply
 * text as it came. `signal` cancels the request.
 */
export async function scanBreed(imageBase64: string, signal?: AbortSignal): Promise<ServiceResult> {
  const language = getSystemLanguage();
  try {
    const reply = await geminiRequest(MODELS.text, {
      contents: [
        {
          parts: [
            { text: BREED_INSTRUCTIONS[language] },
            imagePart(imageBase64),
          ],
        },
      ],
    }, signal);
    const refusal = refusalOf(reply);
    if (refusal) return refusalResult(refusal, SCAN_FAILED[language]);
    return { success: true, result: withoutSecrets(extractText(reply)) };
  } catch (error) {
    return failureResult(error, SCAN_FAILED[language]);
  }
}
