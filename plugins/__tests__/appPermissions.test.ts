import { introspectConfig } from './introspectConfig';

// The resolved native config, as a build would write it: the Android manifest
// after every config plugin and the iOS Info.plist. The app uses the camera,
// the system photo picker and adds pictures to the library, and asks for
// nothing else.
interface PermissionEntry {
  $: Record<string, string>;
}

interface Introspected {
  _internal: {
    modResults: {
      android: { manifest: { manifest: { 'uses-permission'?: PermissionEntry[] } } };
      ios: { infoPlist: Record<string, unknown> };
    };
  };
}

const { android, ios } = introspectConfig<Introspected>()._internal.modResults;
const entries = android.manifest.manifest['uses-permission'] ?? [];

describe('the permissions a build asks for', () => {
  it('on Android: the camera, the network and legacy storage only on the versions that save through it', () => {
    const kept = entries
      .filter((entry) => entry.$['tools:node'] !== 'remove')
      .map((entry) => [entry.$['android:name'], entry.$['android:maxSdkVersion'] ?? 'any'])
      .sort();
    expect(kept).toEqual([
      ['android.permission.CAMERA', 'any'],
      ['android.permission.INTERNET', 'any'],
      ['android.permission.READ_EXTERNAL_STORAGE', '28'],
      ['android.permission.WRITE_EXTERNAL_STORAGE', '29'],
    ]);
    // The libraries declare legacy storage up to Android 12: the cap must win the merge.
    for (const entry of entries.filter((item) => item.$['android:maxSdkVersion'])) {
      expect(entry.$['tools:replace']).toBe('android:maxSdkVersion');
    }
  });

  it('on Android: removes what the libraries would add for audio, video and full library reading', () => {
    const removed = entries.filter((entry) => entry.$['tools:node'] === 'remove').map((entry) => entry.$['android:name']);
    expect(removed).toEqual(
      expect.arrayContaining([
        'android.permission.RECORD_AUDIO',
        'android.permission.READ_MEDIA_IMAGES',
        'android.permission.READ_MEDIA_VIDEO',
        'android.permission.READ_MEDIA_AUDIO',
        'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
        'android.permission.ACCESS_MEDIA_LOCATION',
      ]),
    );
  });

  it('on iOS: usage strings for the camera, the photo picker and adding to the library only', () => {
    // The development client finds `npm start` on the local network; its build step takes this
    // string (and its Bonjour service) out of every release build, as long as it keeps its own text.
    expect(ios.infoPlist.NSLocalNetworkUsageDescription).toMatch(/^Expo Dev Launcher uses the local network/);
    const usage = Object.fromEntries(
      Object.entries(ios.infoPlist).filter(([key]) => /UsageDescription$/.test(key) && key !== 'NSLocalNetworkUsageDescription'),
    );
    expect(Object.keys(usage).sort()).toEqual([
      'NSCameraUsageDescription',
      'NSPhotoLibraryAddUsageDescription',
      'NSPhotoLibraryUsageDescription',
    ]);
    // Each says, in the app's words, what it is for.
    for (const text of Object.values(usage)) expect(text).toMatch(/^Kibblo /);
  });
});
