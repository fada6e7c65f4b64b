import { MODELS } from './models';

/**
 * How long one try may take, from sending the request to the end of its
 * answer. The image model sends nothing until the picture is finished, which
 * commonly takes 20 to 90 seconds; the relay's own limits are longer still.
 */
export const REQUEST_TIME_LIMITS_MS = {
  [MODELS.text]: 30_000,
  [MODELS.imageGenPro]: 180_000,
} as const satisfies Record<(typeof MODELS)[keyof typeof MODELS], number>;

/** The time limit of one try on `model`; a model the app does not know gets the text model's. */
export function requestTimeLimit(model: string): number {
  return (REQUEST_TIME_LIMITS_MS as Record<string, number>)[model] ?? REQUEST_TIME_LIMITS_MS[MODELS.text];
}

/**
 * Whether a try on `model` that was abandoned (timed out) may be sent again by
 * itself. The image model goes on generating, and billing, upstream after the
 * app stops waiting, so its request is only ever sent again on the person's Retry.
 */
export function mayRepeatAfterTimeout(model: string): boolean {
  return model !== MODELS.imageGenPro;
}
