import { Platform } from 'react-native';

import type { PhotoSource } from '../services/pickPhoto';

/**
 * Whether taking a photo from `source` asks for a permission first on this
 * device. The camera asks on phones. The photo library asks only where the
 * picker needs read access to it (iOS before 14): the system photo picker of
 * iOS 14+ and of Android (and its backport) hands over just the chosen
 * picture, so asking there would only let a "Don't Allow" block a picker that
 * works. In the browser the permission calls always grant, and any await
 * before the file dialog makes mobile browsers refuse to open it.
 */
export function asksPermission(source: PhotoSource): boolean {
  if (source === 'camera') return Platform.select({ web: false, default: true });
  return Platform.select({
    ios: Number.parseInt(String(Platform.Version), 10) < 14,
    default: false,
  });
}
