// The local back end's demo pictures: the repository's abstract pictures, each wrapped in an SVG
// of its own size so that the addresses keep their ".svg" names. A name picks its picture: avatars
// for "avatar…", portraits for the onboarding pages and about half the rest, landscapes otherwise.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'

const IMAGES = join(__dirname, '..', 'assets', 'images')
const COUNT = 10

type PictureSet = 'avatar' | 'portrait' | 'landscape'

const FILE: Record<PictureSet, (n: number) => string> = {
  avatar: (n) => `ic_abstract_avatar_${n}.png`,
  portrait: (n) => `abstract_portrait_${n}.png`,
  landscape: (n) => `abstract_landscape_${n}.png`,
}

function hash(text: string): number {
  let h = 0
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) >>> 0
  return h
}

/** The file of the picture a name stands for. */
export function demoPictureFile(name: string): string {
  const h = hash(name)
  const set: PictureSet = name.startsWith('avatar')
    ? 'avatar'
    : name === 'welcome' || h % 2 === 1
      ? 'portrait'
      : 'landscape'
  return FILE[set]((Math.floor(h / 2) % COUNT) + 1)
}

/** The PNG file of a demo picture, for a picture picked from the phone. */
export function demoPicturePng(name: string): Buffer {
  return readFileSync(join(IMAGES, demoPictureFile(name)))
}

const cache = new Map<string, string>()

/** The SVG document of a demo picture: the PNG at its own width and height. */
export function demoPictureSvg(name: string): string {
  const file = demoPictureFile(name)
  let svg = cache.get(file)
  if (svg === undefined) {
    const png = demoPicturePng(name)
    // The PNG header keeps the width and height as big-endian words at bytes 16 and 20.
    const width = png.readUInt32BE(16)
    const height = png.readUInt32BE(20)
    svg =
      `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" ` +
      `width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
      `<image width="${width}" height="${height}" ` +
      `xlink:href="data:image/png;base64,${png.toString('base64')}"/></svg>`
    cache.set(file, svg)
  }
  return svg
}
