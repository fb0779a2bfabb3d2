/*
 * Starts one back end for the whole file and requests the demo clip over HTTP, so route, headers
 * and body are checked together. The range tests fetch the clip whole first and work out their
 * expected values from it, so no file size is fixed here. The address is read inside the test
 * bodies because they run after beforeAll.
 */
import { createBackend } from '../server'
import { demoMediaPath } from './media'

const b = createBackend({ testMode: true })
beforeAll(() => b.start(0, '127.0.0.1'))
afterAll(() => b.stop())

describe('demo media', () => {
  it('serves the WebM clip with its type', async () => {
    const res = await fetch(b.url + demoMediaPath('demo_clip.webm'))
    expect(res.status).toBe(200)
    expect(res.headers.get('content-type')).toBe('video/webm')
    const bytes = new Uint8Array(await res.arrayBuffer())
    // The EBML header every WebM file starts with.
    expect([...bytes.slice(0, 4)]).toEqual([0x1a, 0x45, 0xdf, 0xa3])
  })

  describe('byte ranges, which a player seeks by', () => {
    const clip = () => fetch(b.url + demoMediaPath('demo_clip.webm')).then((r) => r.arrayBuffer())

    test.each([
      ['bytes=0-3', 0, 3],
      ['bytes=10-', 10, undefined],
      ['bytes=-5', undefined, undefined],
    ])('%s answers 206 with that part', async (range, from, to) => {
      const whole = new Uint8Array(await clip())
      const res = await fetch(b.url + demoMediaPath('demo_clip.webm'), { headers: { range } })
      expect(res.status).toBe(206)
      // Only the suffix range lacks a start: in a 100-byte file, bytes=-5 means 95 to 99.
      const start = from ?? whole.length - 5
      const end = to ?? whole.length - 1
      expect(res.headers.get('content-range')).toBe(`bytes ${start}-${end}/${whole.length}`)
      expect(res.headers.get('content-type')).toBe('video/webm')
      // Compared as bytes: the clip is a few megabytes, too long to compare element by element.
      const part = Buffer.from(await res.arrayBuffer())
      // Range ends are inclusive but slice ends are not: 0-3 becomes slice(0, 4), four bytes.
      expect(part.equals(Buffer.from(whole.slice(start, end + 1)))).toBe(true)
    })

    it('says the file takes ranges when it is sent whole', async () => {
      const res = await fetch(b.url + demoMediaPath('demo_clip.webm'))
      expect(res.headers.get('accept-ranges')).toBe('bytes')
    })

    it('answers 416 with the size for a range past the end', async () => {
      const size = (await clip()).byteLength
      // The last valid offset is size - 1, so a start at size is the first that cannot be met.
      const res = await fetch(b.url + demoMediaPath('demo_clip.webm'), {
        headers: { range: `bytes=${size}-` },
      })
      expect(res.status).toBe(416)
      expect(res.headers.get('content-range')).toBe(`bytes */${size}`)
    })

    test.each(['bytes=0-1,5-6', 'lines=0-3', 'bytes=x'])(
      'sends the whole file for %s',
      async (range) => {
        const size = (await clip()).byteLength
        const res = await fetch(b.url + demoMediaPath('demo_clip.webm'), { headers: { range } })
        expect(res.status).toBe(200)
        expect((await res.arrayBuffer()).byteLength).toBe(size)
      },
    )
  })

  // Each name fails at a different step: the name pattern, the table of types, then the file read.
  test.each(['..%2Fserver.ts', 'tiny_clip.exe', 'missing.webm'])('refuses %s', async (name) => {
    // Written out by hand, since demoMediaPath would encode the percent sign a second time.
    const res = await fetch(`${b.url}/api/v3.1/demo/media/${name}`)
    expect(res.status).toBe(404)
  })
})
