export type GalleryTheme = 'light' | 'dark'

/** The gallery's theme when this web page asks for it ("?gallery=1", "&theme=dark"); else none. */
export function galleryRequest(enabled: string | undefined, search: string): GalleryTheme | null {
  if (enabled !== '1') return null
  const q = new URLSearchParams(search)
  if (q.get('gallery') !== '1') return null
  return q.get('theme') === 'dark' ? 'dark' : 'light'
}

/** A page of the gallery: the views in one tall page, a seeded day of slots on the slider, or the form fields. */
export type GalleryPage = 'views' | 'slider' | 'busy-slider' | 'form'

const PAGES: readonly GalleryPage[] = ['slider', 'busy-slider', 'form']

/** The page this web page asks for ("&page=slider", "&page=busy-slider", "&page=form"); the views else. */
export function galleryPage(search: string): GalleryPage {
  const page = new URLSearchParams(search).get('page')
  return PAGES.find((p) => p === page) ?? 'views'
}
