/**
 * Build-time settings. This is the only module that reads the environment:
 * Expo inlines `process.env.EXPO_PUBLIC_*` when the bundle is built.
 * The API key is handed to the model client and nowhere else; it is never
 * logged or shown.
 */
const DEFAULT_OFFICIAL_BASE = 'https://generativelanguage.googleapis.com/v1beta';

function valueOr(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

const officialBase = withoutTrailingSlash(
  valueOr(process.env.EXPO_PUBLIC_GEMINI_OFFICIAL_BASE, DEFAULT_OFFICIAL_BASE),
);

export const settings = {
  apiKey: process.env.EXPO_PUBLIC_GEMINI_API_KEY?.trim() ?? '',
  officialBase,
  /** When no relay is configured the official base serves as both. */
  relayBase: withoutTrailingSlash(valueOr(process.env.EXPO_PUBLIC_GEMINI_RELAY_BASE, officialBase)),
  supportEmail: valueOr(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@example.com'),
  feedbackEmail: valueOr(process.env.EXPO_PUBLIC_FEEDBACK_EMAIL, 'feedback@example.com'),
  website: withoutTrailingSlash(valueOr(process.env.EXPO_PUBLIC_WEBSITE, 'https://www.example.com')),
} as const;
