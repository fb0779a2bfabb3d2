import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'

import type { ConfigContext, ExpoConfig } from 'expo/config'

// The white-label build is chosen by settings: BRAND_FILE picks the brand file, EXPO_PUBLIC_* the flavour.
const brandPath = resolve(__dirname, process.env.BRAND_FILE ?? 'assets/brand_info.json')
const brandText = readFileSync(brandPath, 'utf8')
const brand = JSON.parse(brandText) as { app_name?: string }
const appName = brand.app_name ?? 'Brisolen'
const bundleId = process.env.APP_BUNDLE_ID ?? 'com.brisolen.app'

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: appName,
  slug: process.env.APP_SLUG ?? 'brisolen-app',
  version: process.env.APP_VERSION ?? '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  platforms: ['android', 'ios', 'web'],
  ios: { bundleIdentifier: bundleId, supportsTablet: false },
  android: { package: bundleId },
  web: { bundler: 'metro', output: 'single', name: appName },
  plugins: [
    'expo-secure-store',
    'expo-screen-orientation',
    [
      'expo-image-picker',
      {
        photosPermission: `${appName} needs your photos to add pictures to posts and comments.`,
        cameraPermission: `${appName} needs the camera to take pictures and videos.`,
        microphonePermission: `${appName} needs the microphone to record videos.`,
      },
    ],
  ],
  extra: {
    brandInfo: brandText,
    flavor: process.env.EXPO_PUBLIC_FLAVOR ?? 'prod',
  },
})
