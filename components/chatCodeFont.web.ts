import type { TextStyle } from 'react-native';

export const chatCodeFont: TextStyle = { fontFamily: 'monospace' };
