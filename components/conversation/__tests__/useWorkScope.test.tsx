/*
 * Mounts the hook under StrictMode and checks that its scope survives the simulated remount and
 * closes only after a real unmount. Fake timers let the test look on both sides of the delay.
 */
import { renderHook } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { useWorkScope } from '../useWorkScope';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a screen’s work scope', () => {
  it('is made once and stays open through the development double mount; leaving closes it a moment later', async () => {
    const scope = { open: jest.fn(), close: jest.fn() };
    const make = jest.fn(() => scope);
    const hook = await renderHook(() => useWorkScope(make), { wrapper: StrictMode });
    // Runs any close still scheduled by the simulated unmount, which would then show up below.
    jest.runOnlyPendingTimers();
    expect(hook.result.current).toBe(scope);
    expect(scope.close).not.toHaveBeenCalled();
    expect(new Set(make.mock.results.map((made) => made.value))).toEqual(new Set([scope]));

    await hook.unmount();
    expect(scope.close).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(scope.close).toHaveBeenCalledTimes(1);
  });
});
