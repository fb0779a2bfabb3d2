import type { ReactNode } from 'react'
import { Platform, useWindowDimensions } from 'react-native'

import { setDevicePixelRatio } from '@/utils/device'

import { galleryRequest, type GalleryTheme } from './gallery_request'

function requested(): GalleryTheme | null {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return null
  return galleryRequest(process.env.EXPO_PUBLIC_GALLERY, window.location.search)
}

function Gallery({ theme }: { theme: GalleryTheme }) {
  setDevicePixelRatio(useWindowDimensions().scale)
  // Loaded only here, so that builds without the setting leave the gallery out.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { GalleryScreen } = require('./gallery_screen') as typeof import('./gallery_screen')
  return <GalleryScreen theme={theme} />
}

/** Renders the view gallery instead of the app in a development web build that asks for it. */
export function GalleryGate({ children }: { children: ReactNode }) {
  const theme = requested()
  return theme ? <Gallery theme={theme} /> : children
}
