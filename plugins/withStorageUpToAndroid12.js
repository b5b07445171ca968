// Reading shared files needs READ_EXTERNAL_STORAGE only up to Android 12; from
// Android 13 the system's pickers need no permission, so it is not asked there.
const { withAndroidManifest } = require('expo/config-plugins');

const READ_STORAGE = 'android.permission.READ_EXTERNAL_STORAGE';

function withStorageUpToAndroid12(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.$['xmlns:tools'] ??= 'http://schemas.android.com/tools';
    const others = (manifest['uses-permission'] ?? []).filter(
      (p) => p.$['android:name'] !== READ_STORAGE,
    );
    manifest['uses-permission'] = [
      ...others,
      {
        $: {
          'android:name': READ_STORAGE,
          'android:maxSdkVersion': '32',
          'tools:replace': 'android:maxSdkVersion',
        },
      },
    ];
    return mod;
  });
}

module.exports = withStorageUpToAndroid12;
