// Caps the legacy shared-storage permissions at the Android versions that
// still need them to add a picture to the photo library. Newer versions add
// pictures through MediaStore and pick photos through the system photo picker,
// neither of which needs a storage permission. The libraries declare these
// permissions up to Android 12; `tools:replace` makes our cap win the merge.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

/** Highest API level that keeps each permission: saving goes through the legacy path up to Android 10. */
const LEGACY_STORAGE_MAX_SDK = {
  'android.permission.WRITE_EXTERNAL_STORAGE': '29',
  'android.permission.READ_EXTERNAL_STORAGE': '28',
};

function capLegacyStorage(manifest) {
  AndroidConfig.Manifest.ensureToolsAvailable(manifest);
  const entries = (manifest.manifest['uses-permission'] ??= []);
  for (const [name, maxSdk] of Object.entries(LEGACY_STORAGE_MAX_SDK)) {
    let entry = entries.find((item) => item.$['android:name'] === name);
    if (!entry) {
      entry = { $: { 'android:name': name } };
      entries.push(entry);
    }
    entry.$['android:maxSdkVersion'] = maxSdk;
    entry.$['tools:replace'] = 'android:maxSdkVersion';
  }
  return manifest;
}

module.exports = function withLegacyStorageLimit(config) {
  return withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = capLegacyStorage(modConfig.modResults);
    return modConfig;
  });
};
