import { createBackend } from '../server'
import { demoMediaPath } from './media'

const b = createBackend({ testMode: true })
beforeAll(() => b.start(0, '127.0.0.1'))
afterAll(() => b.stop())

describe('demo media', () => {
  it('serves the WebM clip with its type', async () => {
    const res = await fetch(b.url + demoMediaPath('tiny_clip.webm'))
    expect(res.status).toBe(200)
    expect(res.headers.get('content-type')).toBe('video/webm')
    const bytes = new Uint8Array(await res.arrayBuffer())
    // The EBML header every WebM file starts with.
    expect([...bytes.slice(0, 4)]).toEqual([0x1a, 0x45, 0xdf, 0xa3])
  })

  test.each(['..%2Fserver.ts', 'tiny_clip.exe', 'missing.webm'])('refuses %s', async (name) => {
    const res = await fetch(`${b.url}/api/v3.1/demo/media/${name}`)
    expect(res.status).toBe(404)
  })
})
