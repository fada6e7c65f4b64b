import * as Linking from 'expo-linking';

import type { OpenAddress } from './openAddress';

// Both systems reject an address no app takes (Android: "No Activity found").
export const openAddress: OpenAddress = async (address) => {
  try {
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
};
