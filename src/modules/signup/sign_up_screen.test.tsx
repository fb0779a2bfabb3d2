/*
 * Drives the whole wizard through a real navigator, with the e-mail check mocked and fake timers
 * running. Each test loads a brand first, because the wizard fixes its page list from the building
 * type when it is created. After that, open puts the wizard over a tutorial route, and the tests
 * type, press and read the progress and the visible page.
 */
import 'react-native-gesture-handler/jestSetup'

import { act, fireEvent, screen } from '@testing-library/react-native'

import { ApiResponse } from '@/apibase/api_response'
import { repository } from '@/apibase/repository'
import { appNavigation } from '@/navigation/app_wide_navigation'
import { navigate, renderNavigator } from '@/navigation/navigation_testing'
import { navigator } from '@/navigation/navigator'
import { setAppConfig } from '@/platform/app_config'
import { FakeAppConfig } from '@/platform/app_config/fake'
import { provider } from '@/providers/provider_scope'
import { signUpScreenProviders } from '@/providers/signup_providers'
import { initBrand } from '@/utils/brand_loader'
import { pageRoute } from '@/utils/routes/route_builder'
import { Brand } from '@/values/brand'
import { AppText } from '@/views/app_text'

import { UserPhoneNumberStore } from './pages/phone_number/user_phone_number_store'
import { UserInformationStore } from './pages/user_information/user_information_store'
import { signUpPrompts } from './sign_up_navigation'
import { SignUpScreen } from './sign_up_screen'

beforeEach(() => jest.useFakeTimers())
// Undoes the spies on the shared repository and on the store's prototype, which would otherwise
// carry over into the next test.
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

/**
 * Brand is shared between tests, so it is reset before initBrand loads it again from the config
 * set here.
 */
async function brand(buildingType: string) {
  setAppConfig(
    new FakeAppConfig(
      JSON.stringify({ app_type: 'single', building_id: 'b-1', building_type: buildingType }),
    ),
  )
  Brand.resetForTests()
  await initBrand()
}

/** The wizard over the tutorial, its first page holding a photo already. */
function open() {
  jest
    .spyOn(repository, 'checkEmailForSignUp')
    .mockResolvedValue(new ApiResponse(200, {}, { displayPrompt: false }, undefined))
  // Made outside the provider so that the photo can be set up front; the Continue button needs it
  // and no test picks one.
  const info = new UserInformationStore({ prompts: signUpPrompts(appNavigation) })
  info.setImageBytes(new Uint8Array([1, 2, 3]))
  const { back } = renderNavigator(<AppText>tutorial</AppText>)
  navigate(
    () =>
      void appNavigation.open(
        pageRoute('vertical', <SignUpScreen />, [
          provider(UserInformationStore, () => info),
          ...signUpScreenProviders(appNavigation),
        ]),
      ),
  )
  return back
}

/**
 * Reads the value given to the wrapper, not the animated bar, so it does not depend on how far the
 * animation is.
 */
const progress = () => screen.getByTestId('sign-up-progress').props['aria-valuenow'] as number
/**
 * Pages other than the current one are hidden from accessibility, and the query would skip them
 * without this option.
 */
const pages = () => screen.getAllByTestId(/^sign-up-page-/, { includeHiddenElements: true })
/**
 * Counts from 1, as the test ids do; 0 means that no page is visible.
 */
const visiblePage = () => pages().findIndex((p) => p.props.importantForAccessibility === 'auto') + 1

function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text)
}

/**
 * The e-mail check answers through a promise, so the press needs an async act that lets pending
 * promise callbacks run.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID))
    await Promise.resolve()
  })
  navigate(() => undefined)
}

async function fillFirstPages() {
  type('signup-email', 'jane@example.com ')
  type('signup-first-name', 'Jane')
  type('signup-last-name', 'Doe')
  await press('user-information-continue')
  type('phone-number-field', '5551234567')
  await press('phone-number-continue')
}

describe('SignUpScreen', () => {
  it('a commercial building has four pages, the workplace third', async () => {
    await brand('commercial')
    open()
    // The containers of all pages exist from the start, even while their contents are not built.
    expect(pages()).toHaveLength(4)
    expect(progress()).toBe(0.25)
    await fillFirstPages()
    expect(visiblePage()).toBe(3)
    // Third of four pages: (2 + 1) / 4.
    expect(progress()).toBe(0.75)
    expect(screen.getByText('Where do you work?')).toBeOnTheScreen()
    expect(screen.queryByText('What made you choose this building?')).toBeNull()
    type('signup-workplace', 'Acme')
    await press('where-do-you-work-continue')
    expect(progress()).toBe(1)
    expect(screen.getByText('Create Password')).toBeOnTheScreen()
  })

  it('any other building has five pages, with the reason and the lease', async () => {
    await brand('residential')
    open()
    expect(pages()).toHaveLength(5)
    expect(progress()).toBe(0.2)
    await fillFirstPages()
    // Third of five pages: (2 + 1) / 5.
    expect(progress()).toBe(0.6)
    expect(screen.getByText('What made you choose this building?')).toBeOnTheScreen()
  })

  it('back on the second page goes to the first with its input; back there leaves and disposes', async () => {
    await brand('residential')
    // Spying on the prototype catches the instance that the providers create later.
    const disposed = jest.spyOn(UserPhoneNumberStore.prototype, 'dispose')
    const back = open()
    type('signup-email', 'jane@example.com ')
    type('signup-first-name', 'Jane')
    type('signup-last-name', 'Doe')
    await press('user-information-continue')
    expect(visiblePage()).toBe(2)
    type('phone-number-field', '555')

    // The wizard's own arrow is drawn before its pages, so it is the first match.
    navigate(() => fireEvent.press(screen.getAllByRole('button', { name: 'Back' })[0]!))
    expect(visiblePage()).toBe(1)
    expect(progress()).toBe(0.2)
    expect(screen.getByTestId('signup-email').props.value).toBe('jane@example.com ')
    // Tutorial and wizard: the arrow changed the page without closing the route.
    expect(navigator.routes).toHaveLength(2)

    await press('user-information-continue')
    // The half-typed number survives because a page once built stays mounted.
    expect(screen.getByTestId('phone-number-field').props.value).toBe('555')

    // The navigator's back press follows the same rule as the arrow: from page two it returns to
    // page one, and only the next press closes the wizard.
    await act(async () => {
      back.press()
      await Promise.resolve()
    })
    navigate(() => undefined)
    expect(visiblePage()).toBe(1)
    expect(navigator.routes).toHaveLength(2)

    await act(async () => {
      back.press()
      await Promise.resolve()
    })
    navigate(() => undefined)
    expect(navigator.routes).toHaveLength(1)
    expect(screen.getByText('tutorial')).toBeOnTheScreen()
    // Exactly once: moving between pages must not dispose the store, and closing the route must
    // not do it twice.
    expect(disposed).toHaveBeenCalledTimes(1)
  })
})
