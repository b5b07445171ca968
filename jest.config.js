// The app's tests run under both phones' presets, so a test reaches the same
// sibling file (failedLoad.ts or failedLoad.android.ts) the app would there. A
// test only one phone needs is named for it (WebView.ios.test.tsx). The build's
// own settings are checked once, under Node. The web preview is tested in a real
// browser by the e2e suite.
const app = {
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  roots: ['<rootDir>/src'],
};

module.exports = {
  projects: [
    {
      ...app,
      displayName: 'ios',
      preset: 'jest-expo/ios',
      testMatch: ['**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['\\.android\\.test\\.tsx?$'],
    },
    {
      ...app,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ['**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['\\.ios\\.test\\.tsx?$'],
    },
    {
      displayName: 'config',
      testEnvironment: 'node',
      roots: ['<rootDir>/config'],
      testMatch: ['**/*.test.js'],
    },
  ],
};
