import { geminiRequest } from './client';
import { failureResult, refusalOf, refusalResult } from './failure';
import { imagePart } from './imagePart';
import { detectInputLanguage, getSystemLanguage } from './language';
import { PET_ART_TEMPLATES } from './prompts';
import { extractImage, extractText } from './readers';
import { withoutSecrets } from './secrets';
import type { ServiceResult } from './types';

/** The reply held neither a picture nor a text; follows the style text's language. */
const NO_PICTURE = { zh: '图片生成失败，请重试', en: 'Image generation failed, please try again' } as const;
/** The request failed without a message; follows the interface language. */
const GENERATION_FAILED = { zh: '生成失败', en: 'Generation failed' } as const;

/** Turns a pet photo into a picture in the described style with the image model; `signal` cancels it. */
export async function makeArt(imageBase64: string, styleText: string, signal?: AbortSignal): Promise<ServiceResult> {
  try {
    const language = detectInputLanguage(styleText);
    const template = PET_ART_TEMPLATES[language];
    const reply = await geminiRequest('imageGenPro', {
      contents: [
        {
          parts: [
            { text: template.before + styleText + template.after },
            imagePart(imageBase64),
          ],
        },
      ],
      generationConfig: { responseModalities: ['image', 'text'] },
    }, { signal });
    // Drafts never count: a reply with only drafts takes the refusal or no-picture path.
    const picture = extractImage(reply);
    if (picture !== undefined) return { success: true, imageBase64: picture.data, mimeType: picture.mimeType };
    const words = withoutSecrets(extractText(reply));
    const refusal = refusalOf(reply);
    if (refusal) return refusalResult(refusal, words || NO_PICTURE[language]);
    // Without a picture the model's text is as a rule its refusal of a photo
    // without a pet: those words are the message, as is the fixed text of an
    // answer that holds nothing.
    return words
      ? { success: false, error: words, kind: 'refused', verbatim: true }
      : { success: false, error: NO_PICTURE[language], kind: 'badReply', verbatim: true };
  } catch (error) {
    return failureResult(error, GENERATION_FAILED[getSystemLanguage()]);
  }
}
