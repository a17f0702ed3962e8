// Built with the residents' app's own node_modules, one folder up.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { keyCacheBySettings } = require('../../scripts/metroCache');

const root = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];

module.exports = keyCacheBySettings(config, __dirname, root);
