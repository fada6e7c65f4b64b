import type { UrgentSignId } from '../urgentSigns/urgentSignTable';

/**
 * Why a request to the model service failed, as far as a person can act on it.
 * - `network`: no connection, refused or reset, name lookup failed
 * - `timeout`: no answer in time
 * - `auth`: the key is invalid or expired, or the key or project may not use the service
 * - `quota`: the key's quota or rate limit is used up
 * - `region`: the service is not offered where the user is
 * - `tooLarge`: the request (photos, conversation) is bigger than the service takes
 * - `refused`: the model declined (blocked prompt, a safety or other stop without content)
 * - `server`: the service failed on its side (5xx)
 * - `badReply`: an answer with a success status that the app cannot read
 * - `badRequest`: any other refusal of the request (a 4xx the kinds above do not cover)
 * - `cancelled`: the user cancelled the wait; never shown as a failure
 */
export type FailureKind =
  | 'network'
  | 'timeout'
  | 'auth'
  | 'quota'
  | 'region'
  | 'tooLarge'
  | 'refused'
  | 'server'
  | 'badReply'
  | 'badRequest'
  | 'cancelled';

/**
 * A failed task request. `error` is never empty: the service's message, the
 * HTTP client's text or a fixed fallback; a chat sends it back to the model as
 * the failed turn. Screens show a headline for `kind` instead, with
 * `serviceMessage` (what the service itself wrote, if anything) under it.
 */
export interface ServiceFailureResult {
  success: false;
  error: string;
  kind: FailureKind;
  serviceMessage?: string;
  /** `error` is the model's own words or the app's fixed reply, shown as it is instead of a headline. */
  verbatim?: boolean;
  result?: undefined;
  imageBase64?: undefined;
}

/** What every task request gives its screen; a task request never raises. */
export type ServiceResult =
  | { success: true; result?: string; imageBase64?: string; error?: undefined; kind?: undefined }
  | ServiceFailureResult;

/** The ordered pair of endpoint bases that one request uses. */
export interface ApiBases {
  primary: string;
  fallback: string;
}

/** One message of the consultation as handed to `consult`. */
export interface ConsultationTurn {
  role: 'user' | 'model';
  text: string;
  /** Base64 payload (no data-URI prefix) of a picture attached to the message. */
  image?: string;
  /**
   * A picture sent without words: `text` is the fixed "(图片)", which says
   * nothing of the person's language, so the answer follows the interface
   * language instead. Never sent.
   */
  pictureOnly?: boolean;
  /** The urgent signs whose card this message showed: the turn tells the model of them, after the person's words. */
  urgentSigns?: readonly UrgentSignId[];
}

// The `generateContent` request fields the app sends. Field order in these
// records is the order in which they go on the wire.

export interface InlineData {
  mimeType: string;
  data: string;
}

export type RequestPart = { text: string } | { inlineData: InlineData };

export interface RequestContent {
  role?: string;
  parts: RequestPart[];
}

export interface GenerateContentRequest {
  systemInstruction?: { parts: [{ text: string }] };
  contents: RequestContent[];
  generationConfig?: { responseModalities: string[] };
}
