// An XML resource of the app's own, written into the Android project and named by
// an attribute of <application>: the shared part of the plugins that declare one.
const fs = require('fs');
const path = require('path');
const { withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

/**
 * @param {import('expo/config').ExpoConfig} config
 * @param {{ attribute: string, name: string, xml: string }} resource
 *   `<application android:{attribute}="@xml/{name}">`, with res/xml/{name}.xml holding `xml`
 */
function withAndroidXmlResource(config, { attribute, name, xml }) {
  config = withAndroidManifest(config, (mod) => {
    const application = mod.modResults.manifest.application?.[0];
    if (application) application.$[`android:${attribute}`] = `@xml/${name}`;
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    async (mod) => {
      const dir = path.join(mod.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      await fs.promises.mkdir(dir, { recursive: true });
      await fs.promises.writeFile(path.join(dir, `${name}.xml`), xml);
      return mod;
    },
  ]);
}

module.exports = withAndroidXmlResource;
