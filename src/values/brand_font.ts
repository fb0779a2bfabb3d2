/** The family the themes name; the brand's font file, where the build carries one, loads as it. */
export const BRAND_FONT_FAMILY = 'CircularStd'

let family: string | undefined

/** Start-up sets the family its font loading gave (`FontLoader.loadBrandFont`). */
export function setBrandFontFamily(loaded: string | undefined): void {
  family = loaded
}

/**
 * The font family of every text style that names the brand's: the brand's family once its file is
 * loaded (with the platform's sans-serif behind it in browsers), else none, so that the platform's
 * sans-serif draws it. Never a family the platform lacks, which browsers would draw as a serif.
 */
export function brandFontFamily(): string | undefined {
  return family
}
