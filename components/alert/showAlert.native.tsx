import { Alert } from 'react-native';

import i18n from '../../i18n';
import { openLayer } from '../layers';
import type { AlertButton, AlertHostComponent, ShowAlert } from './showAlert';

export const showAlert: ShowAlert = (title, message, buttons) => {
  // The system alert takes Android's back button itself while it is up (and,
  // not cancelable, stays); as a layer it also keeps the press from closing an
  // overlay beneath it. It goes only by a button, so every alert has one.
  const removeLayer = openLayer(() => undefined);
  let open = true;
  const close = () => {
    if (!open) return;
    open = false;
    removeLayer();
  };
  const given: readonly AlertButton[] = buttons && buttons.length > 0 ? buttons : [{ text: i18n.t('common.ok') }];
  Alert.alert(
    title,
    message,
    given.map((b) => ({
      text: b.text,
      style: b.style,
      onPress: () => {
        close();
        b.onPress?.();
      },
    })),
  );
};

/** The system draws its own alerts. */
export const AlertHost: AlertHostComponent = () => null;
