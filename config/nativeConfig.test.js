// What the generated native projects will declare, read the way prebuild does.
const plist = require('@expo/plist').default;
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const { HANDED_OFF, queriedSchemes } = require('../test/linkSchemes');
const { buildNumberFrom } = require('./version');

/**
 * Runs once as the module loads, and the tests below share the result. Introspection evaluates the
 * config and its plugins without writing native projects. If the command fails, execFileSync
 * throws and none of these tests run.
 */
const introspected = JSON.parse(
  execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    env: { ...process.env, EXPO_OFFLINE: '1' },
    encoding: 'utf8',
  }),
);
const { android, ios } = introspected._internal.modResults;
const ROOT = path.join(__dirname, '..');
const manifest = android.manifest.manifest;

test('Android asks for the camera, storage up to Android 12, the internet, and nothing else', () => {
  // A blocked permission stays in the manifest as an entry marked "remove", an instruction to the
  // manifest merger. Those entries are dropped here, as they ask for nothing.
  const asked = manifest['uses-permission']
    .filter((p) => p.$['tools:node'] !== 'remove')
    .map((p) => [p.$['android:name'], p.$['android:maxSdkVersion']]);
  // Sorting makes the order in which plugins add permissions irrelevant. API level 32 is the last
  // of Android 12, and undefined means the permission has no upper limit.
  expect(asked.sort()).toEqual([
    ['android.permission.CAMERA', undefined],
    ['android.permission.INTERNET', undefined],
    ['android.permission.READ_EXTERNAL_STORAGE', '32'],
  ]);
});

test('iOS explains the camera, the microphone and saving to Photos in the app’s words, and reads no photo library', () => {
  for (const key of [
    'NSCameraUsageDescription',
    'NSMicrophoneUsageDescription',
    'NSPhotoLibraryAddUsageDescription',
  ]) {
    // The pattern ties each text to the app's own wording, from its name to "the site.", so a
    // plugin's default text fails, and so does a missing key.
    expect(ios.infoPlist[key]).toMatch(/^Quorvale .* the site\.$/);
  }
  expect(ios.infoPlist).not.toHaveProperty('NSPhotoLibraryUsageDescription');
});

test('both platforms may ask the system for the phone’s dialler, mail and messages apps', () => {
  // Android's list may hold further schemes, as long as these are among them. The iOS list must
  // match exactly, order included.
  expect(queriedSchemes(manifest)).toEqual(expect.arrayContaining(HANDED_OFF));
  expect(ios.infoPlist.LSApplicationQueriesSchemes).toEqual(HANDED_OFF);
});

test('the app is Quorvale, in one light theme, and its web preview speaks English (United States)', () => {
  expect(introspected.name).toBe('Quorvale');
  expect(introspected.userInterfaceStyle).toBe('light');
  expect(introspected.web).toMatchObject({ name: 'Quorvale', lang: 'en-US' });
});

test('both platforms declare English (United States) alone, laid out left to right', () => {
  expect(ios.infoPlist.CFBundleLocalizations).toEqual(['en-US']);
  expect(ios.infoPlist.CFBundleDevelopmentRegion).toBe('en-US');
  expect(manifest.application[0].$).toMatchObject({
    'android:supportsRtl': 'false',
    'android:localeConfig': '@xml/locales_config',
  });
});

/** Reasons by required-reason API category, each list sorted. */
function reasonsByCategory(accessedApiTypes) {
  const reasons = {};
  for (const {
    NSPrivacyAccessedAPIType: category,
    NSPrivacyAccessedAPITypeReasons,
  } of accessedApiTypes) {
    // A category can occur in several manifests, so its reasons are merged, deduplicated and
    // sorted: entries with b, a and then a, c become a, b, c. Without this, equal declarations
    // could differ by order or repetition.
    reasons[category] = [
      ...new Set([...(reasons[category] ?? []), ...NSPrivacyAccessedAPITypeReasons]),
    ].sort();
  }
  return reasons;
}

test('iOS declares the required-reason APIs its native code declares, no tracking and no data collected', () => {
  // Every privacy manifest the installed packages ship, merged by category.
  const shipped = fs
    .readdirSync(path.join(ROOT, 'node_modules'), { recursive: true })
    .filter((entry) => path.basename(entry) === 'PrivacyInfo.xcprivacy')
    .flatMap((entry) => {
      const manifest = plist.parse(fs.readFileSync(path.join(ROOT, 'node_modules', entry), 'utf8'));
      // A manifest that declares no such APIs adds nothing to the list.
      return manifest.NSPrivacyAccessedAPITypes ?? [];
    });
  const declared = introspected.ios.privacyManifests;
  // Equality works both ways: a dependency that brings a new reason fails this until app.config.ts
  // declares it, and so does a declared reason that no installed package gives any more.
  expect(reasonsByCategory(declared.NSPrivacyAccessedAPITypes)).toEqual(reasonsByCategory(shipped));
  expect(declared).toMatchObject({
    NSPrivacyTracking: false,
    NSPrivacyTrackingDomains: [],
    NSPrivacyCollectedDataTypes: [],
  });
});

test('iOS declares that the app uses no encryption beyond the system’s', () => {
  expect(ios.infoPlist.ITSAppUsesNonExemptEncryption).toBe(false);
});

test('both platforms carry the one version and the one build number made from it', () => {
  const { version } = introspected;
  expect(ios.infoPlist.CFBundleShortVersionString).toBe(version);
  // iOS keeps the build number as text and Android as a number, so only this side is converted.
  expect(ios.infoPlist.CFBundleVersion).toBe(String(buildNumberFrom(version)));
  expect(introspected.android.versionCode).toBe(buildNumberFrom(version));
});
