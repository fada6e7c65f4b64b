import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { DeviceEventEmitter, FlatList, Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

jest.mock('../../services/petAI', () => ({ consult: jest.fn(), makeArt: jest.fn() }));
jest.mock('../../services/savePicture', () => ({ requestSavePermission: jest.fn(), savePicture: jest.fn() }));

// A 390 x 844 phone: a chat tab's screen runs from the top of the window to
// the top of the tab bar; the keyboard covers the bar and more.
const WINDOW = { width: 390, height: 844 };
const TAB_BAR_TOP = 844 - 83;
const KEYBOARD_TOP = 844 - 336;

const metrics = { frame: { x: 0, y: 0, ...WINDOW }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };
const wrapper = ({ children }: { children: React.ReactNode }) => (
  <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
);

const layout = async (testID: string, height: number) =>
  await act(async () => {
    await fireEvent(screen.getByTestId(testID), 'layout', {
      persist: () => undefined,
      nativeEvent: { layout: { x: 0, y: 0, width: WINDOW.width, height } },
    });
  });

const keyboardUp = async (event: string) =>
  await act(async () => {
    DeviceEventEmitter.emit(event, {
      endCoordinates: { screenX: 0, screenY: KEYBOARD_TOP, width: WINDOW.width, height: WINDOW.height - KEYBOARD_TOP },
      duration: 250,
      easing: 'keyboard',
    });
  });

/** Where the avoider's content ends, from the top of the window. */
function contentBottom(): number {
  const style = StyleSheet.flatten(screen.getByTestId('chat-keyboard-avoider').props.style);
  return (style.height ?? TAB_BAR_TOP) - (style.paddingBottom ?? 0);
}

const screens = [
  ['the consultation', '/analysis'],
  ['the art studio', '/generate'],
] as const;

describe.each(screens)('%s with the keyboard up', (_, path) => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['ios', 'keyboardWillShow'],
    ['android', 'keyboardDidShow'],
  ] as const)('on %s ends its content at the keyboard, the tab bar counted once', async (os, event) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(Platform, 'select').mockImplementation((spec: Record<string, unknown>) => (os in spec ? spec[os] : spec.default));
    await renderRouter('./routes', { initialUrl: path, wrapper });
    await layout('chat-keyboard-avoider', TAB_BAR_TOP);
    expect(contentBottom()).toBe(TAB_BAR_TOP);

    await keyboardUp(event);
    expect(contentBottom()).toBe(KEYBOARD_TOP);
  });

  it('brings the end of the conversation back into view when the list gets shorter', async () => {
    const scrollToEnd = jest.spyOn(FlatList.prototype, 'scrollToEnd').mockImplementation(() => undefined);
    await renderRouter('./routes', { initialUrl: path, wrapper });
    await layout('chat-list', 520);
    expect(scrollToEnd).not.toHaveBeenCalled();
    await layout('chat-list', 270);
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: false });
  });
});
