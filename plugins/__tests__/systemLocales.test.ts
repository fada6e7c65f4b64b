import en from '../../i18n/system/en.json';
import zhHans from '../../i18n/system/zh-Hans.json';

import { introspectConfig } from './introspectConfig';

// What the phone's own screens show in the app's two languages: the
// permission prompts (iOS reads them from each language's InfoPlist.strings),
// the languages the app declares, and the privacy manifest App Store review
// reads.
interface Introspected {
  locales?: Record<string, string>;
  ios: {
    privacyManifests?: {
      NSPrivacyTracking: boolean;
      NSPrivacyAccessedAPITypes: { NSPrivacyAccessedAPIType: string }[];
      NSPrivacyCollectedDataTypes: Record<string, unknown>[];
    };
  };
  _internal: { modResults: { ios: { infoPlist: Record<string, unknown> } } };
}

const config = introspectConfig<Introspected>();
const infoPlist = config._internal.modResults.ios.infoPlist;

describe("the system's screens in the app's languages", () => {
  it('declares English and simplified Chinese to iOS, English first', () => {
    expect(infoPlist.CFBundleDevelopmentRegion).toBe('en');
    expect(infoPlist.CFBundleLocalizations).toEqual(['en', 'zh-Hans']);
    expect(config.locales).toEqual({ en: './i18n/system/en.json', 'zh-Hans': './i18n/system/zh-Hans.json' });
  });

  it('has every usage string the build asks with in both languages, the English one as the build has it', () => {
    // Not the development client's local network string: release builds go without it.
    const usageKeys = Object.keys(infoPlist).filter((key) => /UsageDescription$/.test(key) && key !== 'NSLocalNetworkUsageDescription');
    expect(usageKeys.length).toBeGreaterThan(0);
    for (const key of usageKeys) {
      expect(en.ios).toHaveProperty(key, infoPlist[key]);
      expect(zhHans.ios).toHaveProperty(key, expect.stringMatching(/^Kibblo .*[\u4e00-\u9fff]/));
    }
  });

  it('lists the required-reason APIs the app and its libraries use in the privacy manifest', () => {
    const types = config.ios.privacyManifests?.NSPrivacyAccessedAPITypes.map((entry) => entry.NSPrivacyAccessedAPIType);
    expect(types?.sort()).toEqual([
      'NSPrivacyAccessedAPICategoryDiskSpace',
      'NSPrivacyAccessedAPICategoryFileTimestamp',
      'NSPrivacyAccessedAPICategorySystemBootTime',
      'NSPrivacyAccessedAPICategoryUserDefaults',
    ]);
  });

  it('declares the photos and typed questions sent to the AI: for the app to work, not linked to the person, no tracking', () => {
    const manifest = config.ios.privacyManifests;
    expect(manifest?.NSPrivacyTracking).toBe(false);
    expect(manifest?.NSPrivacyCollectedDataTypes).toEqual(
      ['NSPrivacyCollectedDataTypePhotosorVideos', 'NSPrivacyCollectedDataTypeOtherUserContent'].map((type) => ({
        NSPrivacyCollectedDataType: type,
        NSPrivacyCollectedDataTypeLinked: false,
        NSPrivacyCollectedDataTypeTracking: false,
        NSPrivacyCollectedDataTypePurposes: ['NSPrivacyCollectedDataTypePurposeAppFunctionality'],
      })),
    );
  });
});
