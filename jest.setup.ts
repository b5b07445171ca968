jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// test/launch.tsx renders each app in a fresh module registry and unmounts it itself.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

// The built app reads its settings from the embedded config; here it gets the defaults.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { siteHost: require('./config/siteHost').DEFAULT_SITE_HOST } } },
}));
