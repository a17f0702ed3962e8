const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { keyCacheBySettings } = require('./scripts/metroCache');

const config = getDefaultConfig(__dirname);
// The web build of the database loads its engine as a wasm asset.
config.resolver.assetExts.push('wasm');

// expo-sqlite 56's web worker cuts synchronous answers over 255 bytes short and loses
// error messages: its channel module is replaced by one with a fixed reply function.
const sqliteWebDir = path.join('node_modules', 'expo-sqlite', 'web');
// The state library's browser build imports immer, and the inline-requires transform adds a
// plain require of it beside the import: resolved once by each condition, the web bundle held
// both of immer's builds. On the web every import of immer takes its ES module build.
const immerWebBuild = path.join(
  path.dirname(require.resolve('immer/package.json')),
  'dist',
  'immer.mjs',
);
const stackViewsDir = path.join('@react-navigation', 'stack', 'lib', 'module', 'views');
const upstreamResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'immer') {
    return { type: 'sourceFile', filePath: immerWebBuild };
  }
  if (
    platform === 'web' &&
    moduleName === '../InteractionManager' &&
    context.originModulePath.includes(stackViewsDir)
  ) {
    return {
      type: 'sourceFile',
      filePath: path.join(__dirname, 'app', 'navigation', 'web', 'stackInteractionManager.js'),
    };
  }
  if (
    moduleName === './WorkerChannel' &&
    path.dirname(context.originModulePath).endsWith(sqliteWebDir)
  ) {
    return {
      type: 'sourceFile',
      filePath: path.join(__dirname, 'app', 'db', 'web', 'WorkerChannel.js'),
    };
  }
  return (upstreamResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// Modules are evaluated when first used rather than all at start. Expo's live-binding import
// transform wraps default imports in a helper that inline requires cannot move, so every
// default import would still be evaluated with its importer: the plain transform is used.
process.env.EXPO_UNSTABLE_LIVE_BINDINGS ??= 'false';
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The app's settings are inlined into the bundle: they key its transform cache.
module.exports = keyCacheBySettings(config, __dirname);
