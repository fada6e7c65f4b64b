/*
 * Drives the whole art studio screen through the router, from attaching a photo and typing a style
 * to the picture, its preview, sharing and clearing the chat. The generation service and the file
 * services are mocked, timers are fake, and alerts are recorded instead of shown, so the helpers
 * press an alert button by calling its handler. Most tests open the screen, attach a photo and
 * send a style in that order, since text sent without a photo gets only a scripted answer. The
 * last group renders the chat's picture item by itself to check its size.
 */
import { Alert, DeviceEventEmitter, Dimensions, Image, StyleSheet, type AlertButton } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import * as ImagePicker from 'expo-image-picker';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { en } from '../../../i18n/en';
import { imageUriToBase64 } from '../../../services/imageUriToBase64';
import { makeArt, type ServiceResult } from '../../../services/petAI';
import { savePicture } from '../../../services/savePicture';
import { sharePicture } from '../../../services/sharePicture';
import { GeneratedImageItem } from '../GeneratedImageItem';
import { startingColumnWidth } from '../../../components/pageColumn';

jest.mock('../../../services/petAI', () => ({ makeArt: jest.fn() }));
jest.mock('../../../services/imageUriToBase64', () => ({ imageUriToBase64: jest.fn() }));
jest.mock('../../../services/savePicture', () => ({ requestSavePermission: jest.fn(), savePicture: jest.fn() }));
jest.mock('../../../services/sharePicture', () => ({ sharePicture: jest.fn() }));
jest.mock('../../../services/photos/generatedPictures', () => ({
  keepGeneratedPicture: (base64: string) => `file:///cache/generated-pictures/${base64}.jpg`,
  releaseGeneratedPictures: jest.fn(),
  removeLeftoverGeneratedPictures: jest.fn(),
}));

const { width: W, height: H } = Dimensions.get('window');
const metrics = { frame: { x: 0, y: 0, width: W, height: H }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };
const wrapper = ({ children }: { children: React.ReactNode }) => (
  <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
);

/**
 * Opens the screen by its route, so that it runs inside the app's own route tree.
 */
const openScreen = () => renderRouter('./routes', { initialUrl: '/generate', wrapper });

const generate = jest.mocked(makeArt);
let alert: jest.SpyInstance;

/**
 * Presses a button of the latest alert by its text. It throws when there is no such button, so
 * that a wrong label fails here and not in some later expectation.
 */
async function pressAlertButton(text: string) {
  const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[] | undefined;
  const button = buttons?.find((b) => b.text === text);
  if (!button) throw new Error(`no alert button ${text}`);
  await act(async () => button.onPress?.());
}

/**
 * Fills the input and sends it. The act around the press also lets the work that follows without a
 * timer finish, such as a generation whose mock resolves at once.
 */
async function type(text: string) {
  await fireEvent.changeText(screen.getByPlaceholderText(en.generate.inputPlaceholder), text);
  await act(async () => await fireEvent.press(screen.getByRole('button', { name: en.a11y.send })));
}

/**
 * Goes the user's way to a photo: attach, then the library in the chooser alert. Each picker
 * answer is good for one use, so a second photo needs a second call. The call leaves one alert on
 * record, which matters to tests that count alerts.
 */
async function attachPicture(uri: string) {
  jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync).mockResolvedValueOnce({ status: 'granted' } as never);
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({ canceled: false, assets: [{ uri }] } as never);
  await fireEvent.press(screen.getByRole('button', { name: en.a11y.attachImage }));
  await pressAlertButton(en.photoChooser.choosePhoto);
  // Lets the promises of the permission and the picker settle, after which the photo is attached.
  await act(async () => undefined);
}

const typingDots = () => screen.queryAllByTestId('typing-indicator').length;

// The scripted replies wait on timers, so the clock is faked and moved by hand. The alert spy is
// stored anew for the helpers, and reading any photo gives one fixed string that tests can look
// for in the request.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.mocked(imageUriToBase64).mockResolvedValue('cGhvdG8=');
});

// Fake timers must not outlast the test that asked for them.
afterEach(() => {
  jest.useRealTimers();
});

describe('the art studio screen', () => {
  it('shows the gallery title, the examples, the welcome message and the disclaimer', async () => {
    await openScreen();
    for (const text of [en.generate.cases, en.generate.welcome, en.generate.aiDisclaimer]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The example's caption is drawn on its card, whose button reads it as its hint.
    expect(screen.getByText(en.cases.case1, { includeHiddenElements: true })).toBeTruthy();
  });

  it('shows one set of typing dots during a scripted wait and during a generation', async () => {
    await openScreen();
    await attachPicture('file:///cat.jpg');
    // A photo sent without text starts no generation; the screen answers after a wait by asking
    // for a style.
    await act(async () => await fireEvent.press(screen.getByRole('button', { name: en.a11y.send })));
    expect(typingDots()).toBe(1);
    // The dots have to go when the scripted answer comes, 1000 ms after sending at the latest.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(typingDots()).toBe(0);
    expect(screen.getByText(en.generate.askStyle)).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1500));

    // A promise that never settles keeps the generation running for the rest of the test.
    generate.mockReturnValueOnce(new Promise<ServiceResult>(() => undefined));
    await type('oil painting');
    expect(typingDots()).toBe(1);
    // The placeholder shows as dots, not as its text.
    expect(screen.queryByText(en.generate.generating)).toBeNull();
    // The next style can be drafted meanwhile; only Send waits.
    expect(screen.getByPlaceholderText(en.generate.inputPlaceholder).props.editable).not.toBe(false);
    // Drafting stays possible, but a second request must not start beside the running one.
    expect(screen.getByRole('button', { name: en.a11y.send })).toBeDisabled();
  });

  it('shows a generated picture with its hint, and opens and closes the preview on a tap', async () => {
    await openScreen();
    generate.mockResolvedValueOnce({ success: true, imageBase64: 'R0VORVJBVEVE' });
    await attachPicture('file:///cat.jpg');
    await type('oil painting');

    expect(screen.getByText(en.generate.tapToView)).toBeTruthy();
    expect(screen.queryByText(en.generate.generated)).toBeNull();
    // The save button exists only in the preview, so its absence here and its presence after the
    // tap show whether the preview is open.
    expect(screen.queryByRole('button', { name: en.common.save })).toBeNull();

    // The item's accessible name joins the picture's label and the visible hint, so both parts are
    // needed to find it.
    await act(async () => await fireEvent.press(screen.getByRole('button', { name: `${en.a11y.generatedImage}, ${en.generate.tapToView}` })));
    expect(screen.getByRole('button', { name: en.common.save })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: en.a11y.close }));
    expect(screen.queryByRole('button', { name: en.common.save })).toBeNull();
  });

  it('clears the chat only once the clearing is confirmed, also while busy', async () => {
    await openScreen();
    // No photo is attached, so a scripted reply is now waiting on its timer; this is the busy
    // state in which clearing must still work.
    await type('hello');
    await fireEvent.press(screen.getByRole('button', { name: en.generate.clearChat }));
    expect(alert).toHaveBeenLastCalledWith(en.generate.clearConfirmTitle, en.generate.clearConfirmMsg, [
      expect.objectContaining({ text: en.generate.cancel, style: 'cancel' }),
      expect.objectContaining({ text: en.generate.confirmClear, style: 'destructive' }),
    ]);
    // Cancelling leaves the message in place, which shows that the first press only asked the
    // question.
    await pressAlertButton(en.generate.cancel);
    expect(screen.getByText('hello')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: en.generate.clearChat }));
    await pressAlertButton(en.generate.confirmClear);
    expect(screen.queryByText('hello')).toBeNull();
    expect(screen.getByText(en.generate.welcome)).toBeTruthy();

    // The reply to the cleared text belongs to the cleared chat.
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.queryByText(en.generate.uploadFirst)).toBeNull();
    expect(screen.getByPlaceholderText(en.generate.inputPlaceholder).props.editable).not.toBe(false);
  });
});

describe('the next steps in the art studio', () => {
  const field = () => screen.getByPlaceholderText(en.generate.inputPlaceholder);

  it('puts an example\'s style into the input, keeping the attached photo', async () => {
    await openScreen();
    await attachPicture('file:///cat.jpg');
    await fireEvent.changeText(field(), 'something else');
    // The button is named by the example's title, while the input receives its style words, which
    // replace the draft.
    await fireEvent.press(screen.getByRole('button', { name: 'Use the Oil painting style' }));
    expect(field().props.value).toBe(en.cases.case2Style);
    expect(screen.getByRole('button', { name: en.a11y.removeImage })).toBeTruthy();
    // Choosing an example only prepares the message; sending stays with the user.
    expect(generate).not.toHaveBeenCalled();
  });

  it('offers "Make another" under a picture, inactive while a generation runs', async () => {
    await openScreen();
    generate.mockResolvedValueOnce({ success: true, imageBase64: 'R0VORVJBVEVE' });
    await attachPicture('file:///cat.jpg');
    await type('oil painting');
    // A function, because the button is looked up again after each change and not kept from an
    // earlier drawing.
    const makeAnother = () => screen.getByRole('button', { name: en.generate.makeAnother });
    expect(makeAnother()).toBeEnabled();

    generate.mockReturnValueOnce(new Promise<ServiceResult>(() => undefined));
    await act(async () => await fireEvent.press(makeAnother()));
    expect(generate).toHaveBeenCalledTimes(2);
    // The new request repeats the same photo and style without anything being typed again.
    expect(generate).toHaveBeenLastCalledWith('cGhvdG8=', 'oil painting', expect.any(AbortSignal));
    expect(makeAnother()).toBeDisabled();
    // Pressed while inactive: the count must stay at two, the first picture and the one now
    // running.
    await act(async () => await fireEvent.press(makeAnother()));
    expect(generate).toHaveBeenCalledTimes(2);
  });

  it('shares the previewed picture as the JPEG that saving writes', async () => {
    await openScreen();
    generate.mockResolvedValueOnce({ success: true, imageBase64: 'R0VORVJBVEVE' });
    jest.mocked(sharePicture).mockResolvedValueOnce('shared');
    await attachPicture('file:///cat.jpg');
    await type('oil painting');
    await act(async () => await fireEvent.press(screen.getByRole('button', { name: `${en.a11y.generatedImage}, ${en.generate.tapToView}` })));
    // The chat holds the picture as a file; sharing reads its bytes from there.
    jest.mocked(imageUriToBase64).mockResolvedValueOnce('R0VORVJBVEVE');
    await act(async () => await fireEvent.press(screen.getByRole('button', { name: en.common.share })));
    // The address read is the one the mocked keeper made from the generated data, so the bytes
    // shared are the picture's and not the photo's.
    expect(imageUriToBase64).toHaveBeenLastCalledWith('file:///cache/generated-pictures/R0VORVJBVEVE.jpg');
    // With the style it was asked in.
    expect(sharePicture).toHaveBeenCalledWith('R0VORVJBVEVE', expect.stringMatching(/^pet_generated_\d+\.jpg$/), {
      title: 'Kibblo Art',
      text: 'Style: oil painting. Made with Kibblo Art.',
    });
    // Sharing must not leave a copy in the photo library as a side effect.
    expect(savePicture).not.toHaveBeenCalled();
    // No alert after the chooser's: the share sheet is the answer.
    expect(alert).toHaveBeenCalledTimes(1);
  });
});

describe('the examples above the chat', () => {
  // These three use queries that give null when nothing matches, so that tests can also check for
  // absence.
  const carousel = () => screen.queryByTestId('case-carousel');
  const foldedRow = () => screen.queryByRole('button', { name: en.a11y.showExamples });
  const hideButton = () => screen.queryByRole('button', { name: en.a11y.hideExamples });
  const keyboard = async (event: 'keyboardWillShow' | 'keyboardWillHide') =>
    await act(async () => {
      // Imitates the native keyboard event: a keyboard 336 high at the bottom of the window, whose
      // top edge is therefore at H - 336.
      DeviceEventEmitter.emit(event, { endCoordinates: { screenX: 0, screenY: H - 336, width: W, height: 336 }, duration: 250, easing: 'keyboard' });
    });

  it('stand in full over a fresh chat and fold to one line of their names while the keyboard is up', async () => {
    await openScreen();
    expect(carousel()).toBeTruthy();
    expect(foldedRow()).toBeNull();

    await keyboard('keyboardWillShow');
    expect(carousel()).toBeNull();
    expect(foldedRow()).toBeTruthy();
    // The names are drawn inside the folded row, whose button speaks for them, so they are looked
    // for among hidden elements too.
    for (const name of [en.cases.case1Title, en.cases.case2Title, en.cases.case3Title]) {
      expect(screen.getByText(name, { includeHiddenElements: true })).toBeTruthy();
    }

    await keyboard('keyboardWillHide');
    expect(carousel()).toBeTruthy();
  });

  it('fold once the conversation has begun, open by hand until the next message, and come back in full after clearing', async () => {
    await openScreen();
    // The first message of the user is enough to fold the examples; no answer has arrived yet.
    await type('hello');
    expect(carousel()).toBeNull();

    await fireEvent.press(foldedRow()!);
    expect(carousel()).toBeTruthy();
    await fireEvent.press(hideButton()!);
    expect(carousel()).toBeNull();

    // Opened by hand once more, so that the next step can show that an arriving message closes
    // them too.
    await fireEvent.press(foldedRow()!);
    // The scripted answer arriving folds them again.
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.getByText(en.generate.uploadFirst)).toBeTruthy();
    expect(carousel()).toBeNull();
    // The button that hides the examples belongs to the opened state and goes with it.
    expect(hideButton()).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: en.generate.clearChat }));
    await pressAlertButton(en.generate.confirmClear);
    // An empty chat counts as fresh again, so the examples return in full, without the folded row.
    expect(carousel()).toBeTruthy();
    expect(foldedRow()).toBeNull();
  });
});

describe('a generated picture in the chat', () => {
  // The column's width less the same 96 that the item keeps free, so the expected sizes follow the
  // test window.
  const limit = startingColumnWidth() - 96;
  const sizeOf = () => {
    // The size is read from the image inside the button, since the button itself carries only
    // margins.
    const { width, height } = StyleSheet.flatten(screen.getByRole('button', { name: `${en.a11y.generatedImage}, ${en.generate.tapToView}` }).queryAll((node) => node.type === 'Image')[0].props.style);
    return { width, height };
  };

  // Each row gives the measuring's answer and the size expected from it. With null the measuring
  // never answers, so the item stays pending. A picture twice the limit wide and one limit high is
  // halved to limit by limit / 2, while 120 by 90 fits and is not enlarged.
  it.each<[string, ((success: (w: number, h: number) => void, failure: (e: unknown) => void) => void) | null, { width: number; height: number }]>([
    ['is 200 square until measured', null, { width: 200, height: 200 }],
    ['keeps the natural size of a narrow picture', (success) => success(120, 90), { width: 120, height: 90 }],
    ['scales a wide picture down to the limit', (success) => success(limit * 2, limit), { width: limit, height: limit / 2 }],
    ['is a square of the limit when it cannot be measured', (_, failure) => failure(new Error('bad')), { width: limit, height: limit }],
  ])('%s', async (_, answer, expected) => {
    jest.spyOn(Image, 'getSize').mockImplementation((__, success, failure) => answer?.(success!, failure!));
    await render(<GeneratedImageItem imageUri="file:///cache/generated-pictures/QUJD.jpg" onOpen={jest.fn()} />);
    // Measuring reports through a promise, so its result is drawn only after this pause.
    await act(async () => undefined);
    expect(sizeOf()).toEqual(expected);
  });

  it('hands its picture on when tapped', async () => {
    const onOpen = jest.fn();
    await render(<GeneratedImageItem imageUri="file:///cache/generated-pictures/QUJD.jpg" onOpen={onOpen} />);
    await act(async () => undefined);
    await fireEvent.press(screen.getByRole('button', { name: `${en.a11y.generatedImage}, ${en.generate.tapToView}` }));
    // The callback gets the address itself and not the press event, as the preview needs it to
    // draw the picture.
    expect(onOpen).toHaveBeenCalledWith('file:///cache/generated-pictures/QUJD.jpg');
  });
});
