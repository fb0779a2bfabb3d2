import { chunkFileName, loaderWithSharedChunk, sharedChunkOf } from './shared_chunk'

const SHARED = '/_expo/static/js/web/__common-1.js'

function fakeLoader(fails: string[] = []) {
  const asked: string[] = []
  const load = (path: string) => {
    asked.push(path)
    return fails.includes(path) ? Promise.reject(new Error(`no ${path}`)) : Promise.resolve()
  }
  return { asked, load }
}

describe('the shared chunk', () => {
  const neededBy = new Set(['home-2.js'])

  it('comes with a chunk that needs it, both asked for at once, and not with one that does not', async () => {
    const { asked, load } = fakeLoader()
    const loader = loaderWithSharedChunk(load, { path: SHARED, neededBy })
    await loader('/_expo/static/js/web/tutorial-3.js')
    expect(asked).toEqual(['/_expo/static/js/web/tutorial-3.js'])
    await loader('/_expo/static/js/web/home-2.js?platform=web')
    expect(asked.slice(1)).toEqual([SHARED, '/_expo/static/js/web/home-2.js?platform=web'])
  })

  it('fails the import when the shared chunk fails, and is asked for again next time', async () => {
    const failing = fakeLoader([SHARED])
    const loader = loaderWithSharedChunk(failing.load, { path: SHARED, neededBy })
    await expect(loader('/home-2.js')).rejects.toThrow(`no ${SHARED}`)
    await expect(loader('/home-2.js')).rejects.toThrow()
    expect(failing.asked.filter((p) => p === SHARED)).toHaveLength(2)
  })

  it.each([
    ['/_expo/static/js/web/a-1.js', 'a-1.js'],
    ['http://host/x/b-2.js?platform=web#x', 'b-2.js'],
    ['c.js', 'c.js'],
  ])('%s names the file %s', (path, name) => {
    expect(chunkFileName(path)).toBe(name)
  })

  it('is read from the page’s meta, and is absent from a page without one', () => {
    const meta = (attrs: Record<string, string>) => ({
      querySelector: () => ({ getAttribute: (n: string) => attrs[n] ?? null }),
    })
    const doc = meta({ content: SHARED, 'data-needed-by': 'a-1.js  b-2.js' })
    expect(sharedChunkOf(doc as unknown as Document)).toEqual({
      path: SHARED,
      neededBy: new Set(['a-1.js', 'b-2.js']),
    })
    expect(sharedChunkOf({ querySelector: () => null } as unknown as Document)).toBeUndefined()
  })
})
