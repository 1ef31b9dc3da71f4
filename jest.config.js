/** Unit and component tests of the app. The stand-in backend and the browser tests run apart. */
const fs = require('fs');
const path = require('path');

module.exports = {
  // The app ships for Android: tests see Platform.OS "android" and pick .android.* files.
  preset: 'jest-expo/android',
  testEnvironment: '<rootDir>/jest/environment.js',
  // Room for slow machines: several suites render whole screens with real timers.
  testTimeout: 30_000,
  maxWorkers: '50%',
  roots: ['src', 'scripts'].filter((dir) => fs.existsSync(path.join(__dirname, dir))),
  setupFiles: [
    '<rootDir>/node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
    '<rootDir>/jest/setup.ts',
  ],
  setupFilesAfterEnv: ['<rootDir>/jest/unmount-after-test.ts'],
  transform: {
    '\\.[cm]?[jt]sx?$': ['babel-jest', { plugins: ['./jest/dynamic-import.js'] }],
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-google-signin|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-paper|react-native-tab-view|react-native-pager-view|firebase|@firebase|lossless-json|date-fns|@tanstack/.*|lottie-react-native))',
  ],
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'cjs', 'json'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  // The benchmark's blank app has its own packages; they are not the app's.
  modulePathIgnorePatterns: ['<rootDir>/scripts/bench-baseline/'],
};
