import { geminiRequest } from './client';
import { errorMessage } from './errorMessage';
import { imagePart } from './imagePart';
import { detectInputLanguage, getSystemLanguage } from './language';
import { MODELS } from './models';
import { CONSULTATION_INSTRUCTIONS } from './prompts';
import { extractText } from './readers';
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
 */
export async function askPetQuestion(conversation: ConsultationTurn[]): Promise<ServiceResult> {
  try {
    const lastUserTurn = [...conversation].reverse().find((turn) => turn.role === 'user');
    const language =
      lastUserTurn && !lastUserTurn.pictureOnly ? detectInputLanguage(lastUserTurn.text) : getSystemLanguage();
    const reply = await geminiRequest(MODELS.text, {
      systemInstruction: { parts: [{ text: CONSULTATION_INSTRUCTIONS[language] }] },
      contents: conversation.map(toContent),
    });
    return { success: true, result: extractText(reply) };
  } catch (error) {
    // The fallback text follows the interface language, not the answer language.
    return { success: false, error: errorMessage(error) || ANSWER_FAILED[getSystemLanguage()] };
  }
}
