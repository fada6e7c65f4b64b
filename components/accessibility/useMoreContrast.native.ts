import { useEffect, useState } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

import type { UseMoreContrast } from './useMoreContrast';

// iOS calls it darker system colours ("Increase Contrast"); Android high-contrast text.
const setting = Platform.select({
  ios: { read: () => AccessibilityInfo.isDarkerSystemColorsEnabled(), event: 'darkerSystemColorsChanged' as const },
  default: { read: () => AccessibilityInfo.isHighTextContrastEnabled(), event: 'highTextContrastChanged' as const },
});

export const useMoreContrast: UseMoreContrast = () => {
  const [more, setMore] = useState(false);

  useEffect(() => {
    let current = true;
    setting
      .read()
      .then((enabled) => {
        if (current) setMore(enabled);
      })
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener(setting.event, (enabled: boolean) => setMore(enabled));
    return () => {
      current = false;
      subscription.remove();
    };
  }, []);

  return more;
};
