import { MODELS } from './models';

/** What a model is for: the keys of `MODELS`. */
export type ModelRole = keyof typeof MODELS;

/**
 * How long one try may take, from sending the request to the end of its
 * answer, by what the model is for. The image model sends nothing until the
 * picture is finished, which commonly takes 20 to 90 seconds; the relay's own
 * limits are longer still.
 */
export const ROLE_TIME_LIMITS_MS = {
  text: 30_000,
  imageGenPro: 180_000,
} as const satisfies Record<ModelRole, number>;

/** The same limits by the default model identifiers (the relay serves those). */
export const REQUEST_TIME_LIMITS_MS = {
  [MODELS.text]: ROLE_TIME_LIMITS_MS.text,
  [MODELS.imageGenPro]: ROLE_TIME_LIMITS_MS.imageGenPro,
} as const satisfies Record<(typeof MODELS)[ModelRole], number>;

/** The time limit of one try on the model for `role`. */
export function requestTimeLimit(role: ModelRole): number {
  return ROLE_TIME_LIMITS_MS[role];
}

/**
 * Whether a try that was abandoned (timed out, or cut off after its answer
 * began) may be sent again by itself. The image model goes on generating, and
 * billing, upstream after the app stops waiting, so its request is only ever
 * sent again on the person's Retry.
 */
export function mayRepeatAfterTimeout(role: ModelRole): boolean {
  return role !== 'imageGenPro';
}
