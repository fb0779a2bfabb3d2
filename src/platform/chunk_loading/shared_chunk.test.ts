/*
 * Tests the loader wrapper against a recording fake, the file-name parsing its lookup rests on,
 * and the reading of the page's metas that feeds it. The fake notes a path before its promise
 * settles, so the order of requests can be compared even when a load fails.
 */
import { chunkFileName, loaderWithSharedChunks, sharedChunksOf } from './shared_chunk'

const SHARED = '/_expo/static/js/web/__common-1.js'
const START = '/_expo/static/js/web/__start-1.js'

function fakeLoader(fails: string[] = []) {
  const asked: string[] = []
  const load = (path: string) => {
    asked.push(path)
    return fails.includes(path) ? Promise.reject(new Error(`no ${path}`)) : Promise.resolve()
  }
  return { asked, load }
}

describe('the shared chunks', () => {
  const neededBy = new Set(['home-2.js'])
  const chunks = [
    { path: START, neededBy: new Set(['app_start-4.js', 'home-2.js']) },
    { path: SHARED, neededBy },
  ]

  it('come with a chunk that needs them, all asked for at once, and not with one that does not', async () => {
    const { asked, load } = fakeLoader()
    const loader = loaderWithSharedChunks(load, chunks)
    await loader('/_expo/static/js/web/tutorial-3.js')
    expect(asked).toEqual(['/_expo/static/js/web/tutorial-3.js'])
    await loader('/_expo/static/js/web/app_start-4.js')
    // The slice skips the one path recorded for the tutorial chunk, which needed no shared chunk.
    expect(asked.slice(1)).toEqual([START, '/_expo/static/js/web/app_start-4.js'])
    await loader('/_expo/static/js/web/home-2.js?platform=web')
    // START is asked for again although app_start brought it before: the wrapper keeps no record
    // of what has loaded. The query is ignored when matching names but stays in the path handed to
    // the loader.
    expect(asked.slice(3)).toEqual([START, SHARED, '/_expo/static/js/web/home-2.js?platform=web'])
  })

  it('fail the import when one fails, which is asked for again next time', async () => {
    const failing = fakeLoader([SHARED])
    const loader = loaderWithSharedChunks(failing.load, [{ path: SHARED, neededBy }])
    await expect(loader('/home-2.js')).rejects.toThrow(`no ${SHARED}`)
    await expect(loader('/home-2.js')).rejects.toThrow()
    // One request for each import: the first failure is not remembered by the wrapper.
    expect(failing.asked.filter((p) => p === SHARED)).toHaveLength(2)
  })

  it.each([
    ['/_expo/static/js/web/a-1.js', 'a-1.js'],
    ['http://host/x/b-2.js?platform=web#x', 'b-2.js'],
    ['c.js', 'c.js'],
  ])('%s names the file %s', (path, name) => {
    expect(chunkFileName(path)).toBe(name)
  })

  it('are read from the page’s metas, and are none on a page without one', () => {
    const meta = (attrs: Record<string, string>) => ({
      getAttribute: (n: string) => attrs[n] ?? null,
    })
    const doc = (metas: ReturnType<typeof meta>[]) =>
      ({ querySelectorAll: () => metas }) as unknown as Document
    // The double space between two names must not yield an empty one, and a meta without content
    // is skipped.
    const found = sharedChunksOf(
      doc([
        meta({ content: START, 'data-needed-by': 'a-1.js' }),
        meta({ content: SHARED, 'data-needed-by': 'a-1.js  b-2.js' }),
        meta({ 'data-needed-by': 'c-3.js' }),
      ]),
    )
    expect(found).toEqual([
      { path: START, neededBy: new Set(['a-1.js']) },
      { path: SHARED, neededBy: new Set(['a-1.js', 'b-2.js']) },
    ])
    expect(sharedChunksOf(doc([]))).toEqual([])
  })
})
