import * as ImagePicker from 'expo-image-picker';
import { renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { fireEvent } from '@testing-library/react-native';
import { Alert, Linking, type AlertButton } from 'react-native';

import { en } from '../../i18n/en';
import { memoryFiles } from '../../testing/memoryFileSystem';
import { granted, refused } from '../../testing/permissions';

// On Android, with Android's own modules: the alert's button order, the
// permissions the system photo picker does without, and an app that the
// system ends while the camera or the library is open.
jest.mock('expo-file-system', () => jest.requireActual('../../testing/memoryFileSystem').memoryFileSystem);
jest.mock('../../services/petAI', () => ({
  scanBreed: jest.fn(() => new Promise(() => undefined)),
  consult: jest.fn(),
  makeArt: jest.fn(),
}));
jest.mock('../../services/imageUriToBase64', () => ({ imageUriToBase64: jest.fn(async () => 'BASE64') }));
jest.mock('../../services/savePicture', () => ({ requestSavePermission: jest.fn(), savePicture: jest.fn() }));

const picker = jest.mocked(ImagePicker);
const asset = { uri: 'file:///data/cache/ImagePicker/recovered.jpg', width: 1600, height: 1200 };
const never = () => new Promise<never>(() => undefined);

let alert: jest.SpyInstance;
let app: Awaited<ReturnType<typeof renderRouter>>;

function lastAlertButtons(): AlertButton[] {
  return alert.mock.calls.at(-1)?.[2] ?? [];
}

function press(text: string) {
  const button = lastAlertButtons().find((b) => b.text === text);
  if (!button) throw new Error(`no alert button "${text}"`);
  button.onPress?.();
}

/** The app ends while the picker is open and starts again, its picture waiting in the picker. */
async function restartWithPendingPicture() {
  await app.unmount();
  picker.getPendingResultAsync.mockResolvedValueOnce({ canceled: false, assets: [asset] });
  app = await renderRouter('./routes', { initialUrl: '/' });
}

beforeEach(() => {
  jest.clearAllMocks();
  memoryFiles.clear();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  picker.requestCameraPermissionsAsync.mockResolvedValue(granted);
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(granted);
  picker.getPendingResultAsync.mockResolvedValue(null);
});

afterEach(() => {
  alert.mockRestore();
  jest.useRealTimers();
});

describe('the photo chooser on Android', () => {
  it.each([
    ['breed tab', '/breed', en.breed.scanTitle],
    ['consultation', '/analysis', en.a11y.attachImage],
  ])('on the %s puts Cancel first and the camera last, the positive button', async (_screen, url, opener) => {
    const texts = en.photoChooser;
    app = await renderRouter('./routes', { initialUrl: url });
    await fireEvent.press(screen.getByRole('button', { name: opener }));
    expect(lastAlertButtons().map((button) => button.text)).toEqual([texts.cancel, texts.choosePhoto, texts.takePhoto]);
  });

  it('opens the system photo picker without asking for any library permission', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [asset] });
    app = await renderRouter('./routes', { initialUrl: '/breed' });
    await fireEvent.press(screen.getByRole('button', { name: en.breed.scanTitle }));
    press(en.photoChooser.choosePhoto);
    await waitFor(() => expect(app.getPathname()).toBe('/scan/result'));
    expect(picker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
  });

  it('asks for the camera first; a refusal says why, opens nothing and offers the app settings', async () => {
    // After "Don't ask again" the system asks no more: only its settings page can give the camera.
    picker.requestCameraPermissionsAsync.mockResolvedValue({ ...refused, canAskAgain: false });
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    app = await renderRouter('./routes', { initialUrl: '/breed' });
    await fireEvent.press(screen.getByRole('button', { name: en.breed.scanTitle }));
    press(en.photoChooser.takePhoto);
    await waitFor(() =>
      expect(alert).toHaveBeenLastCalledWith(en.photoChooser.permissionDenied, en.photoChooser.needCameraPermission, [
        expect.objectContaining({ text: en.common.ok, style: 'cancel' }),
        expect.objectContaining({ text: en.systemSettings.open }),
      ]),
    );
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    expect(openSettings).not.toHaveBeenCalled();
    press(en.systemSettings.open);
    expect(openSettings).toHaveBeenCalledTimes(1);
  });
});

describe('a photo whose pick the system interrupted', () => {
  it('comes back, at the next start, to the result screen of the breed tab that asked', async () => {
    picker.launchCameraAsync.mockImplementation(never);
    app = await renderRouter('./routes', { initialUrl: '/breed' });
    await fireEvent.press(screen.getByRole('button', { name: en.breed.scanTitle }));
    press(en.photoChooser.takePhoto);
    await waitFor(() => expect(picker.launchCameraAsync).toHaveBeenCalled());

    await restartWithPendingPicture();
    await waitFor(() => expect(app.getPathname()).toBe('/scan/result'));
    expect(screen.getByLabelText(en.a11y.petPhoto).props.source).toEqual({ uri: asset.uri });
  });

  it.each(['/analysis', '/generate'])('comes back as the attached photo of the %s chat that asked', async (url) => {
    picker.launchImageLibraryAsync.mockImplementation(never);
    app = await renderRouter('./routes', { initialUrl: url });
    await fireEvent.press(screen.getByRole('button', { name: en.a11y.attachImage }));
    press(en.photoChooser.choosePhoto);
    await waitFor(() => expect(picker.launchImageLibraryAsync).toHaveBeenCalled());

    await restartWithPendingPicture();
    await waitFor(() => expect(app.getPathname()).toBe(url));
    await waitFor(() => expect(screen.getByLabelText(en.a11y.petPhoto).props.source).toEqual({ uri: asset.uri }));
    expect(screen.getByRole('button', { name: en.a11y.removeImage })).toBeOnTheScreen();
  });

  it('is not looked for after a pick that came back normally', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
    app = await renderRouter('./routes', { initialUrl: '/breed' });
    await fireEvent.press(screen.getByRole('button', { name: en.breed.scanTitle }));
    press(en.photoChooser.choosePhoto);
    await waitFor(() => expect(picker.launchImageLibraryAsync).toHaveBeenCalled());

    await restartWithPendingPicture();
    await waitFor(() => expect(app.getPathname()).toBe('/'));
    expect(picker.getPendingResultAsync).not.toHaveBeenCalled();
  });
});
