// Light status-bar icons from the first frame the system draws: the splash and the
// top bar are both the dark brown, and the top bar asks for light icons only once
// the app's script runs.
const { AndroidConfig, withAndroidStyles, withInfoPlist } = require('expo/config-plugins');

function withLightStatusBar(config) {
  config = withAndroidStyles(config, (mod) => {
    mod.modResults = AndroidConfig.Styles.assignStylesValue(mod.modResults, {
      add: true,
      parent: AndroidConfig.Styles.getAppThemeGroup(),
      name: 'android:windowLightStatusBar',
      value: 'false',
    });
    return mod;
  });
  return withInfoPlist(config, (mod) => {
    mod.modResults.UIStatusBarStyle = 'UIStatusBarStyleLightContent';
    return mod;
  });
}

module.exports = withLightStatusBar;
