// @ts-check
// What the app may cost beside the bare baseline. The release gate (gate.js)
// holds the build to the sizes and counts; `npm run bench` prints them all.
module.exports = {
  /** Android's Hermes bytecode, app / baseline. */
  hermesRatio: 1.06,
  /** The web scripts gzipped, app / baseline. */
  webRatio: 1.1,
  /** Median lag from the page's load event to the indicator gone, in ms. */
  indicatorLagMs: 16,
};
