export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

/** One button of an alert. */
export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}
