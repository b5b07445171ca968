/**
 * Checks which SITE_HOST values the build takes and which stop it. Accepted ones come back in
 * lower case with their port, and an unset one gives the default host.
 */
const { siteHostFrom } = require('./siteHost');

test.each([
  [undefined, 'quorvale.org'],
  ['example.org', 'example.org'],
  ['Library.Example.ORG', 'library.example.org'],
  ['localhost:8443', 'localhost:8443'],
  ['127.0.0.1:9000', '127.0.0.1:9000'],
])('SITE_HOST %p gives the host %p', (value, host) => {
  expect(siteHostFrom(value)).toBe(host);
});

test.each([
  '',
  ' ',
  'https://example.org',
  'example.org/',
  'example.org/path',
  'example.org?q=1',
  'example.org#top',
  'user@example.org',
  'user:pw@example.org',
  'exa mple.org',
  '-example.org',
  'example..org',
  'example.org:',
  'example.org:0',
  'example.org:65536',
  'example.org:80:80',
  'example.org\n',
])('SITE_HOST %p stops the build with a message naming it', (value) => {
  expect(() => siteHostFrom(value)).toThrow(`SITE_HOST must be a host name`);
  // JSON form escapes the trailing newline, so the message shows it as \n.
  expect(() => siteHostFrom(value)).toThrow(JSON.stringify(value));
});
