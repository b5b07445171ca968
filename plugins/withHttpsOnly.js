// The site is https, and so is all a release needs. Android's release manifest
// refuses cleartext (its debug manifest still allows it, for Metro). iOS allows no
// arbitrary loads; local networking stays, so a development build reaches Metro on
// the local network, as Expo's template has it.
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

function withHttpsOnly(config) {
  config = withAndroidManifest(config, (mod) => {
    const application = mod.modResults.manifest.application?.[0];
    if (application) {
      application.$['android:usesCleartextTraffic'] = 'false';
    }
    return mod;
  });
  return withInfoPlist(config, (mod) => {
    mod.modResults.NSAppTransportSecurity = {
      NSAllowsArbitraryLoads: false,
      NSAllowsLocalNetworking: true,
    };
    return mod;
  });
}

module.exports = withHttpsOnly;
