import type { DeviceLocales } from './deviceLocales';

/** The language subtag of a BCP 47 tag ("zh" of "zh-Hant-TW"). */
function languageCode(tag: string): string {
  try {
    return new Intl.Locale(tag).language;
  } catch {
    return tag.split('-')[0];
  }
}

export const deviceLocales: DeviceLocales = () => {
  const tags = navigator.languages?.length ? navigator.languages : navigator.language ? [navigator.language] : [];
  return tags.map((tag) => ({ languageCode: languageCode(tag) }));
};
