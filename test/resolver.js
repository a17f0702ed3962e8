// React Native's resolver, except that react-native-worklets loads its plain JS build:
// its `.native` files look for a native half that jest does not have.
const fs = require('node:fs');

const reactNativeResolver = require('@react-native/jest-preset/jest/resolver');

const WORKLETS_NATIVE = /[\\/]react-native-worklets[\\/].*\.native(\.[cm]?[jt]sx?)$/;

module.exports = (request, options) => {
  const resolved = reactNativeResolver(request, options);
  const match = WORKLETS_NATIVE.exec(resolved);
  if (!match) return resolved;
  const plain = resolved.slice(0, -`.native${match[1]}`.length) + match[1];
  return fs.existsSync(plain) ? plain : resolved;
};
