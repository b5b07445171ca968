import type { ExpoConfig } from 'expo/config';

import { privacyManifest } from './config/privacyManifest';
import { siteHostFrom } from './config/siteHost';
import { buildNumberFrom } from './config/version';

// A release raises this, and with it the build number of both platforms.
const VERSION = '1.0.0';
const BUILD_NUMBER = buildNumberFrom(VERSION);

const BROWN = '#795548';

const config: ExpoConfig = {
  name: 'Quorvale',
  slug: 'quorvale',
  version: VERSION,
  icon: './assets/icon.png',
  // Behind the app's views until they draw, the same brown as the splash and the
  // top bar, so nothing white shows between them.
  backgroundColor: BROWN,
  // One light theme, whatever the device's appearance setting.
  userInterfaceStyle: 'light',
  primaryColor: BROWN,
  android: {
    package: 'org.quorvale.app',
    versionCode: BUILD_NUMBER,
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon.png',
      monochromeImage: './assets/adaptive-icon.png',
      backgroundColor: BROWN,
    },
    // The web view's data holds the user's session: no backup (see plugins/withBackupRules).
    allowBackup: false,
    // The site's camera capture and file inputs need these, and nothing more.
    permissions: ['android.permission.CAMERA', 'android.permission.INTERNET'],
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.READ_MEDIA_VIDEO',
      'android.permission.READ_MEDIA_AUDIO',
      'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
      'android.permission.ACCESS_MEDIA_LOCATION',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
    ],
  },
  ios: {
    bundleIdentifier: 'org.quorvale.app',
    buildNumber: String(BUILD_NUMBER),
    // Only the system's HTTPS: nothing to declare for export.
    config: { usesNonExemptEncryption: false },
    privacyManifests: privacyManifest,
  },
  web: { name: 'Quorvale', lang: 'en-US', themeColor: BROWN, favicon: './assets/favicon.png' },
  plugins: [
    './plugins/withEnglishOnly',
    // Hidden at the app's first frame (nothing keeps it), when the busy indicator takes over.
    [
      'expo-splash-screen',
      { image: './assets/adaptive-icon.png', imageWidth: 288, backgroundColor: BROWN },
    ],
    './plugins/withLightStatusBar',
    [
      'expo-camera',
      {
        cameraPermission:
          'Quorvale uses the camera only when you choose to take a photo for the site.',
        // iOS ends an app that records without this text, and the site's file
        // inputs offer to record a video. Android asks for no microphone.
        microphonePermission:
          'Quorvale uses the microphone only when you choose to record a video for the site.',
        recordAudioAndroid: false,
        barcodeScannerEnabled: false,
      },
    ],
    // Only for reading shared files on Android 12 and older; no reading of the
    // photo library. iOS ends an app that saves to Photos without the saving
    // text, and the page's menu on an image offers to.
    [
      'expo-media-library',
      {
        photosPermission: false,
        savePhotosPermission:
          'Quorvale saves a picture to your photos only when you choose to save one from the site.',
        granularPermissions: [],
      },
    ],
    './plugins/withStorageUpToAndroid12',
    './plugins/withBackupRules',
    './plugins/withHttpsOnly',
    './plugins/withLinkHandOff',
  ],
  extra: { siteHost: siteHostFrom(process.env.SITE_HOST) },
};

export default config;
