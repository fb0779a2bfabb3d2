/*
 * Runs one back end for the whole suite and follows the addresses its Building tiles carry to the
 * pages behind them. `tiles` reads the tile list through the API, and the tile tests look their
 * addresses up there, so a tile pointing at a missing page fails just as a broken page does.
 */
import { createBackend } from '../server'
import { bearer } from '../testing'

const b = createBackend({ testMode: true })
beforeAll(() => b.start(0, '127.0.0.1'))
afterAll(() => b.stop())

type Json = Record<string, unknown>

/** The Building tab's tiles by name, as the app reads them. */
async function tiles(): Promise<Map<string, Json>> {
  const res = await fetch(`${b.apiUrl}/AppAttribute/categories?buildingId=b-harborview`, {
    headers: bearer(b),
  })
  const categories = (await res.json()) as { appAttributes: Json[] }[]
  return new Map(categories.flatMap((c) => c.appAttributes).map((t) => [String(t.name), t]))
}

describe("the demo building's documents and links", () => {
  test.each([
    ['Resident Handbook', 'documentPath', 'application/pdf'],
    ['Floor Plan', 'documentPath', 'image/svg+xml'],
    ['Pay Rent', 'link', 'text/html'],
  ])('the %s tile opens a page this back end serves', async (name, key, type) => {
    // A missing tile or key becomes the text "undefined", which fails the prefix check below
    // before anything is fetched.
    const address = String((await tiles()).get(name)?.[key])
    expect(address.startsWith(`${b.apiUrl}/demo/pages/`)).toBe(true)
    const res = await fetch(address)
    expect(res.status).toBe(200)
    expect(res.headers.get('content-type')).toContain(type)
    expect((await res.arrayBuffer()).byteLength).toBeGreaterThan(200)
  })

  test('the handbook is a PDF whose cross-reference table is where it says', async () => {
    const address = String((await tiles()).get('Resident Handbook')?.documentPath)
    const pdf = Buffer.from(await (await fetch(address)).arrayBuffer()).toString('latin1')
    expect(pdf.startsWith('%PDF-1.4\n')).toBe(true)
    // Latin-1 gives one character per byte, so the byte offset also indexes the string. Without a
    // match this is NaN, the slice is empty and the check fails.
    const at = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(pdf)?.[1])
    expect(pdf.slice(at, at + 4)).toBe('xref')
    expect(pdf).toContain('(Resident Handbook) Tj')
  })

  test('another name is not found', async () => {
    // Object literals inherit `constructor`, so a plain lookup in the page table would find a
    // function here; the route's own-key check gives 404.
    expect((await fetch(`${b.apiUrl}/demo/pages/constructor`)).status).toBe(404)
    expect((await fetch(`${b.apiUrl}/demo/pages/other.pdf`)).status).toBe(404)
  })
})
