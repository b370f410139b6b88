/*
 * Builds the lint configuration as one ordered array, where a later entry overrides an earlier one
 * for files that both match. Shared presets come first, then the project's own rules, then entries
 * narrowed by `files` globs, and last the layer rules and the formatting switch-offs. Globals from
 * several matching entries add up.
 */
import js from '@eslint/js';
import { defineConfig, globalIgnores } from 'eslint/config';
import tseslint from 'typescript-eslint';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import jest from 'eslint-plugin-jest';
import reactNative from '@react-native/eslint-plugin';
import prettier from 'eslint-config-prettier';
import globals from 'globals';
import { layerRules } from './lint/layers.mjs';

export default defineConfig([
  globalIgnores(['node_modules/', 'out/', 'dist/', 'coverage/', 'android/', 'ios/']),
  js.configs.recommended,
  tseslint.configs.recommended,
  react.configs.flat.recommended,
  react.configs.flat['jsx-runtime'],
  reactHooks.configs.flat.recommended,
  {
    settings: { react: { version: 'detect' } },
    plugins: { '@react-native': reactNative },
    rules: {
      '@react-native/no-deep-imports': 'error',
      '@react-native/platform-colors': 'error',
      'react/prop-types': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-require-imports': [
        'error',
        { allow: ['\\.(png|jpe?g|gif|webp|ttf)$'] },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    ignores: ['src/**', 'web/index.web.js'],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['web/**', 'e2e/**', 'devserver/site/**', 'devserver/paysite/**'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
  },
  {
    // Playwright's fixtures hand their value on through a function named `use`.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['**/*.test.{ts,tsx,js}', 'jest/**', 'src/testing/**'],
    ...jest.configs['flat/recommended'],
    languageOptions: { globals: { ...globals.jest } },
  },
  ...layerRules,
  prettier,
]);
