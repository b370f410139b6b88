const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

// A module runs the first time it is required: `import()` of a lazy screen through Metro's
// asyncRequire, every other import as an inline require (the React Native default, set here so that
// it stays so).
module.exports = mergeConfig(getDefaultConfig(__dirname), {
  transformer: {
    getTransformOptions: async () => ({
      transform: { experimentalImportSupport: false, inlineRequires: true },
    }),
  },
});
