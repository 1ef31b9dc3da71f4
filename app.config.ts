import type { ExpoConfig } from 'expo/config';

// The Android package id is a build setting so that forks and test builds never clash.
const androidPackage = process.env.EXPO_PUBLIC_ANDROID_PACKAGE ?? 'app.rewards.client';
const isDevBuild = process.env.NODE_ENV !== 'production';

const config: ExpoConfig = {
  name: 'Orvane',
  slug: 'orvane',
  version: '1.0.0',
  orientation: 'portrait',
  platforms: ['android', 'web'],
  android: {
    package: androidPackage,
    versionCode: 1,
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    'expo-font',
    [
      'expo-image-picker',
      { photosPermission: 'Pick a profile picture.', cameraPermission: 'Take a profile picture.' },
    ],
    [
      './plugins/with-android-network',
      { allowLoopbackCleartext: isDevBuild, abiFilters: ['arm64-v8a'] },
    ],
  ],
  extra: { buildNumber: '1' },
};

export default config;
