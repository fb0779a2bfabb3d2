// The local back end's demo pictures: the repository's abstract pictures, each wrapped in an SVG
// of its own size so that the addresses keep their ".svg" names. A name picks its picture: avatars
// for "avatar…", portraits for the onboarding pages and about half the rest, landscapes otherwise.
// The pictures the app draws across the whole screen's width or more (the tutorial's background,
// an event's and a challenge's header) are drawings instead, in the colours of their picture, at
// three times the size a phone draws them.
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
  // An event's and a challenge's header span the screen's width.
  [/^event-\d+$/, 1170, 780],
  [/^ch-[a-z0-9-]+$/, 1170, 780],
]

/** The size of a picture drawn large; none for the others. */
export function drawnSize(name: string): { width: number; height: number } | undefined {
  const row = DRAWN.find(([re]) => re.test(name))
  return row && { width: row[1], height: row[2] }
}

/** The colour of one pixel of a PNG, as an SVG colour. */
function pixelColour(name: string, corner: 'first' | 'last'): string {
  const png = PNG.sync.read(demoPicturePng(name))
  const at = corner === 'first' ? 0 : (png.width * png.height - 1) * 4
  const [r, g, b] = png.data.subarray(at, at + 3)
  return `rgb(${r},${g},${b})`
}

/**
 * A drawing in the style of the picture a name picks: its diagonal gradient, with a large and a
 * small translucent disc placed by the name, at `width` by `height`.
 */
export function drawnPictureSvg(name: string, width: number, height: number): string {
  const from = pixelColour(name, 'first')
  const to = pixelColour(name, 'last')
  // The name's own numbers, one after the other, each between a and b.
  let n = 0
  const between = (a: number, b: number) => a + ((b - a) * (hash(`${name}#${n++}`) % 1000)) / 999
  const side = Math.min(width, height)
  type Range = [from: number, to: number]
  // A large disc low on the left in the gradient's end colour, a small one high on the right in
  // its start colour: where each lies, in shares of the width, the height and the shorter side.
  const discs: [x: Range, y: Range, r: Range, fill: string, opacity: number][] = [
    [[0.2, 0.45], [0.45, 0.8], [0.35, 0.5], to, 0.47],
    [[0.65, 0.9], [0.1, 0.35], [0.15, 0.25], from, 0.4],
  ]
  const circles = discs.map(([x, y, r, fill, opacity]) => {
    const [cx, cy, radius] = [between(...x) * width, between(...y) * height, between(...r) * side]
    return (
      `<circle cx="${Math.round(cx)}" cy="${Math.round(cy)}" r="${Math.round(radius)}" ` +
      `fill="${fill}" fill-opacity="${opacity}"/>`
    )
  })
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/>` +
    `</linearGradient></defs><rect width="${width}" height="${height}" fill="url(#g)"/>` +
    `${circles.join('')}</svg>`
  )
}
