import type { FailureInfo } from '../services/failureText';
import type { UrgentSignId } from '../services/urgentSigns/urgentSignTable';

/** One message of a chat screen. Each screen keeps its own list, in the order the messages were added. */
export interface ChatMessage {
  /** "welcome" for a chat's first message, otherwise the next number of the chat's counter (see `createMessageIdCounter`). */
  id: string;
  role: 'user' | 'assistant';
  /** Assistant text is Markdown source. Empty only for a picture-only message of the art screen. */
  content: string;
  /** A consultation message sent with a picture and no text; its `content` is the interface's word for a photo. */
  pictureOnly?: boolean;
  /** Local URI of the picture the user attached; shown in the bubble. */
  image?: string;
  /** Base64 payload of that picture (no data-URI prefix); sent with the consultation, never shown. */
  imageBase64?: string;
  timestamp: Date;
  /** The art screen's placeholder while a picture is being generated. */
  isGenerating?: boolean;
  /**
   * The art screen's result message: the URI a generated picture is drawn
   * from, kept by keepGeneratedPicture (a cache file on phones, an object URL
   * on the web) and freed when the chat is cleared.
   */
  generatedImage?: string;
  /** An assistant message that stands for a failed request; `content` then holds its error text. */
  failure?: FailureInfo;
  /** An answer that stopped before it was whole: shown with a note, never sent back as a complete answer. */
  cutShort?: boolean;
  /** A user message whose answer the user cancelled while waiting. */
  cancelled?: boolean;
  /**
   * A consultation question's urgent signs: those its words completed as it
   * was sent (read with the person's last messages, each sign once a chat).
   * The urgent card under it names them, and its turn tells the model.
   */
  urgentSigns?: readonly UrgentSignId[];
}

export const WELCOME_MESSAGE_ID = 'welcome';

/** The first message of a chat, made anew when the chat starts and whenever it is cleared. */
export function createWelcomeMessage(content: string): ChatMessage {
  return { id: WELCOME_MESSAGE_ID, role: 'assistant', content, timestamp: new Date() };
}

/**
 * The ids of one chat's messages: "1", "2", … in the order they are made.
 * A counter, not the clock, so two messages made in the same millisecond
 * (a quick second tap, a reply that comes at once) never share a list key.
 */
export function createMessageIdCounter(): () => string {
  let made = 0;
  return () => String(++made);
}
