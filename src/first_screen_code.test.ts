import { type FirstScreenCode, loadFirstScreenCode } from './first_screen_code'

/** A start's downloads, noted by name; `fail` names those that fail. */
function fakeCode(userId: string | Error, fail: string[] = []) {
  const asked: string[] = []
  const load = (name: string) => () => {
    asked.push(name)
    return fail.includes(name) ? Promise.reject(new Error(name)) : Promise.resolve()
  }
  const code: FirstScreenCode = {
    home: load('home'),
    tutorial: load('tutorial'),
    imageLibrary: load('image library'),
    moreVectors: load('vectors'),
    userId: () => (userId instanceof Error ? Promise.reject(userId) : Promise.resolve(userId)),
  }
  return { asked, code }
}

describe('the first screen’s code', () => {
  it.each<[string, string | Error, string[]]>([
    ['a stored user', 'u-1', ['image library', 'home', 'vectors']],
    ['no stored user', '', ['image library', 'tutorial']],
    [
      'an unreadable store, which the splash reads as signed out',
      new Error('no store'),
      ['image library', 'tutorial'],
    ],
  ])('with %s, asks for its code', async (_, userId, asked) => {
    const fake = fakeCode(userId)
    await loadFirstScreenCode(fake.code)
    expect(fake.asked).toEqual(asked)
  })

  it('leaves a failed download to the screen that needs it', async () => {
    const fake = fakeCode('', ['image library', 'tutorial'])
    await expect(loadFirstScreenCode(fake.code)).resolves.toBeUndefined()
    expect(fake.asked).toEqual(['image library', 'tutorial'])
  })
})
