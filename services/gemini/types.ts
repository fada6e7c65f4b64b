import type { UrgentSignId } from '../urgentSigns/urgentSignTable';

/**
 * Why a request to the model service failed, as far as a person can act on it.
 * - `network`: no connection, refused or reset, name lookup failed
 * - `timeout`: no answer in time
 * - `auth`: the key is invalid or expired, or the key or project may not use the service
 * - `quota`: a rate limit for the minute is reached (the service is busy for this key)
 * - `dailyLimit`: the day's quota (the service's, or the relay's budget) is used up
 * - `region`: the service is not offered where the user is
 * - `setup`: the service is not set up for this app: billing not enabled, a free tier
 *   with no quota for the model, a relay whose own location the service refuses
 * - `modelGone`: the model the app asks for is not (or no longer) served
 * - `tooLarge`: the request (photos, conversation) is bigger than the service takes
 * - `refused`: the model declined (blocked prompt, a safety or other stop without content)
 * - `server`: the service failed on its side (5xx)
 * - `badReply`: an answer with a success status that the app cannot read
 * - `cutShort`: an answer that stopped before it was whole, where a part of it is of no use
 * - `badRequest`: any other refusal of the request (a 4xx the kinds above do not cover)
 * - `cancelled`: the user cancelled the wait; never shown as a failure
 */
export type FailureKind =
  | 'network'
  | 'timeout'
  | 'auth'
  | 'quota'
  | 'dailyLimit'
  | 'region'
  | 'setup'
  | 'modelGone'
  | 'tooLarge'
  | 'refused'
  | 'server'
  | 'badReply'
  | 'cutShort'
  | 'badRequest'
  | 'cancelled';

/**
 * A failed task request. `error` is never empty: the service's message, the
 * HTTP client's text or a fixed fallback. Screens show plain words for `kind`
 * instead; `serviceMessage` (what the service itself wrote, if anything) goes
 * to the debug log only.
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
  cutShort?: undefined;
}

/** What every task request gives its screen; a task request never raises. */
export interface ServiceSuccessResult {
  success: true;
  result?: string;
  /**
   * The answer stopped before it was whole (a safety stop, the length limit, …):
   * `result` holds what came, which must not pass for a complete answer.
   */
  cutShort?: true;
  imageBase64?: string;
  /** The MIME type of `imageBase64`, as its bytes say ("image/png", "image/jpeg", …). */
  mimeType?: string;
  error?: undefined;
  kind?: undefined;
}

export type ServiceResult = ServiceSuccessResult | ServiceFailureResult;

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
