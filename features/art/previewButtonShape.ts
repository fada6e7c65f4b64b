import type { ViewStyle } from 'react-native';

/** The pill of the preview's save and share buttons: an icon and a label in a row. */
export const previewButtonShape: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: 8,
  paddingHorizontal: 24,
  paddingVertical: 12,
  borderRadius: 24,
};
