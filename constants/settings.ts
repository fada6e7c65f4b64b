/**
 * Build-time settings. This is the only module that reads the environment:
 * Expo inlines `process.env.EXPO_PUBLIC_*` when the bundle is built.
 * The API key is handed to the model client and nowhere else; it is never
 * logged or shown.
 *
 * The values are checked when the module loads (the root layout imports it
 * first), so a misconfigured build stops at start with one line naming the
 * setting at fault, rather than failing on the first scan.
 */
import { isDevice } from 'expo-device';
import { Platform } from 'react-native';

import { readSettings, type Settings, type SettingsInput } from './settingsRules';

export * from './settingsRules';

// Each value is named in full so that the bundler can inline it.
const input: SettingsInput = {
  EXPO_PUBLIC_GEMINI_API_KEY: process.env.EXPO_PUBLIC_GEMINI_API_KEY,
  EXPO_PUBLIC_GEMINI_OFFICIAL_BASE: process.env.EXPO_PUBLIC_GEMINI_OFFICIAL_BASE,
  EXPO_PUBLIC_GEMINI_RELAY_BASE: process.env.EXPO_PUBLIC_GEMINI_RELAY_BASE,
  EXPO_PUBLIC_SUPPORT_EMAIL: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
  EXPO_PUBLIC_FEEDBACK_EMAIL: process.env.EXPO_PUBLIC_FEEDBACK_EMAIL,
  EXPO_PUBLIC_WEBSITE: process.env.EXPO_PUBLIC_WEBSITE,
  EXPO_PUBLIC_GEMINI_TEXT_MODEL: process.env.EXPO_PUBLIC_GEMINI_TEXT_MODEL,
  EXPO_PUBLIC_GEMINI_IMAGE_MODEL: process.env.EXPO_PUBLIC_GEMINI_IMAGE_MODEL,
  EXPO_PUBLIC_LOCAL_TEST_BUILD: process.env.EXPO_PUBLIC_LOCAL_TEST_BUILD,
};

const release = !__DEV__ && input.EXPO_PUBLIC_LOCAL_TEST_BUILD !== '1';

export const settings: Settings = readSettings(input, {
  release,
  // The Android emulator reaches the development machine's loopback at 10.0.2.2;
  // a real phone has no such name (it reaches the machine by its LAN address).
  loopbackAlias: release || isDevice ? undefined : Platform.select({ android: '10.0.2.2', default: undefined }),
});
