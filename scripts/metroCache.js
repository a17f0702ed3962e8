// Metro keeps each transformed module under a key made of the file and the transformer's own
// settings, not the app's: yet the app's public config (app.config.ts, `extra` included: the
// back end, its key, the error-report destination) is inlined when expo-constants is
// transformed. So the config's hash goes into the key, and each checkout keeps its cache in a
// folder of its own: a build never takes a module that another build transformed with other
// settings, and one checkout's `--clear` leaves the others' builds alone.
const crypto = require('node:crypto');
const path = require('node:path');

const { FileStore } = require('@expo/metro-config/build/binary-file-store');
const { getConfig } = require('expo/config');

/** A hash of what a build of `projectRoot` inlines: its public config, as Expo reads it. */
function settingsHash(projectRoot) {
  const { exp } = getConfig(projectRoot, { isPublicConfig: true, skipSDKVersionRequirement: true });
  // Expo inlines APP_MANIFEST in place of the config where it is set.
  const inlined = JSON.stringify({ exp, manifest: process.env.APP_MANIFEST ?? null });
  return crypto.createHash('sha256').update(inlined).digest('hex').slice(0, 32);
}

/** Keys `config`'s transform cache by the build's settings, in `cacheRoot`'s own folder. */
function keyCacheBySettings(config, projectRoot, cacheRoot = projectRoot) {
  config.cacheVersion = `${config.cacheVersion ?? ''}+settings-${settingsHash(projectRoot)}`;
  config.cacheStores = [
    new FileStore({ root: path.join(cacheRoot, 'node_modules', '.cache', 'metro') }),
  ];
  return config;
}

module.exports = { keyCacheBySettings, settingsHash };
