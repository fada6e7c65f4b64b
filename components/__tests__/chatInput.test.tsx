import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator } from 'expo-image-manipulator';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Alert, StyleSheet, TextInput, type AlertButton } from 'react-native';

import { en } from '../../i18n/en';
import { ChatInput, type ChatInputHandle } from '../ChatInput';
import { granted, onIosVersion, refused } from '../../testing/permissions';


const picker = jest.mocked(ImagePicker);
const photo = (uri: string): ImagePicker.ImagePickerResult => ({ canceled: false, assets: [{ uri, width: 800, height: 600 }] });

let alert: jest.SpyInstance;
const onSend = jest.fn();

beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  onSend.mockReset();
  picker.launchCameraAsync.mockReset();
  picker.launchImageLibraryAsync.mockReset();
  picker.requestCameraPermissionsAsync.mockReset().mockResolvedValue(granted);
  picker.requestMediaLibraryPermissionsAsync.mockReset().mockResolvedValue(granted);
});

let iosVersion: jest.SpyInstance | undefined;

afterEach(() => {
  alert.mockRestore();
  iosVersion?.mockRestore();
});

const field = () => screen.getByPlaceholderText(en.chatInput.placeholder);
const sendButton = () => screen.getByRole('button', { name: en.a11y.send });
const attachButton = () => screen.getByRole('button', { name: en.a11y.attachImage });
const preview = () => screen.queryByLabelText(en.a11y.petPhoto);

function pressInLastAlert(text: string) {
  const buttons: AlertButton[] = alert.mock.calls.at(-1)?.[2] ?? [];
  buttons.find((button) => button.text === text)?.onPress?.();
}

/** Attaches a picture through the chooser's photo-library button. */
async function attach(uri: string) {
  picker.launchImageLibraryAsync.mockResolvedValueOnce(photo(uri));
  await fireEvent.press(attachButton());
  pressInLastAlert(en.photoChooser.choosePhoto);
  await waitFor(() => expect(preview()?.props.source).toEqual({ uri }));
}

describe('ChatInput', () => {
  it.each([
    ['spaces only', '   ', false, null],
    ['spaces with a picture', '   ', true, ['', 'file:///cat.jpg']],
    ['a word with spaces around it', '  sneezing \n', false, ['sneezing', undefined]],
    ['a word with a picture', 'look', true, ['look', 'file:///cat.jpg']],
  ])('with %s the send button passes on %j', async (_case, text, withPicture, sent) => {
    await render(<ChatInput chat="consultation" onSend={onSend} disabled={false} />);
    if (withPicture) await attach('file:///cat.jpg');
    await fireEvent.changeText(field(), text);

    if (sent === null) expect(sendButton()).toBeDisabled();
    else expect(sendButton()).toBeEnabled();
    await fireEvent.press(sendButton());
    if (sent === null) {
      expect(onSend).not.toHaveBeenCalled();
      return;
    }
    expect(onSend).toHaveBeenCalledTimes(1);
    expect(onSend.mock.calls[0]).toEqual(sent);
    expect(field().props.value).toBe('');
    expect(preview()).toBeNull();
  });

  it("shows a spinner in the photo's place from the pick until the photo is sized, and sends nothing meanwhile", async () => {
    // Sizing the photo waits until the test lets it finish.
    let finish = () => undefined as void;
    const sized = new Promise<void>((resolve) => (finish = resolve));
    const manipulate = jest.mocked(ImageManipulator.manipulate);
    const realManipulate = manipulate.getMockImplementation()!;
    manipulate.mockImplementationOnce((uri) => {
      const context = realManipulate(uri);
      const render = context.renderAsync.bind(context);
      return Object.assign(context, { renderAsync: () => sized.then(render) });
    });
    picker.launchImageLibraryAsync.mockResolvedValueOnce(photo('file:///cat.jpg'));
    await render(<ChatInput chat="consultation" onSend={onSend} disabled={false} />);
    await fireEvent.changeText(field(), 'look at this');
    await fireEvent.press(attachButton());
    await act(async () => pressInLastAlert(en.photoChooser.choosePhoto));

    expect(await screen.findByRole('progressbar', { name: en.chatInput.preparingPhoto })).toBeOnTheScreen();
    expect(sendButton()).toBeDisabled();
    await fireEvent.press(sendButton());
    expect(onSend).not.toHaveBeenCalled();

    await act(async () => finish());
    await waitFor(() => expect(preview()?.props.source).toEqual({ uri: 'file:///cat.jpg' }));
    expect(screen.queryByRole('progressbar')).toBeNull();
    await fireEvent.press(sendButton());
    expect(onSend).toHaveBeenCalledWith('look at this', 'file:///cat.jpg');
  });

  // The 500-character limit and the send button's look are the browser tests' to check, in a real field.
  it('grows with its text up to 100 high', async () => {
    await render(<ChatInput chat="consultation" onSend={onSend} />);
    const heightAfter = async (height: number) => {
      await fireEvent(field(), 'contentSizeChange', { nativeEvent: { contentSize: { width: 300, height } } });
      return StyleSheet.flatten(field().props.style).height;
    };
    expect(await heightAfter(66)).toBe(66);
    expect(await heightAfter(400)).toBe(100);
  });

  it('while an answer is pending keeps its draft editable and lets the picture go, and Send waits for the answer', async () => {
    const { rerender } = await render(<ChatInput chat="consultation" onSend={onSend} disabled={false} />);
    await attach('file:///cat.jpg');
    await fireEvent.changeText(field(), 'still');
    await rerender(<ChatInput chat="consultation" onSend={onSend} disabled />);

    expect(field().props.value).toBe('still');
    expect(field().props.editable).not.toBe(false);
    await fireEvent.changeText(field(), 'still here');
    expect(attachButton()).toBeEnabled();
    expect(sendButton()).toBeDisabled();
    await fireEvent.press(sendButton());
    expect(onSend).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByRole('button', { name: en.a11y.removeImage }));
    expect(preview()).toBeNull();

    await rerender(<ChatInput chat="consultation" onSend={onSend} disabled={false} />);
    await fireEvent.press(sendButton());
    expect(onSend.mock.calls[0]).toEqual(['still here', undefined]);
  });

  it.each([
    [449, null],
    [450, '450/500'],
    [499, '499/500'],
    [500, en.chatInput.limitReached.replace('{{max}}', '500')],
  ])('with %d characters says %p about the length limit', async (length, note) => {
    await render(<ChatInput chat="consultation" onSend={onSend} />);
    await fireEvent.changeText(field(), 'x'.repeat(length));
    if (note === null) expect(screen.queryByText(/\/500|500 /)).toBeNull();
    else expect(screen.getByText(note)).toBeOnTheScreen();
  });

  describe('focus', () => {
    const focus = jest.spyOn(TextInput.prototype as { focus: () => void }, 'focus');
    beforeEach(() => focus.mockClear());

    it.each([
      ['comes back once the answer is in when the field had it at the send', true, 1],
      ['stays away on a phone when the keyboard was down at the send', false, 0],
    ])('%s', async (_case, focused, times) => {
      const { rerender } = await render(<ChatInput chat="consultation" onSend={onSend} disabled={false} />);
      if (focused) await fireEvent(field(), 'focus');
      await fireEvent.changeText(field(), 'Why does my cat knead?');
      await fireEvent.press(sendButton());
      if (focused) await fireEvent(field(), 'blur');
      await rerender(<ChatInput chat="consultation" onSend={onSend} disabled />);
      expect(focus).not.toHaveBeenCalled();
      await rerender(<ChatInput chat="consultation" onSend={onSend} disabled={false} />);
      expect(focus).toHaveBeenCalledTimes(times);
    });

    it('takes a draft from the screen, cut to the limit and not sent, and focuses the field', async () => {
      const input = createRef<ChatInputHandle>();
      await render(<ChatInput chat="consultation" onSend={onSend} ref={input} />);
      await act(async () => input.current?.fill({ text: 'q'.repeat(600) }));
      expect(field().props.value).toBe('q'.repeat(500));
      expect(focus).toHaveBeenCalledTimes(1);
      expect(onSend).not.toHaveBeenCalled();
    });
  });

  it('on a phone leaves the return key to make a new line', async () => {
    await render(<ChatInput chat="consultation" onSend={onSend} />);
    await fireEvent.changeText(field(), 'first line');
    await fireEvent(field(), 'keyPress', { nativeEvent: { key: 'Enter' }, preventDefault: jest.fn() });
    expect(onSend).not.toHaveBeenCalled();
  });

  describe('attaching a picture', () => {
    it('offers camera, photo library and cancel with the chat texts', async () => {
      await render(<ChatInput chat="consultation" onSend={onSend} />);
      await fireEvent.press(attachButton());
      const [title, message, buttons] = alert.mock.calls[0];
      expect([title, message]).toEqual([en.chatInput.selectImage, '']);
      expect((buttons as AlertButton[]).map((b) => [b.text, b.style])).toEqual([
        [en.photoChooser.takePhoto, undefined],
        [en.photoChooser.choosePhoto, undefined],
        [en.photoChooser.cancel, 'cancel'],
      ]);
    });

    it('replaces the picture with a second one; a cancelled pick keeps it', async () => {
      await render(<ChatInput chat="consultation" onSend={onSend} />);
      await attach('file:///first.jpg');
      picker.launchCameraAsync.mockResolvedValueOnce(photo('file:///second.jpg'));
      await fireEvent.press(attachButton());
      pressInLastAlert(en.photoChooser.takePhoto);
      await waitFor(() => expect(preview()?.props.source).toEqual({ uri: 'file:///second.jpg' }));

      picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: true, assets: null });
      await fireEvent.press(attachButton());
      pressInLastAlert(en.photoChooser.choosePhoto);
      await waitFor(() => expect(picker.launchImageLibraryAsync).toHaveBeenCalledTimes(2));
      expect(preview()?.props.source).toEqual({ uri: 'file:///second.jpg' });
    });

    it.each([
      ['camera', en.photoChooser.takePhoto, en.photoChooser.needCameraPermission, en.photoChooser.cameraError],
      ['photo library', en.photoChooser.choosePhoto, en.photoChooser.needAlbumPermission, en.photoChooser.albumError],
    ])('tells when the %s is refused or fails, keeping the text', async (_source, button, refusal, failure) => {
      // The photo library asks for its permission only on iOS before 14.
      iosVersion = onIosVersion('13.7');
      (button === en.photoChooser.takePhoto
        ? picker.requestCameraPermissionsAsync
        : picker.requestMediaLibraryPermissionsAsync
      ).mockResolvedValueOnce(refused);
      await render(<ChatInput chat="consultation" onSend={onSend} />);
      await fireEvent.changeText(field(), 'my dog');
      await fireEvent.press(attachButton());
      pressInLastAlert(button);
      await waitFor(() =>
        expect(alert).toHaveBeenLastCalledWith(en.photoChooser.permissionDenied, refusal, [
          expect.objectContaining({ text: en.common.ok }),
          expect.objectContaining({ text: en.systemSettings.open }),
        ]),
      );

      picker.launchCameraAsync.mockRejectedValueOnce(new Error('no camera'));
      picker.launchImageLibraryAsync.mockRejectedValueOnce(new Error('no library'));
      await fireEvent.press(attachButton());
      pressInLastAlert(button);
      await waitFor(() => expect(alert).toHaveBeenLastCalledWith(en.photoChooser.error, failure, [expect.objectContaining({ text: en.common.ok })]));
      expect(field().props.value).toBe('my dog');
      expect(preview()).toBeNull();
    });
  });
});
