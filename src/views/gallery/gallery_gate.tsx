import type { ComponentType } from 'react'
import { Platform, useWindowDimensions } from 'react-native'

import { setDevicePixelRatio } from '@/utils/device'

import { GalleryFormPage } from './gallery_form_page'
import { galleryPage, galleryRequest, type GalleryTheme } from './gallery_request'
import { GalleryScreen } from './gallery_screen'

function requested(): GalleryTheme | null {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return null
  return galleryRequest(process.env.EXPO_PUBLIC_GALLERY, window.location.search)
}

/**
 * The view gallery, when this web build was made with the gallery setting and the page asks for
 * it; else nothing. Only the local flavour's build loads this module.
 */
export function requestedGallery(): ComponentType | undefined {
  const theme = requested()
  if (!theme) return undefined
  const page = galleryPage(window.location.search)
  if (page === 'form') return GalleryFormPage
  return function Gallery() {
    setDevicePixelRatio(useWindowDimensions().scale)
    return <GalleryScreen theme={theme} page={page} />
  }
}
