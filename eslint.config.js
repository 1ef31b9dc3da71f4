// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// Each screen area keeps to its own files, the shared ones in Constant Data and the screens it
// opens; what several areas need moves to Constant Data instead of being reached across.
const screenAreas = [
  'Authentication',
  'History',
  'Home Screen',
  'Profile',
  'Scratch Card',
  'Splash Screen',
];
const screensOpened = { 'Home Screen': ['History/vo_history.tsx', 'Profile/vo_profile.tsx'] };
const areaZones = [
  ...screenAreas.map((area) => ({
    target: `./src/Screen/${area}`,
    from: './src/Screen',
    except: [
      `./${area}`,
      './Constant Data',
      ...(screensOpened[area] ?? []).map((file) => `./${file}`),
    ],
    message: 'A screen area imports only its own files, Constant Data and the screens it opens.',
  })),
  {
    target: './src/Screen/Constant Data',
    from: './src/Screen',
    except: ['./Constant Data'],
    message: 'Shared screen parts import no screen area.',
  },
];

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
      'public/answer-reader*.js',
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
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: areaZones }],
    },
  },
  {
    // Catalogue files carry texts exactly as given, so the formatter must not rewrite them.
    files: ['src/generated/intl/messages_*.ts'],
    rules: { 'prettier/prettier': 'off' },
  },
]);
