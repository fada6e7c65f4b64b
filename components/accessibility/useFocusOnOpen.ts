import { useEffect, useRef } from 'react';
import { AccessibilityInfo, Platform, type TextInstance } from 'react-native';

// A heading is not in the Tab order; on the web it takes the focus from code only.
export const FOCUSABLE_FROM_CODE = Platform.select({ web: { tabIndex: -1 } as const, default: {} });
const focusHeading = Platform.select<(heading: TextInstance) => void>({
  web: (heading) => (heading as unknown as { focus: () => void }).focus(),
  default: (heading) => AccessibilityInfo.sendAccessibilityEvent(heading, 'focus'),
});

/**
 * Puts the keyboard focus (the web) or the screen reader's focus (phones) on
 * a screen's heading when the screen opens, so that reading starts there and
 * not on the page behind it. Pass the ref it gives to the heading, and
 * spread `FOCUSABLE_FROM_CODE` on it.
 */
export function useFocusOnOpen(active = true) {
  const ref = useRef<TextInstance>(null);
  useEffect(() => {
    const heading = ref.current;
    if (!active || !heading) return;
    focusHeading(heading);
  }, [active]);
  return ref;
}
