import * as ImagePicker from 'expo-image-picker';
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { fireEvent } from '@testing-library/react-native';
import { Alert, Platform, type AlertButton } from 'react-native';

import { en } from '../../i18n/en';
import { granted, onIosVersion } from '../../testing/permissions';

// On iOS (Jest's platform): the chooser's order, and which sources ask for a
// permission on which iOS version. photoFlows.android.test.tsx holds Android's.
jest.mock('../../services/petAI', () => ({ scanBreed: jest.fn(() => new Promise(() => undefined)) }));
jest.mock('../../services/imageUriToBase64', () => ({ imageUriToBase64: jest.fn(async () => 'BASE64') }));
jest.mock('../../services/debugLog', () => ({ debugLog: jest.fn() }));

const picker = jest.mocked(ImagePicker);
const photo: ImagePicker.ImagePickerResult = { canceled: false, assets: [{ uri: 'file:///picked.jpg', width: 800, height: 600 }] };

let alert: jest.SpyInstance;

function lastAlertButtons(): AlertButton[] {
  return alert.mock.calls.at(-1)?.[2] ?? [];
}

beforeEach(() => {
  jest.clearAllMocks();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  picker.requestCameraPermissionsAsync.mockResolvedValue(granted);
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(granted);
  picker.launchCameraAsync.mockResolvedValue(photo);
  picker.launchImageLibraryAsync.mockResolvedValue(photo);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it('runs on iOS', () => expect(Platform.OS).toBe('ios'));

it.each([
  ['breed tab', '/breed', en.breed.scanTitle],
  ['consultation', '/analysis', en.a11y.attachImage],
])('the chooser on the %s offers camera, photo library, then cancel', async (_screen, url, opener) => {
  const texts = en.photoChooser;
  await renderRouter('./routes', { initialUrl: url });
  await fireEvent.press(screen.getByRole('button', { name: opener }));
  expect(lastAlertButtons()).toEqual([
    expect.objectContaining({ text: texts.takePhoto }),
    expect.objectContaining({ text: texts.choosePhoto }),
    expect.objectContaining({ text: texts.cancel, style: 'cancel' }),
  ]);
});

describe.each([
  ['13.7', true],
  ['14.0', false],
  ['17.5', false],
])('on iOS %s', (version, libraryAsks) => {
  it.each([
    ['the camera asks for its permission first', en.photoChooser.takePhoto, picker.requestCameraPermissionsAsync, picker.launchCameraAsync, true],
    [
      libraryAsks ? 'the photo library asks for its permission first' : 'the system photo picker opens without asking',
      en.photoChooser.choosePhoto,
      picker.requestMediaLibraryPermissionsAsync,
      picker.launchImageLibraryAsync,
      libraryAsks,
    ],
  ])('%s', async (_case, button, permission, launch, asks) => {
    onIosVersion(version);
    const app = await renderRouter('./routes', { initialUrl: '/breed' });
    await fireEvent.press(screen.getByRole('button', { name: en.breed.scanTitle }));
    lastAlertButtons()
      .find((b) => b.text === button)
      ?.onPress?.();
    await waitFor(() => expect(app.getPathname()).toBe('/scan/result'));
    expect(launch).toHaveBeenCalledTimes(1);
    expect(permission).toHaveBeenCalledTimes(asks ? 1 : 0);
  });
});

it('looks for no interrupted pick at start: only Android ends an app with its picker open', async () => {
  const app = await renderRouter('./routes', { initialUrl: '/' });
  await waitFor(() => expect(app.getPathname()).toBe('/'));
  expect(picker.getPendingResultAsync).not.toHaveBeenCalled();
});

it.each([
  ['breed tab', '/breed', en.breed.scanTitle, en.photoChooser.choosePhoto],
  ['consultation', '/analysis', en.a11y.attachImage, en.photoChooser.choosePhoto],
])('on the %s a picked picture the phone cannot decode says so and goes no further', async (_screen, url, opener, choose) => {
  // The image manipulator cannot read the file (a format the phone does not decode, a broken file).
  const { ImageManipulator } = jest.requireMock<typeof import('expo-image-manipulator')>('expo-image-manipulator');
  jest.mocked(ImageManipulator.manipulate).mockImplementationOnce(() => {
    throw new Error('Could not decode the image');
  });
  const app = await renderRouter('./routes', { initialUrl: url });
  await fireEvent.press(screen.getByRole('button', { name: opener }));
  await act(async () => lastAlertButtons().find((b) => b.text === choose)?.onPress?.());
  await waitFor(() => expect(alert.mock.calls.at(-1)?.slice(0, 2)).toEqual([en.photoChooser.error, en.common.photoUnreadable]));
  expect(app.getPathname()).toBe(url);
  expect(screen.queryByRole('button', { name: en.a11y.removeImage })).toBeNull();
});
