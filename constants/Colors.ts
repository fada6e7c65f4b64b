/** The app's palette; every screen takes its colours from here. */
export const Colors = {
  primary: '#000000',
  background: '#FFFFFF',
  accent: '#007AFF',
  secondaryBackground: '#F5F5F5',
  text: '#000000',
  textSecondary: '#666666',
  border: '#E5E5E5',
  white: '#FFFFFF',
} as const;
