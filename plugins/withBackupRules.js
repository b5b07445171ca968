// The web view keeps the site's cookies and storage, the user's signed-in session,
// in app_webview/. It must not leave the device. allowBackup="false" stops cloud
// backup, but from Android 12 it no longer stops a transfer to a new device, so
// these rules leave the folder out of both.
const fs = require('fs');
const path = require('path');
const { withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const WEB_VIEW_DATA = 'app_webview/';
const RULES_XML = `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
  <cloud-backup>
    <exclude domain="root" path="${WEB_VIEW_DATA}" />
  </cloud-backup>
  <device-transfer>
    <exclude domain="root" path="${WEB_VIEW_DATA}" />
  </device-transfer>
</data-extraction-rules>
`;

function withBackupRules(config) {
  config = withAndroidManifest(config, (mod) => {
    const application = mod.modResults.manifest.application?.[0];
    if (application) {
      application.$['android:dataExtractionRules'] = '@xml/data_extraction_rules';
    }
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    async (mod) => {
      const dir = path.join(mod.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      await fs.promises.mkdir(dir, { recursive: true });
      await fs.promises.writeFile(path.join(dir, 'data_extraction_rules.xml'), RULES_XML);
      return mod;
    },
  ]);
}

module.exports = withBackupRules;
