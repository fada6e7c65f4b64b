import { detectInputLanguage } from './gemini/language';
import type { ConsultationTurn } from './gemini/types';

/**
 * The long-chat rule of the consultation: what of the chat goes out with a new question.
 *
 * - Only real exchanges: a question that never reached the model (its answer
 *   cancelled, its photo unreadable) leaves; a failure's text or an answer cut
 *   short is never sent as the model's words, and its question stays as text.
 * - Photos only for the last two turns that had one; an earlier photo is
 *   replaced by a short note that one was shown there (the answer about it stays).
 * - At most the last 40 turns, and no more than 60,000 characters of text;
 *   older turns leave the request, never the screen.
 *
 * Every turn sent therefore carries at most one photo and a request at most
 * two, however long the chat: a relay's size limit is never reached by the
 * history alone, and a text question after many photos always goes out.
 */

export const HISTORY_TURN_LIMIT = 40;
export const PHOTO_TURN_LIMIT = 2;
/**
 * The most text the history sends, in characters: well inside a relay's limit
 * on a request's text (100,000 by default) with the system instruction beside it.
 */
export const HISTORY_TEXT_LIMIT = 60_000;

/** One earlier message of the chat, as the model would see it, with what became of it. */
export interface HistoryMessage extends ConsultationTurn {
  /** A question the model never answered and never will: its answer was cancelled, or its photo could not be read. */
  unsent?: boolean;
  /** A model turn that is no real answer: the text of a failure, or an answer that was cut short. */
  noAnswer?: boolean;
}

/** What stands, for the model, in place of a photo that is no longer sent. */
export const PHOTO_NOTE = {
  zh: '（此处曾附上一张照片，不再重复发送）',
  en: '(A photo was shown here; it is not sent again.)',
} as const;

function withPhotoNote(turn: ConsultationTurn): ConsultationTurn {
  if (!turn.image) return turn;
  const { image: _photo, ...rest } = turn;
  const note = PHOTO_NOTE[detectInputLanguage(turn.text)];
  return { ...rest, text: turn.text ? `${turn.text}\n${note}` : note };
}

/**
 * Two turns of one role in a row: the earlier is a question left without an
 * answer (or, rarely, a second answer). They go as one turn, the earlier one
 * as text, so that the roles keep taking turns.
 */
function joined(earlier: ConsultationTurn, later: ConsultationTurn): ConsultationTurn {
  const text = withPhotoNote(earlier).text;
  const turn: ConsultationTurn = { ...later, text: later.text ? `${text}\n\n${later.text}` : text };
  // The urgent signs either question named still go with it.
  const urgentSigns = [...new Set([...(earlier.urgentSigns ?? []), ...(later.urgentSigns ?? [])])];
  if (urgentSigns.length) turn.urgentSigns = urgentSigns;
  return turn;
}

/** The turns to send with `question`, oldest first, by the long-chat rule above. */
export function historyForRequest(earlier: readonly HistoryMessage[], question: ConsultationTurn): ConsultationTurn[] {
  const turns: ConsultationTurn[] = [];
  for (const message of [...earlier, question]) {
    const { unsent, noAnswer, ...turn } = message as HistoryMessage;
    if (unsent || (turn.role === 'model' && noAnswer)) continue;
    const previous = turns.at(-1);
    if (previous?.role === turn.role) turns[turns.length - 1] = joined(previous, turn);
    else turns.push(turn);
  }

  let photos = 0;
  for (let at = turns.length - 1; at >= 0; at--) {
    if (!turns[at].image) continue;
    photos += 1;
    if (photos > PHOTO_TURN_LIMIT) turns[at] = withPhotoNote(turns[at]);
  }

  const recent = turns.slice(-HISTORY_TURN_LIMIT);
  let text = recent.reduce((sum, turn) => sum + turn.text.length, 0);
  // The conversation opens with the person's turn; the new question always goes.
  while (recent.length > 1 && (recent[0].role === 'model' || text > HISTORY_TEXT_LIMIT)) {
    text -= recent.shift()!.text.length;
  }
  return recent;
}
