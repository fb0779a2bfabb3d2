export type GalleryTheme = 'light' | 'dark'

/** The gallery's theme when this web page asks for it ("?gallery=1", "&theme=dark"); else none. */
export function galleryRequest(enabled: string | undefined, search: string): GalleryTheme | null {
  if (enabled !== '1') return null
  const q = new URLSearchParams(search)
  if (q.get('gallery') !== '1') return null
  return q.get('theme') === 'dark' ? 'dark' : 'light'
}

export type GalleryPage = 'views' | 'form'

/** Which gallery page the address asks for: the form page with "page=form", else the views. */
export function galleryPage(search: string): GalleryPage {
  return new URLSearchParams(search).get('page') === 'form' ? 'form' : 'views'
}
