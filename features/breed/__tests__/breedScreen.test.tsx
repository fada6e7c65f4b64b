import { router } from 'expo-router';
import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator } from 'expo-image-manipulator';
import { act, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { Alert, type AlertButton } from 'react-native';
import { fireEvent, render } from '@testing-library/react-native';

import { BreedTagRow } from '../BreedTagRow';
import { breedRows } from '../../../constants/breedRows';
import { en } from '../../../i18n/en';
import { scanBreed } from '../../../services/petAI';
import { granted, onIosVersion, refused } from '../../../testing/permissions';
import { photoFor } from '../scanPhotoIds';

jest.mock('../../../services/petAI', () => ({ scanBreed: jest.fn() }));
jest.mock('../../../services/imageUriToBase64', () => ({ imageUriToBase64: jest.fn(async () => 'BASE64') }));

const picker = jest.mocked(ImagePicker);
const photo = (uri: string): ImagePicker.ImagePickerResult => ({
  canceled: false,
  assets: [{ uri, width: 800, height: 600 }],
});

const sources = {
  camera: {
    button: en.photoChooser.takePhoto,
    permission: picker.requestCameraPermissionsAsync,
    launch: picker.launchCameraAsync,
    refusal: en.photoChooser.needCameraPermission,
    failure: en.photoChooser.cameraError,
  },
  library: {
    button: en.photoChooser.choosePhoto,
    permission: picker.requestMediaLibraryPermissionsAsync,
    launch: picker.launchImageLibraryAsync,
    refusal: en.photoChooser.needAlbumPermission,
    failure: en.photoChooser.albumError,
  },
};
type Source = keyof typeof sources;

let alert: jest.SpyInstance;

/** The buttons of the most recent alert. */
function lastAlertButtons(): AlertButton[] {
  return alert.mock.calls.at(-1)?.[2] ?? [];
}

let app: Awaited<ReturnType<typeof renderRouter>>;

async function openChooser() {
  app = await renderRouter('./routes', { initialUrl: '/breed' });
  await fireEvent.press(screen.getByRole('button', { name: en.breed.scanTitle }));
}

/** Lets the rest of the pick run (renderRouter turns on fake timers). */
const settle = async () =>
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });

function press(buttonText: string) {
  const button = lastAlertButtons().find((b) => b.text === buttonText);
  if (!button) throw new Error(`no alert button "${buttonText}"`);
  button.onPress?.();
}

beforeEach(() => {
  jest.clearAllMocks();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  picker.requestCameraPermissionsAsync.mockResolvedValue(granted);
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(granted);
  jest.mocked(scanBreed).mockReturnValue(new Promise(() => undefined));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the breed screen', () => {
  it('lists the 32 supported breeds, row by row, under its heading', async () => {
    await renderRouter('./routes', { initialUrl: '/breed' });
    expect(screen.getByText(en.breed.supported)).toBeOnTheScreen();
    const names = breedRows.flat().map((key) => en.breeds[key]);
    expect(names).toHaveLength(32);
    for (const name of names) expect(screen.getByText(name)).toBeOnTheScreen();
    // The card is one button named by its title, with the subtitle read after it.
    expect(screen.getByRole('button', { name: en.breed.scanTitle })).toHaveProp('accessibilityHint', en.breed.scanSubtitle);
  });

  it('offers camera, gallery and cancel when the scan card is pressed', async () => {
    await openChooser();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(en.breed.selectImageSource, '', [
      expect.objectContaining({ text: en.photoChooser.takePhoto }),
      expect.objectContaining({ text: en.photoChooser.choosePhoto }),
      expect.objectContaining({ text: en.photoChooser.cancel, style: 'cancel' }),
    ]);
  });

  it('does nothing more when the chooser is cancelled', async () => {
    await openChooser();
    press(en.photoChooser.cancel);
    expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
    expect(picker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(app.getPathname()).toBe('/breed');
  });

  it.each<Source>(['camera', 'library'])('opens the %s with its own 4:3 crop and no JPEG of its own, and shows the result screen', async (source) => {
    const { button, launch } = sources[source];
    launch.mockResolvedValue(photo(`file:///${source}.jpg`));
    await openChooser();
    press(button);
    await waitFor(() => expect(app.getPathname()).toBe('/scan/result'));
    // The address names the photo by an id; the photo itself stays in memory.
    expect(app.getSearchParams()).toEqual({ photoId: expect.any(String) });
    expect(photoFor(app.getSearchParams().photoId as string)).toBe(`file:///${source}.jpg`);
    expect(launch).toHaveBeenCalledWith({ mediaTypes: ['images'], allowsEditing: true, aspect: [4, 3], quality: 1 });
    expect(screen.getByText(en.scanResult.recognizing)).toBeOnTheScreen();
    expect(screen.getByLabelText(en.a11y.petPhoto)).toBeOnTheScreen();
  });

  it('says the picked photo is being prepared, takes no second pick meanwhile, and opens the result once it is ready', async () => {
    sources.library.launch.mockResolvedValue(photo('file:///library.jpg'));
    // Sizing the photo waits until the test lets it finish.
    let finish = () => undefined as void;
    const rendered = new Promise<void>((resolve) => (finish = resolve));
    const manipulate = jest.mocked(ImageManipulator.manipulate);
    const realManipulate = manipulate.getMockImplementation()!;
    manipulate.mockImplementationOnce((uri) => {
      const context = realManipulate(uri);
      const render = context.renderAsync.bind(context);
      return Object.assign(context, { renderAsync: () => rendered.then(render) });
    });
    await openChooser();
    press(en.photoChooser.choosePhoto);

    const card = await screen.findByRole('button', { name: en.breed.scanTitle });
    await waitFor(() => expect(card).toHaveProp('accessibilityHint', en.breed.preparingPhoto));
    // Drawn on the card's face, which assistive technology reads through the button.
    expect(screen.getByText(en.breed.preparingPhoto, { includeHiddenElements: true })).toBeOnTheScreen();
    expect(card).toBeDisabled();
    await fireEvent.press(card);
    expect(alert).toHaveBeenCalledTimes(1);

    await act(async () => finish());
    await waitFor(() => expect(app.getPathname()).toBe('/scan/result'));
    await act(async () => router.back());
    expect(screen.getByRole('button', { name: en.breed.scanTitle })).toHaveProp('accessibilityHint', en.breed.scanSubtitle);
  });

  it.each<Source>(['camera', 'library'])('says why when the %s permission is refused, opens nothing and offers the app settings', async (source) => {
    const { button, permission, launch, refusal } = sources[source];
    // The photo library asks for its permission only on iOS before 14.
    onIosVersion('13.7');
    permission.mockResolvedValue(refused);
    await openChooser();
    press(button);
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    expect(alert).toHaveBeenLastCalledWith(en.photoChooser.permissionDenied, refusal, [
      expect.objectContaining({ text: en.common.ok }),
      expect.objectContaining({ text: en.systemSettings.open }),
    ]);
    expect(launch).not.toHaveBeenCalled();
    expect(app.getPathname()).toBe('/breed');
  });

  it.each<[Source, ImagePicker.ImagePickerResult]>([
    ['camera', { canceled: true, assets: null }],
    ['library', { canceled: true, assets: null }],
    ['library', { canceled: false, assets: [] }],
  ])('stays put without a message when the %s gives %j', async (source, outcome) => {
    const { button, launch } = sources[source];
    launch.mockResolvedValue(outcome);
    await openChooser();
    press(button);
    await waitFor(() => expect(launch).toHaveBeenCalled());
    await settle();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(app.getPathname()).toBe('/breed');
  });

  it.each<Source>(['camera', 'library'])('shows the failure alert when the %s cannot be opened', async (source) => {
    const { button, launch, failure } = sources[source];
    launch.mockRejectedValue(new Error('no camera on this device'));
    await openChooser();
    press(button);
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    expect(alert).toHaveBeenLastCalledWith(en.photoChooser.error, failure, [expect.objectContaining({ text: en.common.ok })]);
    expect(app.getPathname()).toBe('/breed');
  });

  it('shows the failure alert when the result screen cannot be opened', async () => {
    const { button, launch, failure } = sources.library;
    launch.mockResolvedValue(photo('file:///library.jpg'));
    await openChooser();
    // The router binds its methods at the first render: spy on them after it.
    const push = jest.spyOn(router, 'push').mockImplementation(() => {
      throw new Error('navigation failed');
    });
    press(button);
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    expect(push).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenLastCalledWith(en.photoChooser.error, failure, [expect.objectContaining({ text: en.common.ok })]);
    push.mockRestore();
  });

  it('keeps each row scrolling sideways on its own without an indicator, and a row that fits still', async () => {
    await renderRouter('./routes', { initialUrl: '/breed' });
    for (const row of breedRows) {
      const tag = screen.getByText(en.breeds[row[0]]);
      let node = tag.parent;
      while (node && node.props.horizontal !== true) node = node.parent;
      expect(node?.props).toEqual(expect.objectContaining({ horizontal: true, showsHorizontalScrollIndicator: false, alwaysBounceHorizontal: false }));
      expect(within(node!).getAllByText(/./)).toHaveLength(row.length);
    }
  });
});

describe('a tag row', () => {
  const row = () => screen.container.queryAll((node) => node.type === 'RCTScrollView')[0];
  const fade = () => screen.queryByTestId('tag-row-fade');
  const measure = async (rowWidth: number, contentWidth: number) =>
    await act(async () => {
      await fireEvent(row(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: rowWidth, height: 40 } } });
      await fireEvent(row(), 'contentSizeChange', contentWidth, 40);
    });
  const scrollTo = (x: number) => act(async () => await fireEvent.scroll(row(), { nativeEvent: { contentOffset: { x, y: 0 } } }));

  it('fades at the right edge while more tags lie beyond it', async () => {
    await render(<BreedTagRow items={breedRows[0]} />);
    await measure(390, 800);
    expect(fade()).toBeTruthy();
    await scrollTo(200);
    expect(fade()).toBeTruthy();
    await scrollTo(409.6);
    expect(fade()).toBeNull();
    await scrollTo(0);
    expect(fade()).toBeTruthy();
  });

  it('shows no fade when the row fits', async () => {
    await render(<BreedTagRow items={breedRows[5]} />);
    await measure(390, 380);
    expect(fade()).toBeNull();
  });
});
