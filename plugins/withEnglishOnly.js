// The app speaks English (United States) only: the native projects declare that
// one locale, and the layout is never mirrored for right-to-left languages.
const fs = require('fs');
const path = require('path');
const { withAndroidManifest, withDangerousMod, withInfoPlist } = require('expo/config-plugins');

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
    if (application) {
      application.$['android:supportsRtl'] = 'false';
      application.$['android:localeConfig'] = '@xml/locales_config';
    }
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    async (mod) => {
      const dir = path.join(mod.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      await fs.promises.mkdir(dir, { recursive: true });
      await fs.promises.writeFile(path.join(dir, 'locales_config.xml'), LOCALES_XML);
      return mod;
    },
  ]);
}

module.exports = withEnglishOnly;
