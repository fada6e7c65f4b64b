import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Localization from 'expo-localization';
import { renderRouter } from 'expo-router/testing-library';
import { AppState, type AppStateStatus } from 'react-native';

import i18n from '../../../i18n';
import { en } from '../../../i18n/en';
import { zh } from '../../../i18n/zh';
import { chooseLanguage } from '../../../i18n/languageWhileRunning';
import { choiceText } from '../../../services/choiceText';
import { getInterfaceLanguage } from '../../../services/interfaceLanguage';

// The device's languages as the system reports them (its per-app language on Android 13+).
const getLocales = jest.mocked(Localization.getLocales);
const reportedLocales = getLocales.getMockImplementation()!;
function deviceSpeaks(languageCode: string) {
  getLocales.mockImplementation(() => [{ ...reportedLocales()[0], languageCode, languageTag: languageCode }]);
}

/** What the app hears when it comes back from the system's settings; resolves once it has taken it in. */
async function comeBackToTheApp() {
  const listeners = jest.mocked(AppState.addEventListener).mock.calls.map((call) => call[1] as (state: AppStateStatus) => void);
  for (const listener of listeners) listener('active');
  // The language's table comes first (a resolved promise on phones), then the change.
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
}

beforeEach(() => {
  jest.spyOn(AppState, 'addEventListener');
});

afterEach(async () => {
  getLocales.mockImplementation(reportedLocales);
  await act(async () => chooseLanguage('system'));
  jest.restoreAllMocks();
});

describe('the interface language while the app runs', () => {
  it("follows the app's language chosen in the system's settings, without a restart", async () => {
    await renderRouter('./routes', { initialUrl: '/' });
    expect(screen.getByText(en.tabs.breed)).toBeOnTheScreen();

    // Android 13+'s per-app language (or the device's) is now Chinese.
    deviceSpeaks('zh');
    await act(comeBackToTheApp);

    expect(screen.getByText(zh.tabs.breed)).toBeOnTheScreen();
    expect(screen.queryByText(en.tabs.breed)).toBeNull();
    expect(i18n.language).toBe('zh');
    // The model's prompts follow too.
    expect(getInterfaceLanguage()).toBe('zh');
  });

  it("the drawer's choice redraws every screen at once, outlasts a change of the device and is kept on the device", async () => {
    await renderRouter('./routes', { initialUrl: '/' });
    await fireEvent.press(screen.getByRole('button', { name: en.a11y.openMenu }));
    await fireEvent.press(screen.getByRole('radio', { name: en.language.zh }));

    expect(await screen.findByText(zh.drawer.settings)).toBeOnTheScreen();
    expect(screen.getByText(zh.tabs.analysis)).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: zh.language.zh })).toBeChecked();
    expect(JSON.parse(choiceText.read() ?? '{}')).toMatchObject({ language: 'zh' });

    // A chosen language holds whatever the device says.
    deviceSpeaks('fr');
    await act(comeBackToTheApp);
    expect(screen.getByText(zh.tabs.analysis)).toBeOnTheScreen();

    // "Follow the system" gives the device's language back.
    await fireEvent.press(screen.getByRole('radio', { name: zh.language.system }));
    expect(await screen.findByText(en.tabs.analysis)).toBeOnTheScreen();
  });
});
