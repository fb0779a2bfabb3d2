import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'

import type { ConfigContext, ExpoConfig } from 'expo/config'

// The white-label build is chosen by settings: BRAND_FILE picks the brand file, EXPO_PUBLIC_* the flavour.
const brandPath = resolve(__dirname, process.env.BRAND_FILE ?? 'assets/brand_info.json')
const brandText = readFileSync(brandPath, 'utf8')
const brand = JSON.parse(brandText) as { app_name?: string; accent_color?: string }
const appName = brand.app_name ?? 'Brisolen'
const accent = brand.accent_color ?? '#1E88E5'
const microphoneUse = `${appName} needs the microphone to record videos and voice messages.`
const bundleId = process.env.APP_BUNDLE_ID ?? 'com.brisolen.app'
const keysUse = `${appName} uses Bluetooth and your location to open doors with your virtual key.`

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: appName,
  slug: process.env.APP_SLUG ?? 'brisolen-app',
  version: process.env.APP_VERSION ?? '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  platforms: ['android', 'ios', 'web'],
  ios: {
    bundleIdentifier: bundleId,
    supportsTablet: false,
    // The lock plug-ins reach the door locks over Bluetooth.
    infoPlist: { NSBluetoothAlwaysUsageDescription: keysUse },
  },
  android: {
    package: bundleId,
    // Android 12 and later ask for these at run time before a lock plug-in may scan or connect.
    permissions: ['android.permission.BLUETOOTH_SCAN', 'android.permission.BLUETOOTH_CONNECT'],
  },
  web: { bundler: 'metro', output: 'single', name: appName },
  // The native set-up each module needs in the generated Android and iOS projects.
  plugins: [
    // Sign-ins are not restored from a device backup; the keychain needs no Face ID.
    ['expo-secure-store', { configureAndroidBackup: true, faceIDPermission: false }],
    ['expo-screen-orientation', { initialOrientation: 'PORTRAIT' }],
    [
      'expo-image-picker',
      {
        photosPermission: `${appName} needs your photos to add pictures to posts and comments.`,
        cameraPermission: `${appName} needs the camera to take pictures and videos.`,
        microphonePermission: microphoneUse,
      },
    ],
    ['expo-notifications', { color: accent, mode: process.env.APP_PUSH_MODE ?? 'production' }],
    ['expo-audio', { microphonePermission: microphoneUse, recordAudioAndroid: true }],
    ['expo-video', { supportsBackgroundPlayback: false, supportsPictureInPicture: false }],
    // The lock plug-ins ask for the location while the app is in use, and for nothing else of it.
    [
      'expo-location',
      {
        locationWhenInUsePermission: keysUse,
        locationAlwaysPermission: false,
        locationAlwaysAndWhenInUsePermission: false,
        motionUsagePermission: false,
      },
    ],
    'expo-document-picker',
    'expo-image',
    'expo-localization',
    'expo-navigation-bar',
    'expo-status-bar',
    'expo-system-ui',
    '@react-native-community/datetimepicker',
    // Uploads the crash reports' source maps when SENTRY_AUTH_TOKEN is set in the build.
    [
      '@sentry/react-native',
      { organization: process.env.SENTRY_ORG, project: process.env.SENTRY_PROJECT },
    ],
  ],
  extra: {
    brandInfo: brandText,
    flavor: process.env.EXPO_PUBLIC_FLAVOR ?? 'prod',
  },
})
