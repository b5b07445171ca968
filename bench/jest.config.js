// The bench's own Jest runs, apart from the test suite: each writes figures to
// .bench/results and asserts nothing.
/* global __dirname */
const common = {
  rootDir: require('node:path').resolve(__dirname, '..'),
  roots: ['<rootDir>/bench'],
};

module.exports = {
  testTimeout: 900_000,
  projects: [
    {
      ...common,
      displayName: 'startup',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/bench/startup.bench.ts'],
    },
    {
      ...common,
      displayName: 'renders',
      preset: 'jest-expo/android',
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      testMatch: ['<rootDir>/bench/renders.bench.tsx'],
    },
  ],
};
