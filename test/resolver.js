// Chains React Native's Jest resolver; react-native-worklets must load its plain (non-.native) files under Jest.
const rnResolver = require('@react-native/jest-preset/jest/resolver.js');

module.exports = (path, options) => {
  if (
    options.basedir.includes('react-native-worklets') ||
    path.startsWith('react-native-worklets')
  ) {
    const extensions = (options.extensions || []).filter((ext) => !ext.startsWith('.native'));
    return rnResolver(path, { ...options, extensions });
  }
  return rnResolver(path, options);
};
