import { act, renderHook } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { useSplashScreenHold } from '../useSplashScreenHold';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

const hideAsync = jest.mocked(SplashScreen.hideAsync);

describe('the splash screen hold', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    hideAsync.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('hides the splash screen 2000 ms after mounting, not sooner', async () => {
    await renderHook(() => useSplashScreenHold());
    await act(async () => jest.advanceTimersByTime(1999));
    expect(hideAsync).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(hideAsync).toHaveBeenCalledTimes(1);
  });

  it('never hides it for a root that is gone before the delay, and leaves no timer behind', async () => {
    // The renderer keeps timers of its own: compare with a hook that sets none.
    const timersLeft = async (hook: () => void) => {
      jest.clearAllTimers();
      const { unmount } = await renderHook(hook);
      await unmount();
      await act(async () => jest.advanceTimersByTime(5000));
      return jest.getTimerCount();
    };
    const baseline = await timersLeft(() => undefined);
    expect(await timersLeft(() => useSplashScreenHold())).toBe(baseline);
    expect(hideAsync).not.toHaveBeenCalled();
  });
});
