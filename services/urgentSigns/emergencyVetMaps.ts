import { getLocales } from 'expo-localization';

import type { InterfaceLanguage } from '../../i18n/language';

export type MapsService = 'amap' | 'google' | 'apple';

export interface MapsSearch {
  service: MapsService;
  /** An https address the phone hands to that maps app (or the browser). */
  address: string;
}

/** The urgent card's maps searches for emergency vets near the person: one button, and the other service one tap away. */
export interface EmergencyVetMaps {
  main: MapsSearch;
  other: MapsSearch;
}

/**
 * Which maps work where the person is: the device's region decides, not the
 * interface language, so a Chinese-speaking owner in London gets a map that
 * works in London and an English-speaking one in mainland China a Chinese
 * maps service. Without a region (a browser whose language names none) the
 * interface language stands in for it. `systemMaps`: the phone's own maps app
 * serves every region (iOS), and goes first.
 */
export function emergencyVetMaps(region: string | null, language: InterfaceLanguage, systemMaps: boolean): EmergencyVetMaps {
  const mainland = region ? region.toUpperCase() === 'CN' : language === 'zh';
  const search = (service: MapsService): MapsSearch => ({ service, address: searchAddress(service, mainland) });
  const regional: MapsService = mainland ? 'amap' : 'google';
  if (systemMaps) return { main: search('apple'), other: search(regional) };
  return { main: search(regional), other: search(mainland ? 'google' : 'amap') };
}

/** The device's region code ("GB", "CN"), or null when it has none. */
export function deviceRegion(): string | null {
  try {
    return getLocales()[0]?.regionCode ?? null;
  } catch {
    return null;
  }
}

// What to search for: the words clinics are listed under where the person is.
const QUERY = { mainland: '24小时宠物医院', elsewhere: 'emergency vet' };

function searchAddress(service: MapsService, mainland: boolean): string {
  const query = encodeURIComponent(mainland ? QUERY.mainland : QUERY.elsewhere);
  switch (service) {
    case 'amap':
      return `https://uri.amap.com/search?keyword=${encodeURIComponent(QUERY.mainland)}&view=map&src=kibblo&callnative=1`;
    case 'google':
      return `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(QUERY.elsewhere)}`;
    case 'apple':
      return `https://maps.apple.com/?q=${query}`;
  }
}
