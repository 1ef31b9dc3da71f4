// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      '.expo/*',
      'node_modules/*',
      'e2e/artifacts/*',
      'android/*',
      'coverage/*',
      'scripts/bench-baseline/*',
      // Made by the web build from src/backend/answer-reader.worker.ts.
      'public/answer-reader.js',
    ],
  },
  {
    files: [
      '*.js',
      'plugins/**/*.js',
      'scripts/**/*.{js,mjs}',
      'jest/**/*.{ts,js}',
      'dev-backend/**/*.{ts,js,mjs}',
      'e2e/**/*.{ts,mjs}',
    ],
    languageOptions: {
      globals: {
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        console: 'readonly',
      },
    },
    rules: { 'react/display-name': 'off' },
  },
  {
    // Catalogue files carry texts exactly as given, so the formatter must not rewrite them.
    files: ['src/generated/intl/messages_*.ts'],
    rules: { 'prettier/prettier': 'off' },
  },
]);
