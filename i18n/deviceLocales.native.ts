import { getLocales } from 'expo-localization';

import type { DeviceLocales } from './deviceLocales';

export const deviceLocales: DeviceLocales = () => getLocales();
