import { geminiRequest } from './client';
import { errorMessage } from './errorMessage';
import { imagePart } from './imagePart';
import { detectInputLanguage, getSystemLanguage } from './language';
import { MODELS } from './models';
import { PET_ART_TEMPLATES } from './prompts';
import { extractImage, extractText } from './readers';
import type { ServiceResult } from './types';

/** The reply held neither a picture nor a text; follows the style text's language. */
const NO_PICTURE = { zh: '图片生成失败，请重试', en: 'Image generation failed, please try again' } as const;
/** The request failed without a message; follows the interface language. */
const GENERATION_FAILED = { zh: '生成失败', en: 'Generation failed' } as const;

/** Turns a pet photo into a picture in the described style with the image model. */
export async function generatePetImage(imageBase64: string, styleText: string): Promise<ServiceResult> {
  try {
    const language = detectInputLanguage(styleText);
    const template = PET_ART_TEMPLATES[language];
    const reply = await geminiRequest(MODELS.imageGenPro, {
      contents: [
        {
          parts: [
            { text: template.before + styleText + template.after },
            imagePart(imageBase64),
          ],
        },
      ],
      generationConfig: { responseModalities: ['image', 'text'] },
    });
    const picture = extractImage(reply);
    if (picture !== undefined) return { success: true, imageBase64: picture };
    // Without a picture the model's text is as a rule its refusal of a photo without a pet.
    return { success: false, error: extractText(reply) || NO_PICTURE[language] };
  } catch (error) {
    return { success: false, error: errorMessage(error) || GENERATION_FAILED[getSystemLanguage()] };
  }
}
