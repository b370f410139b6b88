/** @type {import('jest').Config} */
module.exports = {
  preset: '@react-native/jest-preset',
  testMatch: ['<rootDir>/src/**/*.test.[jt]s?(x)', '<rootDir>/devserver/**/*.test.[jt]s'],
  setupFiles: ['<rootDir>/jest/setup.js'],
  transformIgnorePatterns: ['node_modules/(?!(@?react-native[^/]*|react-redux)/)'],
};
