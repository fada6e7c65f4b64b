import { Linking, Platform } from 'react-native';

import { showAlert } from './alert/showAlert';

/** Phones have a settings page of the app where a refused permission can be given after all; the browser has none. */
const HAS_APP_SETTINGS = Platform.select({ web: false, default: true });

/**
 * The alert of a refused permission: OK, and beside it "Open Settings", which
 * opens the app's page in the system settings. After "Don't ask again"
 * (Android) or a first refusal (iOS) that page is the only way to give it.
 */
export interface PermissionAlertButtons {
  ok: string;
  openSettings: string;
}

export function showPermissionAlert(title: string, message: string, buttons: PermissionAlertButtons): void {
  showAlert(
    title,
    message,
    HAS_APP_SETTINGS
      ? [
          { text: buttons.ok, style: 'cancel' },
          { text: buttons.openSettings, onPress: () => void Linking.openSettings().catch(() => undefined) },
        ]
      : [{ text: buttons.ok }],
  );
}
