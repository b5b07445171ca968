// The site's "Call us", "Write to us" and "Text us" links go to the phone's
// dialler, mail and messages apps: the web-view library hands a link it does not
// open itself to the system, after asking whether an app takes it. Android 11 and
// later, and iOS, answer that only for the kinds of link the app declares.
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

const SCHEMES = ['tel', 'mailto', 'sms'];

function withLinkHandOff(config) {
  config = withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const [queries = {}] = manifest.queries ?? [];
    queries.intent = [
      ...(queries.intent ?? []),
      ...SCHEMES.map((scheme) => ({
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': scheme } }],
      })),
    ];
    manifest.queries = [queries, ...(manifest.queries ?? []).slice(1)];
    return mod;
  });
  return withInfoPlist(config, (mod) => {
    const declared = mod.modResults.LSApplicationQueriesSchemes ?? [];
    mod.modResults.LSApplicationQueriesSchemes = [...new Set([...declared, ...SCHEMES])];
    return mod;
  });
}

module.exports = withLinkHandOff;
