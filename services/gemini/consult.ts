import { geminiRequest } from './client';
import { failureResult, refusalOf, refusalResult } from './failure';
import { imagePart } from './imagePart';
import { detectInputLanguage, getSystemLanguage } from './language';
import { MODELS } from './models';
import { CONSULTATION_INSTRUCTIONS } from './prompts';
import { extractText } from './readers';
import { withoutSecrets } from './secrets';
import type { ConsultationTurn, RequestContent, RequestPart, ServiceResult } from './types';

const ANSWER_FAILED = { zh: '回答失败', en: 'Failed to respond' } as const;

function toContent(turn: ConsultationTurn): RequestContent {
  const parts: RequestPart[] = [{ text: turn.text }];
  if (turn.image) parts.push(imagePart(turn.image));
  return { role: turn.role, parts };
}

/**
 * Sends the whole conversation (oldest first, the new user message last) to
 * the text model. The answer follows the language of the last user message,
 * or the interface language when that message is a picture without words.
 * `signal` cancels the request.
 */
export async function consult(conversation: ConsultationTurn[], signal?: AbortSignal): Promise<ServiceResult> {
  try {
    const lastUserTurn = [...conversation].reverse().find((turn) => turn.role === 'user');
    const language =
      lastUserTurn && !lastUserTurn.pictureOnly ? detectInputLanguage(lastUserTurn.text) : getSystemLanguage();
    const reply = await geminiRequest(MODELS.text, {
      systemInstruction: { parts: [{ text: CONSULTATION_INSTRUCTIONS[language] }] },
      contents: conversation.map(toContent),
    }, signal);
    // The fallback text follows the interface language, not the answer language.
    const refusal = refusalOf(reply);
    if (refusal) return refusalResult(refusal, ANSWER_FAILED[getSystemLanguage()]);
    return { success: true, result: withoutSecrets(extractText(reply)) };
  } catch (error) {
    return failureResult(error, ANSWER_FAILED[getSystemLanguage()]);
  }
}
