import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { render } from '@testing-library/react-native';
import { Alert, BackHandler, DeviceEventEmitter, Image, Text, type AlertButton } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { en } from '../../../i18n/en';
import { savePicture, requestSavePermission } from '../../../services/savePicture';
import { ImagePreviewModal } from '../../art/ImagePreviewModal';

// Android's back button, with Android's BackHandler: an open overlay closes
// first, and only then does the press reach the navigator (which on the home
// tab leaves the app).
jest.mock('../../../services/savePicture', () => ({ requestSavePermission: jest.fn(), savePicture: jest.fn() }));

const stub = (name: string) =>
  function StubScreen() {
    return <Text>{`${name} stand-in`}</Text>;
  };
const routes = {
  appDir: './routes',
  overrides: { '(tabs)/breed': stub('breed'), '(tabs)/analysis': stub('analysis'), '(tabs)/generate': stub('generate') },
};

const pressBack = () => act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

let exitApp: jest.SpyInstance;

beforeEach(() => {
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(1000, 500));
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe("Android's back button on the home tab", () => {
  it.each([
    ['the search overlay', () => press(en.home.searchPlaceholder), () => screen.queryByPlaceholderText(en.home.searchPlaceholder)],
    ['the settings drawer', () => press(en.a11y.openMenu), () => screen.queryByText(en.drawer.settings)],
  ])('closes %s first, then leaves the app', async (_overlay, open, overlay) => {
    const app = await renderRouter(routes, { initialUrl: '/' });
    await open();
    expect(overlay()).toBeOnTheScreen();

    await pressBack();
    expect(overlay()).toBeNull();
    expect(app.getPathname()).toBe('/');
    expect(exitApp).not.toHaveBeenCalled();

    await pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };

it("closes the art studio's picture preview, and a closed preview leaves the press alone", async () => {
  const onClose = jest.fn();
  const view = await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ImagePreviewModal visible imageSource="QUJD" onClose={onClose} />
    </SafeAreaProvider>,
  );
  await pressBack();
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(exitApp).not.toHaveBeenCalled();

  await view.rerender(
    <SafeAreaProvider initialMetrics={metrics}>
      <ImagePreviewModal visible={false} imageSource="QUJD" onClose={onClose} />
    </SafeAreaProvider>,
  );
  await pressBack();
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(exitApp).toHaveBeenCalledTimes(1);
});

it('over an alert on the preview, leaves the preview open until the alert has been answered', async () => {
  jest.mocked(requestSavePermission).mockResolvedValue(true);
  jest.mocked(savePicture).mockResolvedValue();
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const onClose = jest.fn();
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ImagePreviewModal visible imageSource="QUJD" onClose={onClose} />
    </SafeAreaProvider>,
  );
  await act(async () => {
    await fireEvent.press(screen.getByRole('button', { name: en.common.save }));
  });
  expect(alert).toHaveBeenCalledWith('', en.common.saved, [expect.objectContaining({ text: en.common.ok })]);

  // The system alert is up: the press is its own, and the preview stays.
  await pressBack();
  await pressBack();
  expect(onClose).not.toHaveBeenCalled();
  expect(exitApp).not.toHaveBeenCalled();

  const [ok] = alert.mock.calls[0][2] as AlertButton[];
  await act(async () => ok.onPress?.());
  await pressBack();
  expect(onClose).toHaveBeenCalledTimes(1);
});
