// What the generated native projects will declare, read the way prebuild does.
const { execFileSync } = require('child_process');

const { buildNumberFrom } = require('./version');

const introspected = JSON.parse(
  execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    env: { ...process.env, EXPO_OFFLINE: '1' },
    encoding: 'utf8',
  }),
);
const { android, ios } = introspected._internal.modResults;
const manifest = android.manifest.manifest;

test('Android asks for the camera, storage up to Android 12, the internet, and nothing else', () => {
  const asked = manifest['uses-permission']
    .filter((p) => p.$['tools:node'] !== 'remove')
    .map((p) => [p.$['android:name'], p.$['android:maxSdkVersion']]);
  expect(asked.sort()).toEqual([
    ['android.permission.CAMERA', undefined],
    ['android.permission.INTERNET', undefined],
    ['android.permission.READ_EXTERNAL_STORAGE', '32'],
  ]);
});

test('iOS explains the camera in the app’s words and declares no library or microphone use', () => {
  expect(ios.infoPlist.NSCameraUsageDescription).toMatch(/^Quorvale /);
  for (const key of [
    'NSMicrophoneUsageDescription',
    'NSPhotoLibraryUsageDescription',
    'NSPhotoLibraryAddUsageDescription',
  ]) {
    expect(ios.infoPlist).not.toHaveProperty(key);
  }
});

test('both platforms declare English (United States) alone, laid out left to right', () => {
  expect(ios.infoPlist.CFBundleLocalizations).toEqual(['en-US']);
  expect(ios.infoPlist.CFBundleDevelopmentRegion).toBe('en-US');
  expect(manifest.application[0].$).toMatchObject({
    'android:supportsRtl': 'false',
    'android:localeConfig': '@xml/locales_config',
  });
});

test('both platforms carry the one version and the one build number made from it', () => {
  const { version } = introspected;
  expect(ios.infoPlist.CFBundleShortVersionString).toBe(version);
  expect(ios.infoPlist.CFBundleVersion).toBe(String(buildNumberFrom(version)));
  expect(introspected.android.versionCode).toBe(buildNumberFrom(version));
});
