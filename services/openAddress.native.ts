import * as Linking from 'expo-linking';

import type { OpenAddress } from './openAddress';

export const openAddress: OpenAddress = (address) => {
  Linking.openURL(address).catch(() => undefined);
};
