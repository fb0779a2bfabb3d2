import { createElement } from 'react'

import { DialogRoute } from '@/navigation/dialog_route'
import { lazyPage, lazyRouteView } from '@/navigation/lazy_page'

import type { ViewerPictures } from './viewer_type'

const screens = () => import('./view_screens')

export const viewRoutes = {
  /** Closes with the cropped square as PNG bytes, or nothing after back. */
  cropImageScreen(imageBytes: Uint8Array) {
    return lazyPage<Uint8Array>('scaled', async () => ({
      screen: createElement((await screens()).CropImageScreen, { imageBytes }),
    }))
  },

  videoPlayerScreen(videoLink: string, thumbnailUrl?: string | null) {
    return lazyPage('fadeScale', async () => ({
      screen: createElement((await screens()).VideoPlayerScreen, { videoLink, thumbnailUrl }),
    }))
  },

  webViewScreen(webUrl: string, isContentPage = false, title?: string | null) {
    return lazyPage('fadeScale', async () => ({
      screen: createElement((await screens()).BrisolenWebView, { webUrl, isContentPage, title }),
    }))
  },

  /** The full-screen picture viewer over the current screen; only its close button closes it. */
  imageViewer(viewer: ViewerPictures) {
    return new ImageViewerRoute(viewer)
  },
}

/** The picture viewer's dialog: a dark barrier, and the viewer's code loads when it is shown. */
export class ImageViewerRoute extends DialogRoute {
  constructor(readonly viewer: ViewerPictures) {
    const { view } = lazyRouteView(
      async () => ({ screen: createElement((await screens()).ImageSliderViewer, { viewer }) }),
      { frame: false },
    )
    super(view, { barrierColor: 'rgba(0, 0, 0, 0.8)', dismissible: false })
  }
}
