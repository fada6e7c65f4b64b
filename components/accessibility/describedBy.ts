import { Platform } from 'react-native';

/**
 * Points a control's description at the element whose `nativeID` is `id`.
 * Browsers read it through aria-describedby; phones read the control's
 * `accessibilityHint` instead, so there it adds nothing.
 */
export function describedBy(id: string): object {
  return Platform.select({ web: { 'aria-describedby': id }, default: {} });
}
