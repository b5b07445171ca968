// Each platform's tests run under that platform's preset, so a test reaches the
// same sibling file (longPressClaim.ts or longPressClaim.android.ts) the app
// would. The web preview is tested in a real browser by the e2e suite.
const setupFilesAfterEnv = ['<rootDir>/jest.setup.ts'];
// The release test's scratch copies of the project, never to be crawled.
const modulePathIgnorePatterns = ['<rootDir>/.prebuild/'];

module.exports = {
  projects: [
    {
      displayName: 'ios',
      preset: 'jest-expo/ios',
      setupFilesAfterEnv,
      modulePathIgnorePatterns,
      testMatch: ['<rootDir>/**/*.test.[jt]s?(x)'],
      testPathIgnorePatterns: [
        '/node_modules/',
        '\\.android\\.test\\.tsx?$',
        '/e2e/',
        '<rootDir>/.prebuild/',
      ],
    },
    {
      displayName: 'android',
      preset: 'jest-expo/android',
      setupFilesAfterEnv,
      modulePathIgnorePatterns,
      testMatch: ['<rootDir>/**/*.android.test.ts?(x)'],
      testPathIgnorePatterns: ['/node_modules/', '<rootDir>/.prebuild/'],
    },
  ],
};
