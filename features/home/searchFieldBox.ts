import type { ViewStyle } from 'react-native';

/** The rounded grey box of the home screen's search bar, and of the search field it opens. */
export const searchFieldBox: ViewStyle = {
  flex: 1,
  flexDirection: 'row',
  alignItems: 'center',
  height: 40,
  borderRadius: 20,
  paddingHorizontal: 12,
  backgroundColor: '#F5F5F5',
};
