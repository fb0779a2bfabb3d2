// The local back end's demo pictures: the repository's abstract pictures, each wrapped in an SVG
// of its own size so that the addresses keep their ".svg" names. A name picks its picture: avatars
// for "avatar…", portraits for the onboarding pages and about half the rest, landscapes otherwise.
// The pictures the app draws large (the tutorial's background, the headers of events, challenges,
// amenities and services, the fitness tiles, the leader's picture on a leaderboard and the
// add-event templates' photos) are drawings instead, in the colours of their picture, at three
// times the size a phone draws them: as SVG, or as PNG where the app asks for a PNG.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'

import { PNG } from 'pngjs'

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

/** The SVG document of a demo picture: a drawing at its drawn size, or the PNG at its own. */
export function demoPictureSvg(name: string): string {
  const drawn = drawnSize(name)
  if (drawn) return drawnPictureSvg(name, drawn.width, drawn.height)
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

/** The pictures drawn large, and their size: three times a 390x844 phone's points. */
const DRAWN: readonly [name: RegExp, width: number, height: number][] = [
  // The tutorial's background fills the screen.
  [/^welcome$/, 1170, 2532],
  // An event's and a challenge's header span the screen's width, and so does a new event's photo.
  [/^event-\d+$/, 1170, 780],
  [/^ch-[a-z0-9-]+$/, 1170, 780],
  [/^template-[a-z0-9-]+$/, 1170, 780],
  // An amenity's and a service's header: the screen's width, in the header's 1.275 to 1.
  [/^amenity-[a-z0-9-]+$/, 1170, 918],
  [/^service-[a-z0-9-]+$/, 1170, 918],
  // A fitness tile's picture, 16:9, as wide as the screen on the list of one category.
  [/^fitness-[a-z0-9-]+$/, 1170, 658],
  // The leader's picture on a leaderboard, a third of the screen's width.
  [/^avatar-[a-z0-9-]+-large$/, 390, 390],
]

/** The name whose picture gives a drawing its colours: a large avatar's is the avatar's own. */
const colourName = (name: string) => name.replace(/-large$/, '')

/** The size of a picture drawn large; none for the others. */
export function drawnSize(name: string): { width: number; height: number } | undefined {
  const row = DRAWN.find(([re]) => re.test(name))
  return row && { width: row[1], height: row[2] }
}

/** The colour of one pixel of a PNG. */
function pixelColour(name: string, corner: 'first' | 'last'): Rgb {
  const png = PNG.sync.read(demoPicturePng(name))
  const at = corner === 'first' ? 0 : (png.width * png.height - 1) * 4
  const [r, g, b] = png.data.subarray(at, at + 3)
  return [r!, g!, b!]
}

/**
 * A drawing in the style of the picture a name picks: its diagonal gradient, with a large and a
 * small translucent disc placed by the name, at `width` by `height`.
 */
export function drawnPictureSvg(name: string, width: number, height: number): string {
  const { from, to, circles } = drawing(name, width, height)
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${css(from)}"/><stop offset="1" stop-color="${css(to)}"/>` +
    `</linearGradient></defs><rect width="${width}" height="${height}" fill="url(#g)"/>` +
    circles
      .map(
        (c) =>
          `<circle cx="${c.cx}" cy="${c.cy}" r="${c.r}" ` +
          `fill="${css(c.fill)}" fill-opacity="${c.opacity}"/>`,
      )
      .join('') +
    '</svg>'
  )
}

type Rgb = readonly [r: number, g: number, b: number]
const css = ([r, g, b]: Rgb) => `rgb(${r},${g},${b})`

interface Disc {
  cx: number
  cy: number
  r: number
  fill: Rgb
  opacity: number
}

/** What a drawing holds: its gradient's two colours and its two discs. */
function drawing(name: string, width: number, height: number) {
  const from = pixelColour(colourName(name), 'first')
  const to = pixelColour(colourName(name), 'last')
  // The name's own numbers, one after the other, each between a and b.
  let n = 0
  const between = (a: number, b: number) => a + ((b - a) * (hash(`${name}#${n++}`) % 1000)) / 999
  const side = Math.min(width, height)
  type Range = [from: number, to: number]
  // A large disc low on the left in the gradient's end colour, a small one high on the right in
  // its start colour: where each lies, in shares of the width, the height and the shorter side.
  const discs: [x: Range, y: Range, r: Range, fill: Rgb, opacity: number][] = [
    [[0.2, 0.45], [0.45, 0.8], [0.35, 0.5], to, 0.47],
    [[0.65, 0.9], [0.1, 0.35], [0.15, 0.25], from, 0.4],
  ]
  const circles = discs.map(([x, y, r, fill, opacity]): Disc => {
    const [cx, cy, radius] = [between(...x) * width, between(...y) * height, between(...r) * side]
    return { cx: Math.round(cx), cy: Math.round(cy), r: Math.round(radius), fill, opacity }
  })
  return { from, to, circles }
}

const pngCache = new Map<string, Buffer>()

/**
 * The same drawing as a PNG, for the pictures the app asks for as PNG: the gradient and the discs
 * painted pixel by pixel, the discs' edges smoothed over one pixel.
 */
export function drawnPicturePng(name: string, width: number, height: number): Buffer {
  const cached = pngCache.get(name)
  if (cached) return cached
  const { from, to, circles } = drawing(name, width, height)
  const png = new PNG({ width, height })
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // The gradient runs from the top left corner to the bottom right one, as the SVG's does.
      const t = ((x + 0.5) / width + (y + 0.5) / height) / 2
      let rgb = [0, 1, 2].map((i) => from[i]! + (to[i]! - from[i]!) * t)
      for (const c of circles) {
        const edge = c.r - Math.hypot(x + 0.5 - c.cx, y + 0.5 - c.cy)
        const a = c.opacity * Math.min(1, Math.max(0, edge + 0.5))
        if (a > 0) rgb = rgb.map((v, i) => v + (c.fill[i]! - v) * a)
      }
      const at = (y * width + x) * 4
      png.data[at] = Math.round(rgb[0]!)
      png.data[at + 1] = Math.round(rgb[1]!)
      png.data[at + 2] = Math.round(rgb[2]!)
      png.data[at + 3] = 255
    }
  }
  const bytes = PNG.sync.write(png)
  pngCache.set(name, bytes)
  return bytes
}
