import type { Json } from '@/utils/json_reader'

/** One rendition of a picture. */
export class BrisolenImage {
  constructor(
    readonly width: number,
    readonly url: string,
  ) {}
}

/** A picture offered in several pixel sizes, keyed "WIDTHxHEIGHT". */
export class ImagePath {
  /** The object as received; unset for a picture made from one address. */
  sizes?: Json
  small?: BrisolenImage
  medium?: BrisolenImage
  large?: BrisolenImage

  /** Never fails: keys whose width is no whole number are skipped. */
  static fromJson(j: Json): ImagePath {
    const p = new ImagePath()
    p.sizes = j
    try {
      const renditions = Object.entries(j).flatMap(([key, value]) => {
        const width = key.split('x')[0] ?? ''
        if (!/^[+-]?\d+$/.test(width)) return []
        return [new BrisolenImage(Number(width), String(value))]
      })
      if (renditions.length === 0) return p
      renditions.sort((a, b) => a.width - b.width)
      p.small = renditions[0]
      p.medium = renditions[Math.floor(renditions.length / 2)]
      p.large = renditions[renditions.length - 1]
    } catch {
      // an unusable object leaves the renditions unset
    }
    return p
  }

  static fromUrl(url: string): ImagePath {
    const p = new ImagePath()
    p.small = new BrisolenImage(200, url)
    p.medium = new BrisolenImage(300, url)
    p.large = new BrisolenImage(500, url)
    return p
  }

  /** The kept object, or null after `fromUrl`. */
  toJson(): Json | null {
    return this.sizes ?? null
  }
}
