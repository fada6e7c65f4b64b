import type { TextStyle } from 'react-native';

// The renderer's own inline-code style sets Courier (iOS) or monospace (Android).
export const chatCodeFont: TextStyle = {};
