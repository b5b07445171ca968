// The tests fake only what needs a phone: native views and native modules. The
// libraries' own JavaScript runs on top of them as it does on the phones.
jest.mock('react-native-webview/lib/RNCWebViewNativeComponent', () => ({
  ...jest.requireActual('react-native-webview/lib/RNCWebViewNativeComponent'),
  __esModule: true,
  default: require('./test/fakes/nativeWebView').FakeWebView,
}));
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: require('./test/fakes/nativeWebView').webViewModule,
}));
jest.mock('expo-network/build/ExpoNetwork', () => ({
  __esModule: true,
  default: require('./test/fakes/network').networkModule,
}));
jest.mock('expo-camera/build/ExpoCameraManager', () => ({
  __esModule: true,
  default: require('./test/fakes/permissions').cameraModule,
}));
// The package exports only its index, so its native module is named by file.
jest.mock('./node_modules/expo-media-library/src/ExpoMediaLibraryNext', () => ({
  __esModule: true,
  default: {
    ...require('./test/fakes/permissions').mediaLibraryModule,
    ...require('./test/fakes/permissions').mediaLibraryClasses,
  },
}));

// test/launch.tsx renders each app in a fresh module registry and unmounts it itself.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

// The built app reads its settings from the embedded config; here it gets the defaults.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { siteHost: require('./config/siteHost').DEFAULT_SITE_HOST } } },
}));
