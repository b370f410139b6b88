module.exports = {
  presets: ['module:@react-native/babel-preset'],
  env: {
    // Jest runs CommonJS: a screen's `import()` becomes a require behind a promise. Metro and
    // esbuild keep the `import()` and split or defer the module there.
    test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
  },
};
