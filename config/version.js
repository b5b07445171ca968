// @ts-check
// A release raises the app's version and nothing else. Both stores also want a
// whole build number that grows with every upload; it is made from the version,
// so Android's and iOS's numbers are always the same and never fall behind it.

const VERSION = /^(0|[1-9]\d{0,2})\.(0|[1-9]\d?)\.(0|[1-9]\d?)$/;

/**
 * The build number of a version: major × 10000 + minor × 100 + patch.
 * @param {string} version major.minor.patch, with minor and patch below 100
 * @returns {number}
 */
function buildNumberFrom(version) {
  const match = VERSION.exec(version);
  if (!match) {
    throw new Error(
      'version must be major.minor.patch, with minor and patch below 100, ' +
        `not ${JSON.stringify(version)}`,
    );
  }
  const [major, minor, patch] = match.slice(1).map(Number);
  return major * 10000 + minor * 100 + patch;
}

module.exports = { buildNumberFrom };
