import type { FontLoader } from './types'

/** A build with or without the brand's font; records the families asked for. */
export class FakeFontLoader implements FontLoader {
  readonly asked: string[] = []

  constructor(public carriesFont = false) {}

  async loadBrandFont(family: string): Promise<string | undefined> {
    this.asked.push(family)
    return this.carriesFont ? family : undefined
  }

  async loadPackagedFont(
    family: string,
    file: () => Promise<unknown>,
  ): Promise<string | undefined> {
    this.asked.push(family)
    await file()
    return family
  }
}
