// The kinds of link an Android manifest says the app asks the system about: the
// schemes of the VIEW intents under <queries>.
function queriedSchemes(manifest) {
  return (manifest.queries ?? [])
    .flatMap((queries) => queries.intent ?? [])
    .filter((intent) =>
      intent.action?.some((action) => action.$['android:name'] === 'android.intent.action.VIEW'),
    )
    .flatMap((intent) => (intent.data ?? []).map((data) => data.$['android:scheme']));
}

/** The links the site hands to the phone's dialler, mail and messages apps. */
const HANDED_OFF = ['tel', 'mailto', 'sms'];

module.exports = { queriedSchemes, HANDED_OFF };
