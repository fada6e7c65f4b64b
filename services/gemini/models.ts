/**
 * The model identifiers the app asks for by default, by what each model is
 * for. A build may name others (EXPO_PUBLIC_GEMINI_TEXT_MODEL,
 * EXPO_PUBLIC_GEMINI_IMAGE_MODEL; `settings.models`); the relay serves these.
 * No imports: the relay reads it.
 */
export const MODELS = {
  /** Breed identification and consultation. */
  text: 'gemini-2.5-flash',
  /** Pet art. */
  imageGenPro: 'gemini-3-pro-image-preview',
} as const;
