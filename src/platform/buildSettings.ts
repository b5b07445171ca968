import Constants from 'expo-constants';

/** The site's host, checked when the app was built (SITE_HOST). */
export const siteHost: string = Constants.expoConfig?.extra?.siteHost;
