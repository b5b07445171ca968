// Each platform's files run under that platform's preset, so a test reaches
// the same sibling file (WebView.tsx or WebView.web.tsx) the app would.
const setupFilesAfterEnv = ['<rootDir>/jest.setup.ts'];

module.exports = {
  projects: [
    {
      displayName: 'ios',
      preset: 'jest-expo/ios',
      setupFilesAfterEnv,
      testMatch: ['<rootDir>/**/*.test.[jt]s?(x)'],
      testPathIgnorePatterns: ['/node_modules/', '\\.(android|web)\\.test\\.tsx?$', '/e2e/'],
    },
    {
      displayName: 'android',
      preset: 'jest-expo/android',
      setupFilesAfterEnv,
      testMatch: ['<rootDir>/**/*.android.test.ts?(x)'],
    },
    {
      displayName: 'web',
      preset: 'jest-expo/web',
      setupFilesAfterEnv,
      testMatch: ['<rootDir>/**/*.web.test.ts?(x)'],
    },
  ],
};
