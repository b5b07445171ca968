// @ts-check
// The site's host is fixed when the app is built. It is checked here, while the
// config is read, so a bad value stops the build instead of reaching the start
// address. Plain CommonJS, because the Expo CLI loads app.config.ts's imports
// without compiling them.

const DEFAULT_SITE_HOST = 'quorvale.org';

const LABEL = '[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?';
const HOST_WITH_PORT = new RegExp(`^(${LABEL}(?:\\.${LABEL})*)(?::(\\d{1,5}))?$`);

/**
 * The validated host, in lower case, with its port if one was given.
 * @param {string | undefined} value the SITE_HOST setting
 * @returns {string}
 */
function siteHostFrom(value) {
  if (value === undefined) return DEFAULT_SITE_HOST;
  const match = HOST_WITH_PORT.exec(value.toLowerCase());
  const port = match?.[2];
  const portOk = port === undefined || (Number(port) >= 1 && Number(port) <= 65535);
  if (!match || match[1].length > 253 || !portOk) {
    throw new Error(
      'SITE_HOST must be a host name with an optional :port (like example.org or localhost:8443), ' +
        `not ${JSON.stringify(value)}`,
    );
  }
  return match[0];
}

module.exports = { DEFAULT_SITE_HOST, siteHostFrom };
