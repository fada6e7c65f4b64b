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

  it('hides the splash screen 2000 ms after mounting, not sooner', () => {
    renderHook(() => useSplashScreenHold());
    act(() => jest.advanceTimersByTime(1999));
    expect(hideAsync).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(hideAsync).toHaveBeenCalledTimes(1);
  });

  it('never hides it for a root that is gone before the delay', () => {
    const { unmount } = renderHook(() => useSplashScreenHold());
    act(() => unmount());
    act(() => jest.advanceTimersByTime(5000));
    expect(hideAsync).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});
