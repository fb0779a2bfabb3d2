import type { Navigation } from '@/navigation/navigation_port'

import { pictureCount, type ViewerPictures, ViewerType } from './viewer_type'

export { ViewerType } from './viewer_type'

/** What the full-screen viewer shows: pictures by address or in memory, and the first one. */
export class ImageViewer implements ViewerPictures {
  private constructor(
    readonly urls: readonly string[],
    readonly bytes: readonly Uint8Array[],
    readonly position: number,
    readonly viewerType: ViewerType,
  ) {}

  static fromNetwork(url: string): ImageViewer {
    return new ImageViewer([url], [], 0, ViewerType.network)
  }

  static fromMemory(bytes: Uint8Array): ImageViewer {
    return new ImageViewer([], [bytes], 0, ViewerType.memory)
  }

  static sliderFromNetwork(urls: readonly string[], { position = 0 } = {}): ImageViewer {
    return new ImageViewer([...urls], [], position, ViewerType.network)
  }

  static sliderFromMemory(bytes: readonly Uint8Array[], position: number): ImageViewer {
    return new ImageViewer([], [...bytes], position, ViewerType.memory)
  }

  get count(): number {
    return pictureCount(this)
  }

  /** Opens the viewer over the screen of `nav`; resolves once it has closed. */
  async show(nav: Navigation): Promise<void> {
    await nav.open(nav.routes.imageViewer(this))
  }
}
