import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { showToast, TOAST_MS } from '../toast';
import { ToastHost } from '../ToastHost';

let announce: jest.SpyInstance;

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };
const host = () => render(<SafeAreaProvider initialMetrics={METRICS}><ToastHost /></SafeAreaProvider>);

beforeEach(() => {
  jest.useFakeTimers();
  announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
});

afterEach(() => {
  announce.mockRestore();
  jest.useRealTimers();
});

describe('a toast', () => {
  it('shows its words for a moment, is announced once, and takes no touches', async () => {
    await host();
    expect(screen.queryByTestId('toast')).toBeNull();
    await act(async () => showToast('Copied'));
    expect(screen.getByText('Copied')).toBeOnTheScreen();
    expect(announce).toHaveBeenCalledTimes(1);
    expect(announce).toHaveBeenCalledWith('Copied');
    expect(screen.getByTestId('toast').parent?.props.pointerEvents).toBe('none');

    await act(async () => jest.advanceTimersByTime(TOAST_MS - 1));
    expect(screen.getByText('Copied')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(announce).toHaveBeenCalledTimes(1);
  });

  it('replaces the one showing, which then no longer takes the new one away', async () => {
    await host();
    await act(async () => showToast('Copied'));
    await act(async () => jest.advanceTimersByTime(TOAST_MS - 500));
    await act(async () => showToast('Copied'));
    expect(screen.getAllByText('Copied')).toHaveLength(1);
    expect(announce).toHaveBeenCalledTimes(2);
    // The first one's time is up; the second stays its own full time.
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.getByText('Copied')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(TOAST_MS - 500));
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});
