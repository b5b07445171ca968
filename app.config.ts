import type { ExpoConfig } from 'expo/config';

import { siteHostFrom } from './config/siteHost';

const config: ExpoConfig = {
  name: 'Quorvale',
  slug: 'quorvale',
  version: '1.0.0',
  // One light theme, whatever the device's appearance setting.
  userInterfaceStyle: 'light',
  primaryColor: '#795548',
  android: { package: 'org.quorvale.app' },
  ios: { bundleIdentifier: 'org.quorvale.app' },
  web: { name: 'Quorvale', lang: 'en-US', themeColor: '#795548' },
  plugins: ['./plugins/withEnglishOnly'],
  extra: { siteHost: siteHostFrom(process.env.SITE_HOST) },
};

export default config;
