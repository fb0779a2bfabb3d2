import { provider, ProviderScope } from '@/providers/provider_scope'

import { homeLinks } from './home_links'
import { HomeScreenStore } from './home_screen_store'
import { ALL_ON, recordingRepo } from './home_shell_testing'
import { notBuiltLinks } from './not_built_links'

// The home links whose feature is not built yet; a feature that builds one takes it off this list.
const NOT_BUILT = ['account', 'pairing', 'requestAppReview', 'schedule', 'survey']

test('the home links hold exactly the stand-ins of the links not built yet', () => {
  expect(Object.keys(notBuiltLinks).sort()).toEqual(NOT_BUILT)
  const stand = notBuiltLinks as Record<string, unknown>
  for (const [name, link] of Object.entries(homeLinks)) {
    if (NOT_BUILT.includes(name)) expect(link).toBe(stand[name])
    else expect(stand[name]).toBeUndefined()
  }
})

test('the stand-ins do nothing and answer as if nothing of theirs were open', async () => {
  const home = new HomeScreenStore(ALL_ON, recordingRepo([]))
  const scope = new ProviderScope([provider(HomeScreenStore, () => home)])
  const read = scope.read.bind(scope)
  const survey = notBuiltLinks.survey(read)
  survey.init()
  await survey.checkForSurveys()
  home.isHomeOnTop = false
  expect(survey.isHomeOnTop).toBe(false)
  home.isHomeOnTop = true
  expect(survey.isHomeOnTop).toBe(true)
  expect(notBuiltLinks.schedule().isTasksTabShown()).toBe(false)
  const account = notBuiltLinks.account()
  expect([
    account.isChecklistsOpen,
    account.isKeyReleaseOpen,
    account.isRentersInsuranceOpen,
  ]).toEqual([false, false, false])
  await expect(notBuiltLinks.requestAppReview()).resolves.toBeUndefined()
})
