import { Platform } from 'react-native';

/**
 * Props that move a control's focus ring inside its edge, for a control whose
 * outside is clipped (see focusRings.ts). Phones draw their own focus, so
 * there it adds nothing.
 */
export function insetFocusRing(): object {
  return Platform.select({ web: { dataSet: { focusRing: 'inset' } }, default: {} });
}
