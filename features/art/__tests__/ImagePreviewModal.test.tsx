import { Alert, Dimensions, Image, Linking, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { en } from '../../../i18n/en';
import { debugLog } from '../../../services/debugLog';
import { requestSavePermission, savePicture } from '../../../services/savePicture';
import { ImagePreviewModal } from '../ImagePreviewModal';

jest.mock('../../../services/savePicture', () => ({ requestSavePermission: jest.fn(), savePicture: jest.fn() }));
jest.mock('../../../services/debugLog', () => ({ debugLog: jest.fn() }));

const permission = jest.mocked(requestSavePermission);
const save = jest.mocked(savePicture);
const { width: W, height: H } = Dimensions.get('window');
const PICTURE = 'file:///cache/generated-pictures/picture-1.jpg';

let measure: (uri: string, success: (w: number, h: number) => void, failure?: (e: unknown) => void) => void;

beforeEach(() => {
  jest.clearAllMocks();
  permission.mockResolvedValue(true);
  save.mockResolvedValue();
  measure = (_, success) => success(1000, 500);
  jest.spyOn(Image, 'getSize').mockImplementation((uri, success, failure) => measure(uri, success!, failure));
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

const metrics = { frame: { x: 0, y: 0, width: W, height: H }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };
const wrapper = ({ children }: { children: React.ReactNode }) => (
  <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
);

/** Opens the preview and lets the picture's measuring finish. */
async function show(imageSource: string | null = PICTURE, onClose = jest.fn()) {
  const view = await render(<ImagePreviewModal visible={imageSource !== null} imageSource={imageSource} onClose={onClose} />, { wrapper });
  await act(async () => undefined);
  return { ...view, onClose };
}

const modals = () => screen.container.queryAll((node) => node.type === 'Modal');

const pictureSize = () => {
  const { width, height } = StyleSheet.flatten(screen.getByLabelText(en.a11y.generatedImage).props.style);
  return { width, height };
};

describe('the image preview', () => {
  it('draws nothing without a picture', async () => {
    await show(null);
    expect(modals()).toHaveLength(0);
  });

  it('shows the picture at the measured size, and a square when it cannot be measured', async () => {
    const { rerender } = await show(PICTURE);
    expect(screen.getByLabelText(en.a11y.generatedImage).props.source).toEqual({ uri: PICTURE });
    expect(pictureSize()).toEqual({ width: W - 40, height: (W - 40) / 2 });

    let failLater: (() => void) | undefined;
    measure = (_, __, failure) => {
      failLater = () => failure?.(new Error('undecodable'));
    };
    await rerender(<ImagePreviewModal visible imageSource="file:///cache/generated-pictures/picture-2.jpg" onClose={jest.fn()} />);
    // The last picture's size holds until the new one is measured.
    expect(pictureSize()).toEqual({ width: W - 40, height: (W - 40) / 2 });
    await act(async () => failLater?.());
    expect(pictureSize()).toEqual({ width: W - 40, height: W - 40 });
  });

  it.each([
    ['the close button', () => fireEvent.press(screen.getByRole('button', { name: en.a11y.close }))],
    ['a tap beside the picture', () => fireEvent.press(screen.getAllByLabelText(en.a11y.close, { includeHiddenElements: true })[0])],
    ['the back action', () => fireEvent(modals()[0], 'requestClose')],
  ])('closes through %s', async (_, close) => {
    const { onClose } = await show();
    await close();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('stays open on a tap on the picture', async () => {
    const { onClose } = await show();
    await fireEvent.press(screen.getByLabelText(en.a11y.generatedImage));
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('saving from the preview', () => {
  it('saves the picture under a time-stamped name once, however quickly the button is tapped twice', async () => {
    let finish!: () => void;
    save.mockReturnValueOnce(new Promise<void>((resolve) => (finish = resolve)));
    await show(PICTURE);
    const button = screen.getByRole('button', { name: en.common.save });
    // Both taps land before the screen is drawn again.
    await act(async () => {
      await fireEvent.press(button);
      await fireEvent.press(button);
    });

    expect(screen.getByRole('button', { name: en.common.saving })).toBeDisabled();
    await act(async () => finish());
    expect(save).toHaveBeenCalledTimes(1);
    expect(save).toHaveBeenCalledWith(PICTURE, expect.stringMatching(/^pet_generated_\d+\.jpg$/));
    expect(Alert.alert).toHaveBeenCalledWith('', en.common.saved, [expect.objectContaining({ text: en.common.ok })]);
    expect(screen.getByRole('button', { name: en.common.save })).toBeEnabled();
  });

  it('writes nothing when the photo-library permission is refused, says so and offers the app settings', async () => {
    permission.mockResolvedValueOnce(false);
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    await show();
    await act(async () => await fireEvent.press(screen.getByRole('button', { name: en.common.save })));
    expect(save).not.toHaveBeenCalled();
    expect(Alert.alert).toHaveBeenCalledWith(en.common.permissionDenied, en.common.needAlbumPermission, [
      expect.objectContaining({ text: en.common.ok }),
      expect.objectContaining({ text: en.systemSettings.open }),
    ]);
    const buttons = jest.mocked(Alert.alert).mock.calls.at(-1)?.[2] ?? [];
    buttons.find((button) => button.text === en.systemSettings.open)?.onPress?.();
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: en.common.save })).toBeEnabled();
  });

  it.each([
    ['the permission request', () => permission.mockRejectedValueOnce(new Error('no library'))],
    ['writing or saving the file', () => save.mockRejectedValueOnce(new Error('disk full'))],
  ])('reports a failure of %s and logs it', async (_, breakIt) => {
    breakIt();
    await show();
    await act(async () => await fireEvent.press(screen.getByRole('button', { name: en.common.save })));
    expect(Alert.alert).toHaveBeenCalledWith(en.common.saveFailed, '', [expect.objectContaining({ text: en.common.ok })]);
    expect(debugLog).toHaveBeenCalledWith('Save error:', expect.any(Error));
    expect(screen.getByRole('button', { name: en.common.save })).toBeEnabled();
  });

  it('makes a new file for each save of the same picture', async () => {
    await show();
    await act(async () => await fireEvent.press(screen.getByRole('button', { name: en.common.save })));
    await act(async () => jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 5));
    await act(async () => await fireEvent.press(screen.getByRole('button', { name: en.common.save })));
    expect(save).toHaveBeenCalledTimes(2);
    expect(save.mock.calls[0][1]).not.toBe(save.mock.calls[1][1]);
    jest.mocked(Date.now).mockRestore();
  });
});
