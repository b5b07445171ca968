// The build profiles of eas.json, which EAS Build reads on its own machines.
const eas = require('../eas.json');
const { siteHostFrom } = require('./siteHost');

test.each([
  ['development', { developmentClient: true, distribution: 'internal' }],
  [
    'preview',
    { distribution: 'internal', android: { buildType: 'apk' }, ios: { simulator: true } },
  ],
  ['production', { distribution: 'store' }],
])('the %s profile builds what it is for, for a valid SITE_HOST', (name, kind) => {
  const profile = eas.build[name];
  // Only the listed keys are compared, so a profile may hold others, such as its env.
  expect(profile).toMatchObject(kind);
  const host = profile.env?.SITE_HOST;
  expect(typeof host).toBe('string');
  // The host must come back unchanged, so each profile has to store it in the exact form
  // siteHostFrom returns.
  expect(siteHostFrom(host)).toBe(host);
});

test('EAS takes the version and build numbers from the app config and never changes them', () => {
  expect(eas.cli.appVersionSource).toBe('local');
  // Walks whatever profiles exist, so one added later is covered here without being named.
  for (const profile of Object.values(eas.build)) {
    expect(profile).not.toHaveProperty('autoIncrement');
  }
});
