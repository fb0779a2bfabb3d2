export type GalleryTheme = 'light' | 'dark'

/** The gallery's theme when this web page asks for it ("?gallery=1", "&theme=dark"); else none. */
export function galleryRequest(enabled: string | undefined, search: string): GalleryTheme | null {
  if (enabled !== '1') return null
  const q = new URLSearchParams(search)
  if (q.get('gallery') !== '1') return null
  return q.get('theme') === 'dark' ? 'dark' : 'light'
}

/** A page of the gallery: the views in one tall page, or a seeded day of slots on the slider. */
export type GalleryPage = 'views' | 'slider' | 'busy-slider'

/** The page this web page asks for ("&page=slider", "&page=busy-slider"); the views else. */
export function galleryPage(search: string): GalleryPage {
  const page = new URLSearchParams(search).get('page')
  return page === 'slider' || page === 'busy-slider' ? page : 'views'
}
