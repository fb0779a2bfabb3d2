import { PNG } from 'pngjs'

import { demoPictureFile } from './demo_pictures'
import { createBackend } from './server'

describe('demo pictures', () => {
  const b = createBackend({ testMode: true })
  beforeAll(() => b.start(0, '127.0.0.1'))
  afterAll(() => b.stop())

  test.each([
    ['avatar-neighbour-1.svg', 'image/svg+xml', /ic_abstract_avatar_/],
    ['tile-team.svg', 'image/svg+xml', /abstract_(landscape|portrait)_/],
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

  // Three times the points a 390x844 phone draws them in: the screen, the screen's width.
  test.each([
    ['welcome.svg', 1170, 2532],
    ['event-3.svg', 1170, 780],
    ['ch-21-days.svg', 1170, 780],
    ['amenity-pool.svg', 1170, 918],
    ['service-os-handyman.svg', 1170, 918],
    ['fitness-full-body.svg', 1170, 658],
    ['avatar-jordan-large.svg', 390, 390],
  ])('%s, drawn large, is a drawing of %ix%i', async (name, width, height) => {
    const res = await fetch(`${b.apiUrl}/demo/pictures/${name}`)
    expect(res.headers.get('content-type')).toContain('image/svg+xml')
    const svg = await res.text()
    expect(svg).toMatch(new RegExp(`^<svg [^>]*width="${width}" height="${height}"`))
    expect(svg).not.toContain('<image')
    expect(svg).toMatch(/<linearGradient .*<circle .*<circle /)
    // In the colours of the picture the name picks: the welcome's is a portrait.
    if (name === 'welcome.svg') expect(demoPictureFile('welcome')).toMatch(/abstract_portrait_/)
    // The same name draws the same picture.
    expect(await (await fetch(`${b.apiUrl}/demo/pictures/${name}`)).text()).toBe(svg)
  })

  // The add-event templates' photos, which the app asks for as PNG.
  test.each([['template-rooftop.png', 1170, 780]])(
    '%s, drawn large, is a PNG of %ix%i',
    async (name, width, height) => {
      const res = await fetch(`${b.apiUrl}/demo/pictures/${name}`)
      expect(res.headers.get('content-type')).toContain('image/png')
      const png = PNG.sync.read(Buffer.from(await res.arrayBuffer()))
      expect([png.width, png.height]).toEqual([width, height])
    },
  )

  test.each(['../secret', 'a.txt', 'UPPER.svg'])('%s is not found', async (name) => {
    const res = await fetch(`${b.apiUrl}/demo/pictures/${encodeURIComponent(name)}`)
    expect(res.status).toBe(404)
  })
})
