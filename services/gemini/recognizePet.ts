import { geminiRequest } from './client';
import { errorMessage } from './errorMessage';
import { imagePart } from './imagePart';
import { getSystemLanguage } from './language';
import { MODELS } from './models';
import { BREED_INSTRUCTIONS } from './prompts';
import { extractText } from './readers';
import type { ServiceResult } from './types';

const RECOGNITION_FAILED = { zh: '识别失败', en: 'Recognition failed' } as const;

/** Asks the text model which breed the photo shows; gives the model's reply text as it came. */
export async function recognizePet(imageBase64: string): Promise<ServiceResult> {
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
    });
    return { success: true, result: extractText(reply) };
  } catch (error) {
    return { success: false, error: errorMessage(error) || RECOGNITION_FAILED[language] };
  }
}
