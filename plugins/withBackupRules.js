// The web view keeps the site's cookies and storage, the user's signed-in session,
// in app_webview/. It must not leave the device. allowBackup="false" stops cloud
// backup, but from Android 12 it no longer stops a transfer to a new device, so
// these rules leave the folder out of both.
const withAndroidXmlResource = require('./withAndroidXmlResource');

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
  return withAndroidXmlResource(config, {
    attribute: 'dataExtractionRules',
    name: 'data_extraction_rules',
    xml: RULES_XML,
  });
}

module.exports = withBackupRules;
