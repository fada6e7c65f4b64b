import type { InterfaceLanguage } from '../../i18n/language';

/**
 * A maps search for emergency vets near the person, as an https address the
 * phone hands to its maps app (or the browser): a widely used maps site in
 * English, and in Chinese a Chinese maps service searching for
 * "24小时宠物医院". Both search around where the person is.
 */
export function emergencyVetSearch(language: InterfaceLanguage): string {
  return language === 'zh'
    ? `https://uri.amap.com/search?keyword=${encodeURIComponent('24小时宠物医院')}&view=map&src=kibblo&callnative=1`
    : `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent('emergency vet')}`;
}
