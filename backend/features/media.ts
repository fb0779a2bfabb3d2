// Demo media for the players and the pictures (the local back end only).
import { readFileSync } from 'node:fs'
import { join } from 'node:path'

import { demoPicturePng, demoPictureSvg } from '../demo_pictures'
import type { FeatureHost } from '../kit'
import { API_BASE } from '../paths'
import { errorReply, reply } from '../reply'

const FIXTURES = join(__dirname, '..', 'fixtures')

const TYPES: Record<string, string> = { webm: 'video/webm' }

/** The address of a demo media file on this back end. */
export function demoMediaPath(name: string): string {
  return `${API_BASE}/demo/media/${encodeURIComponent(name)}`
}

export function installMedia(b: FeatureHost): void {
  b.route('GET', '/demo/media/{name}', { auth: false }, ({ params }) => {
    const name = params.name ?? ''
    const m = /^([a-z0-9_-]+)\.([a-z0-9]+)$/.exec(name)
    const type = m ? TYPES[m[2] ?? ''] : undefined
    if (!m || !type) return errorReply(404, 'Not found')
    try {
      return reply(200, readFileSync(join(FIXTURES, name)), type)
    } catch {
      return errorReply(404, 'Not found')
    }
  })

  b.route('GET', '/demo/pictures/{name}', { auth: false }, ({ params }) => {
    const m = /^([a-z0-9-]+)(?:\.(svg|png))?$/.exec(params.name ?? '')
    if (!m) return errorReply(404, 'Not found')
    const name = m[1] ?? ''
    if (m[2] === 'png') return reply(200, demoPicturePng(name), 'image/png')
    return reply(200, demoPictureSvg(name), 'image/svg+xml')
  })
}
