/**
 * @jest-environment node
 */
// The app root installs the editors that complete a missing profile on the app's navigator.
import './brisolen_themed_app'

import { reply } from '@backend/reply'
import { useFakeBackend } from '@backend/testing'
import { useFreshToasts } from '@test_kit/toasts'

import { freshDevice, signIn } from '@/apibase/api_testing'
import { goToHomeScreen } from '@/modules/signin/home_entry'
import { SplashSequence } from '@/modules/splash/splash_sequence'
import { appNavigation } from '@/navigation/app_wide_navigation'
import { setAppConfig } from '@/platform/app_config'
import { FakeAppConfig } from '@/platform/app_config/fake'
import { initBrand } from '@/utils/brand_loader'
import { Brand } from '@/values/brand'

// eslint-disable-next-line react-hooks/rules-of-hooks
const h = useFakeBackend()
// eslint-disable-next-line react-hooks/rules-of-hooks
useFreshToasts()

const BRAND = { app_name: 'Harborview', app_type: 'single', building_id: 'b-harborview' }
// A resident without a photo or a phone number: the profile editor is due.
const LACKING = { id: 'u-resident', firstName: 'Riley', lastName: 'Resident' }

beforeEach(async () => {
  freshDevice()
  setAppConfig(new FakeAppConfig(JSON.stringify(BRAND)))
  Brand.resetForTests()
  await initBrand()
  await signIn('Password1!', 'b-harborview')
  h.fake.override('GET /profile', () => reply(200, LACKING))
})
afterEach(() => jest.restoreAllMocks())

const homes: string[] = []
const splash = () =>
  new SplashSequence({
    openers: {
      home: () => void homes.push('home'),
      buildingSelection: () => undefined,
      tutorial: () => undefined,
    },
  })

test.each([
  ['after a sign-in', () => goToHomeScreen(appNavigation)],
  ['at the splash', () => splash().openHomeScreen()],
])(
  '%s a profile lacking its data opens the profile editor, which leads on itself',
  async (_case, run) => {
    homes.length = 0
    const editor = appNavigation.routes.editProfileScreen(true)
    const made = jest.spyOn(appNavigation.routes, 'editProfileScreen').mockReturnValue(editor)
    const open = jest.spyOn(appNavigation, 'open').mockResolvedValue(undefined)
    const reset = jest.spyOn(appNavigation, 'reset').mockResolvedValue(undefined)
    await run()
    expect(made.mock.calls).toEqual([[true]])
    expect(open.mock.calls.map(([route]) => route)).toEqual([editor])
    // The editor replaces the stack when done: nothing else opens the home screen.
    expect(reset).not.toHaveBeenCalled()
    expect(homes).toEqual([])
  },
)
