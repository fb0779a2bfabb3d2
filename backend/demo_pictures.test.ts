import { demoPictureFile } from './demo_pictures'
import { createBackend } from './server'

describe('demo pictures', () => {
  const b = createBackend({ testMode: true })
  beforeAll(() => b.start(0, '127.0.0.1'))
  afterAll(() => b.stop())

  test.each([
    ['avatar-neighbour-1.svg', 'image/svg+xml', /ic_abstract_avatar_/],
    ['welcome.svg', 'image/svg+xml', /abstract_portrait_/],
    ['feed-picture-4', 'image/svg+xml', /abstract_(landscape|portrait)_/],
    ['lobby.png', 'image/png', undefined],
  ])('%s is one of the repository pictures as %s', async (name, type, file) => {
    const res = await fetch(`${b.apiUrl}/demo/pictures/${name}`)
    expect(res.status).toBe(200)
    expect(res.headers.get('content-type')).toContain(type)
    const body = Buffer.from(await res.arrayBuffer())
    if (type === 'image/png') expect(body.subarray(1, 4).toString()).toBe('PNG')
    else
      expect(body.toString()).toMatch(
        /^<svg [^>]*width="\d+" height="\d+".*data:image\/png;base64,/,
      )
    // No placeholder with its own name written on it.
    expect(body.toString()).not.toContain(name.replace(/\.\w+$/, ''))
    if (file) expect(demoPictureFile(name.replace(/\.svg$/, ''))).toMatch(file)
  })

  test.each(['../secret', 'a.txt', 'UPPER.svg'])('%s is not found', async (name) => {
    const res = await fetch(`${b.apiUrl}/demo/pictures/${encodeURIComponent(name)}`)
    expect(res.status).toBe(404)
  })
})
