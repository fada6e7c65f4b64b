import * as Linking from 'expo-linking';

export function openAddress(address: string): void {
  Linking.openURL(address).catch(() => undefined);
}
