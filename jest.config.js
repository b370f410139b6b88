/** @type {import('jest').Config} */
module.exports = {
  preset: '@react-native/jest-preset',
  testMatch: ['<rootDir>/src/**/*.test.[jt]s?(x)', '<rootDir>/devserver/**/*.test.[jt]s'],
  setupFiles: ['<rootDir>/jest/setup.js'],
  // Screen tests render whole screens; on a loaded CI machine 5 s is too tight for some of them.
  testTimeout: 20000,
  transformIgnorePatterns: ['node_modules/(?!(@?react-native[^/]*|react-redux)/)'],
};
