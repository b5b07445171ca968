/**
 * Checks that build numbers rise with the version and that malformed versions are refused. The
 * pairs sit where a part rolls over: 0.9.99 gives 999 and 1.0.0 gives 10000.
 */
const { buildNumberFrom } = require('./version');

test.each([
  ['0.0.1', '0.1.0'],
  ['0.9.99', '1.0.0'],
  ['1.0.0', '1.0.1'],
  ['1.0.9', '1.0.10'],
  ['1.0.99', '1.1.0'],
  ['1.9.0', '1.10.0'],
  ['1.99.99', '2.0.0'],
  ['99.0.0', '100.0.0'],
])('version %s builds below version %s', (earlier, later) => {
  expect(buildNumberFrom(earlier)).toBeLessThan(buildNumberFrom(later));
});

test('the highest version still gets a build number Google Play accepts', () => {
  // The highest version gives 9999999, far below the limit.
  expect(buildNumberFrom('999.99.99')).toBeLessThanOrEqual(2100000000);
});

test.each([
  '1',
  '1.0',
  '1.0.0.0',
  'v1.0.0',
  '1.0.0-beta',
  '01.0.0',
  '1.00.0',
  '1.100.0',
  '1.0.100',
  '1000.0.0',
  '',
])('version %p stops the build with a message naming it', (version) => {
  expect(() => buildNumberFrom(version)).toThrow(`version must be major.minor.patch`);
  expect(() => buildNumberFrom(version)).toThrow(JSON.stringify(version));
});
