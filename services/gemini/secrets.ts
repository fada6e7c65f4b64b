import { settings } from '../../constants/settings';

/** What the key of the model service looks like: "AIza" and 35 more key characters. */
const PROVIDER_KEY_SHAPE = /AIza[0-9A-Za-z_-]{35}/g;

export const SECRET_MASK = '***';

/**
 * A text with the app's key (which is the relay's app token in a relay build),
 * its URL-encoded form and anything shaped like a provider key replaced by
 * "***". Every text from the service passes here before it is shown, logged
 * or sent back to the model: a relay or the service may quote a key in an
 * error. Pictures are never passed here (their Base64 may hold such a run by chance).
 */
export function withoutSecrets(text: string): string {
  let cleaned = text;
  const key = settings.apiKey;
  if (key) {
    for (const form of new Set([key, encodeURIComponent(key)])) cleaned = cleaned.split(form).join(SECRET_MASK);
  }
  return cleaned.replace(PROVIDER_KEY_SHAPE, SECRET_MASK);
}
