// @ts-check
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const defaults = getDefaultConfig(__dirname);

// A web build has the public app config, and the site's host with it, written
// into expo-constants while Metro transforms that module, and Metro's cache key
// knows nothing of the config. Key the cache on that same config, so another
// host (or any other config change) is a fresh transform and an unchanged one
// still comes from the cache.
const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
const cacheVersion = createHash('sha256').update(JSON.stringify(exp)).digest('hex');

// The default cache lives in the system's temp folder with keys relative to the
// project, so every checkout on the machine would share it. Keep one per
// checkout instead, in the same kind of store Expo uses.
const [expoStore] = defaults.cacheStores;
const Store = /** @type {new (options: { root: string }) => typeof expoStore} */ (
  expoStore.constructor
);
const cacheStores = [new Store({ root: path.join(__dirname, '.expo', 'metro-cache') })];

module.exports = { ...defaults, cacheVersion, cacheStores };
