// The brand's font: a build whose brand file names a "font_file" carries it; phones and browsers
// load it before the first screen is themed.
import { adapterOrStandIn } from '../stand_in'

export interface FontLoader {
  /**
   * Loads the brand's font under `family` and gives the family texts then name (in browsers with
   * the platform's sans-serif behind it); none when the build carries no font or it fails to load.
   */
  loadBrandFont(family: string): Promise<string | undefined>
}

let current: FontLoader | undefined

export function setFontLoader(f: FontLoader | undefined): void {
  current = f
}

export function fontLoader(): FontLoader {
  current ??= adapterOrStandIn(
    'fonts',
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    () => (require('./adapter') as typeof import('./adapter')).platformFontLoader,
  )
  return current
}
