export interface FontLoader {
  /**
   * Loads the brand's font under `family` and gives the family texts then name (in browsers with
   * the platform's sans-serif behind it); none when the build carries no font or it fails to load.
   */
  loadBrandFont(family: string): Promise<string | undefined>

  /**
   * Loads a font the app packages, under `family`, from the source `file` gives (a module loaded
   * only then); gives the family texts then name, none when it fails to load.
   */
  loadPackagedFont(family: string, file: () => Promise<unknown>): Promise<string | undefined>
}
