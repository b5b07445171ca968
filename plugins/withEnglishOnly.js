// The app speaks English (United States) only: the native projects declare that
// one locale, and the layout is never mirrored for right-to-left languages.
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

const withAndroidXmlResource = require('./withAndroidXmlResource');

const LOCALE = 'en-US';
const LOCALES_XML = `<?xml version="1.0" encoding="utf-8"?>
<locale-config xmlns:android="http://schemas.android.com/apk/res/android">
  <locale android:name="${LOCALE}" />
</locale-config>
`;

function withEnglishOnly(config) {
  config = withInfoPlist(config, (mod) => {
    mod.modResults.CFBundleDevelopmentRegion = LOCALE;
    mod.modResults.CFBundleLocalizations = [LOCALE];
    mod.modResults.CFBundleAllowMixedLocalizations = false;
    return mod;
  });
  config = withAndroidManifest(config, (mod) => {
    const application = mod.modResults.manifest.application?.[0];
    if (application) application.$['android:supportsRtl'] = 'false';
    return mod;
  });
  return withAndroidXmlResource(config, {
    attribute: 'localeConfig',
    name: 'locales_config',
    xml: LOCALES_XML,
  });
}

module.exports = withEnglishOnly;
