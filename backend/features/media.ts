// Demo media for the players and the pictures (the local back end only).
import { readFileSync } from 'node:fs'
import { join } from 'node:path'

import parseRange from 'range-parser'

import { demoPicturePng, demoPictureSvg, drawnPicturePng, drawnSize } from '../demo_pictures'
import type { FeatureHost } from '../kit'
import { API_BASE } from '../paths'
import { errorReply, type Reply, reply } from '../reply'

const FIXTURES = join(__dirname, '..', 'fixtures')

const TYPES: Record<string, string> = { webm: 'video/webm' }

/**
 * A media file whole, or the one byte range asked for: players seek by asking for ranges, and a
 * file served only whole cannot be sought in. Several ranges or a malformed one get the file.
 */
function mediaReply(bytes: Buffer, type: string, range: string | undefined): Reply {
  const ranges = range ? parseRange(bytes.length, range, { combine: true }) : -2
  if (ranges === -1)
    return reply(416, undefined, undefined, { 'content-range': `bytes */${bytes.length}` })
  if (ranges === -2 || ranges.type !== 'bytes' || ranges.length !== 1) {
    return reply(200, bytes, type, { 'accept-ranges': 'bytes' })
  }
  const { start, end } = ranges[0]!
  return reply(206, bytes.subarray(start, end + 1), type, {
    'accept-ranges': 'bytes',
    'content-range': `bytes ${start}-${end}/${bytes.length}`,
  })
}

/** The address of a demo media file on this back end. */
export function demoMediaPath(name: string): string {
  return `${API_BASE}/demo/media/${encodeURIComponent(name)}`
}

export function installMedia(b: FeatureHost): void {
  b.route('GET', '/demo/media/{name}', { auth: false }, ({ params, req }) => {
    const name = params.name ?? ''
    const m = /^([a-z0-9_-]+)\.([a-z0-9]+)$/.exec(name)
    const type = m ? TYPES[m[2] ?? ''] : undefined
    if (!m || !type) return errorReply(404, 'Not found')
    let bytes: Buffer
    try {
      bytes = readFileSync(join(FIXTURES, name))
    } catch {
      return errorReply(404, 'Not found')
    }
    return mediaReply(bytes, type, req.headers.range)
  })

  b.route('GET', '/demo/pictures/{name}', { auth: false }, ({ params }) => {
    const m = /^([a-z0-9-]+)(?:\.(svg|png))?$/.exec(params.name ?? '')
    if (!m) return errorReply(404, 'Not found')
    const name = m[1] ?? ''
    if (m[2] === 'png') {
      const drawn = drawnSize(name)
      const png = drawn ? drawnPicturePng(name, drawn.width, drawn.height) : demoPicturePng(name)
      return reply(200, png, 'image/png')
    }
    return reply(200, demoPictureSvg(name), 'image/svg+xml')
  })
}
