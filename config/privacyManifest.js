// @ts-check
// What the iOS app declares to Apple. The required-reason APIs are those that the
// native code it ships says it uses, merged by category from these files under
// node_modules (read from react-native 0.85.3 and the Expo SDK 56 modules):
//   react-native/React/Resources/PrivacyInfo.xcprivacy
//   react-native/ReactCommon/cxxreact/PrivacyInfo.xcprivacy
//   react-native/third-party-podspecs/{RCT-Folly,boost,glog}/PrivacyInfo.xcprivacy
//   expo-constants/ios/PrivacyInfo.xcprivacy
//   expo-file-system/ios/PrivacyInfo.xcprivacy
//   expo-media-library/ios/PrivacyInfo.xcprivacy
//   expo-system-ui/ios/PrivacyInfo.xcprivacy
// The app itself tracks no one and collects nothing: all traffic is the web view's.

/** @type {NonNullable<import('expo/config').ExpoConfig['ios']>['privacyManifests']} */
const privacyManifest = {
  NSPrivacyTracking: false,
  NSPrivacyTrackingDomains: [],
  NSPrivacyCollectedDataTypes: [],
  NSPrivacyAccessedAPITypes: [
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
      NSPrivacyAccessedAPITypeReasons: ['C617.1', '0A2A.1', '3B52.1'],
    },
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
      NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
    },
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryDiskSpace',
      NSPrivacyAccessedAPITypeReasons: ['E174.1', '85F4.1'],
    },
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime',
      NSPrivacyAccessedAPITypeReasons: ['35F9.1'],
    },
  ],
};

module.exports = { privacyManifest };
