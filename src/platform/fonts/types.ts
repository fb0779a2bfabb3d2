export interface FontLoader {
  /**
   * Loads the brand's font under `family` and gives the family texts then name (in browsers with
   * the platform's sans-serif behind it); none when the build carries no font or it fails to load.
   */
  loadBrandFont(family: string): Promise<string | undefined>
}
