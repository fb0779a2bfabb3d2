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

/**
 * The version and build number of a build (APP_VERSION, APP_BUILD_NUMBER): its store identity,
 * and the text the app shows, reports and compares with the store's version ("5.4.55+318").
 */
export function appVersionOf(env: Record<string, string | undefined>) {
  const version = env.APP_VERSION ?? '5.4.55'
  const buildNumber = env.APP_BUILD_NUMBER ?? '318'
  if (!/^\d+(\.\d+){0,2}$/.test(version)) {
    throw new Error(`APP_VERSION "${version}" is not one to three numbers joined by dots`)
  }
  if (!/^[1-9]\d{0,9}$/.test(buildNumber) || Number(buildNumber) > 2100000000) {
    throw new Error(`APP_BUILD_NUMBER "${buildNumber}" is not a whole number from 1 to 2100000000`)
  }
  return { version, buildNumber, text: `${version}+${buildNumber}` }
}

const appVersion = appVersionOf(process.env)

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: appName,
  slug: process.env.APP_SLUG ?? 'brisolen-app',
  version: appVersion.version,
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  platforms: ['android', 'ios', 'web'],
  ios: {
    bundleIdentifier: bundleId,
    buildNumber: appVersion.buildNumber,
    supportsTablet: false,
    // The lock plug-ins reach the door locks over Bluetooth.
    infoPlist: { NSBluetoothAlwaysUsageDescription: keysUse },
  },
  android: {
    package: bundleId,
    versionCode: Number(appVersion.buildNumber),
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
    appVersion: appVersion.text,
    flavor: process.env.EXPO_PUBLIC_FLAVOR ?? 'prod',
  },
})
