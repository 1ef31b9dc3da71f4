import type { ExpoConfig } from 'expo/config';

// The Android package id is a build setting so that forks and test builds never clash.
const androidPackage = process.env.EXPO_PUBLIC_ANDROID_PACKAGE ?? 'app.rewards.client';
// The ads SDK refuses to start without an application id; the default is the SDK's published
// sample id, so a fresh clone builds and starts. A release build sets its own.
const adsAppId =
  process.env.EXPO_PUBLIC_ADS_ANDROID_APP_ID || 'ca-app-pub-3940256099942544~3347511713';
// Cleartext HTTP to loopback is allowed only in a development build whose backend is loopback
// http (the stand-in); a release build, or any build against an https backend, has none.
const backendAddress = process.env.EXPO_PUBLIC_BASE_URL || 'http://127.0.0.1:8787';
const isDevBuild = process.env.NODE_ENV !== 'production';
const loopbackBackend = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\]|10\.0\.2\.2)(:\d+)?(\/|$)/i.test(
  backendAddress,
);

const config: ExpoConfig = {
  name: 'Orvane',
  slug: 'orvane',
  version: '1.0.0',
  orientation: 'portrait',
  platforms: ['android', 'web'],
  android: {
    package: androidPackage,
    versionCode: 1,
    // The protected store's values cannot be restored on another device.
    allowBackup: false,
    // Exactly what the screens use: the network, and the camera and pictures for the picker
    // (the ads SDK adds its own at the merge). Everything else the template or a library asks
    // for is removed.
    permissions: [
      'android.permission.INTERNET',
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.CAMERA',
      'android.permission.READ_EXTERNAL_STORAGE',
    ],
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    'expo-font',
    [
      'expo-image-picker',
      {
        photosPermission: 'Pick a profile picture.',
        cameraPermission: 'Take a profile picture.',
        microphonePermission: false,
      },
    ],
    // There is no iOS target; the SDK's published sample iOS id only keeps the plugin from warning
    // at every config read.
    [
      'react-native-google-mobile-ads',
      { androidAppId: adsAppId, iosAppId: 'ca-app-pub-3940256099942544~1458002511' },
    ],
    [
      './plugins/with-android-network',
      { allowLoopbackCleartext: isDevBuild && loopbackBackend, abiFilters: ['arm64-v8a'] },
    ],
    './plugins/with-android-queries',
    './plugins/with-android-no-platform-rtl',
  ],
  extra: { buildNumber: '1' },
};

export default config;
