// Every test sees the catalogue set up, as the app does at start-up.
import './i18n';

// The device's stored choices live in memory. Screens that send to the AI
// find the person already agreed (version 1 of the consent text); the
// consent's own tests start from an empty store.
jest.mock('./services/choiceText', () => {
  let stored: string | undefined = JSON.stringify({ aiConsent: { version: 1, agreedAt: '2027-01-01T00:00:00.000Z' } });
  return {
    choiceText: {
      read: () => stored,
      write: (text: string) => {
        stored = text;
        return true;
      },
    },
  };
});

// Icon fonts count as loaded, so icons draw at once instead of updating
// themselves after the test has moved on.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// The photo picker's native module is absent in Jest: tests say what each call answers.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  getPendingResultAsync: jest.fn(async () => null),
}));

// The image manipulator's native module is absent in Jest: a stand-in that
// decodes each picture at the size a test gave it, scaled as it is asked.
jest.mock('expo-image-manipulator', () =>
  jest.requireActual<typeof import('./testing/manipulatorStandIn')>('./testing/manipulatorStandIn').manipulatorModule(),
);
