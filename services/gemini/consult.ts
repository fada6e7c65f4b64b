import { geminiRequest, type RequestOptions } from './client';
import { failureResult, refusalOf, refusalResult } from './failure';
import { imagePart } from './imagePart';
import { detectInputLanguage, getSystemLanguage, type PromptLanguage } from './language';
import { CONSULTATION_INSTRUCTIONS } from './prompts';
import { earlyStopOf, extractText } from './readers';
import { withoutSecrets } from './secrets';
import type { ConsultationTurn, RequestContent, RequestPart, ServiceResult } from './types';
import { urgentSignNote } from '../urgentSigns/urgentSignNote';

const ANSWER_FAILED = { zh: '回答失败', en: 'Failed to respond' } as const;

function toContent(turn: ConsultationTurn, language: PromptLanguage): RequestContent {
  const parts: RequestPart[] = [{ text: turn.text }];
  if (turn.image) parts.push(imagePart(turn.image));
  // The app's own note, a part of its own: never the person's words.
  if (turn.urgentSigns?.length) parts.push({ text: urgentSignNote(turn.urgentSigns, language) });
  return { role: turn.role, parts };
}

/**
 * Sends the whole conversation (oldest first, the new user message last) to
 * the text model. The answer follows the language of the last user message,
 * or the interface language when that message is a picture without words.
 * `options.signal` cancels the request. An answer that stopped early comes
 * back marked `cutShort`.
 */
export async function consult(conversation: ConsultationTurn[], options: RequestOptions = {}): Promise<ServiceResult> {
  try {
    const lastUserTurn = [...conversation].reverse().find((turn) => turn.role === 'user');
    const language =
      lastUserTurn && !lastUserTurn.pictureOnly ? detectInputLanguage(lastUserTurn.text) : getSystemLanguage();
    const reply = await geminiRequest('text', {
      systemInstruction: { parts: [{ text: CONSULTATION_INSTRUCTIONS[language] }] },
      contents: conversation.map((turn) => toContent(turn, language)),
    }, options);
    // The fallback text follows the interface language, not the answer language.
    const refusal = refusalOf(reply);
    if (refusal) return refusalResult(refusal, ANSWER_FAILED[getSystemLanguage()]);
    const answer = withoutSecrets(extractText(reply));
    return answer && earlyStopOf(reply) ? { success: true, result: answer, cutShort: true } : { success: true, result: answer };
  } catch (error) {
    return failureResult(error, ANSWER_FAILED[getSystemLanguage()]);
  }
}
