// Each platform's tests run under that platform's preset, so a test reaches the
// same sibling file (longPressClaim.ts or longPressClaim.android.ts) the app
// would. The web preview is tested in a real browser by the e2e suite.
const setupFilesAfterEnv = ['<rootDir>/jest.setup.ts'];

module.exports = {
  projects: [
    {
      displayName: 'ios',
      preset: 'jest-expo/ios',
      setupFilesAfterEnv,
      testMatch: ['<rootDir>/**/*.test.[jt]s?(x)'],
      testPathIgnorePatterns: ['/node_modules/', '\\.android\\.test\\.tsx?$', '/e2e/'],
    },
    {
      displayName: 'android',
      preset: 'jest-expo/android',
      setupFilesAfterEnv,
      testMatch: ['<rootDir>/**/*.android.test.ts?(x)'],
    },
  ],
};
