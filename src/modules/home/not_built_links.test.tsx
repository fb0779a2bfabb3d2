import { homeLinks } from './home_links'
import { notBuiltLinks } from './not_built_links'

// The home links whose feature is not built yet; a feature that builds one takes it off this list.
const NOT_BUILT = ['pairing', 'syncVideoTrackingData']

test('the home links hold exactly the stand-ins of the links not built yet', () => {
  expect(Object.keys(notBuiltLinks).sort()).toEqual(NOT_BUILT)
  const stand = notBuiltLinks as Record<string, unknown>
  for (const [name, link] of Object.entries(homeLinks)) {
    if (NOT_BUILT.includes(name)) expect(link).toBe(stand[name])
    else expect(stand[name]).toBeUndefined()
  }
})

test('the stand-ins do nothing and answer as if nothing of theirs were open', async () => {
  await expect(notBuiltLinks.syncVideoTrackingData()).resolves.toBeUndefined()
})
