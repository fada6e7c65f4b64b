// The build-time settings of the browser-test build: harmless test values,
// never those of a real account.
export const e2eSettings = {
  // A production bundle that may reach the stand-ins over loopback http.
  EXPO_PUBLIC_LOCAL_TEST_BUILD: '1',
  EXPO_PUBLIC_GEMINI_API_KEY: 'e2e-test-key-0000000000000000000000000',
  EXPO_PUBLIC_SUPPORT_EMAIL: 'support@kibblo.example.org',
  EXPO_PUBLIC_FEEDBACK_EMAIL: 'feedback@kibblo.example.org',
  EXPO_PUBLIC_WEBSITE: 'https://kibblo.example.org',
};

// The relay's browser test: the token the app carries as its key, and the
// provider key that only the local Worker holds. Test values as well.
export const relayE2eSecrets = {
  appToken: 'e2e-relay-app-token-0000000000000000000',
  providerKey: 'e2e-relay-provider-key-00000000000000000',
};
