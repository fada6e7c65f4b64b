import { Alert } from 'react-native';

import type { AlertButton, AlertHostComponent, ShowAlert } from './showAlert';

export const showAlert: ShowAlert = (title, message, buttons) => {
  Alert.alert(title, message, buttons?.map((b: AlertButton) => ({ text: b.text, style: b.style, onPress: b.onPress })));
};

/** The system draws its own alerts. */
export const AlertHost: AlertHostComponent = () => null;
