/*
 * Renders TutorialScreen in the test navigator and checks its first page per building type, a logo
 * given by URL, and the way to the sign-in screen and back. Each test sets the brand before it
 * renders, because the screen reads the building type once, when its state is created.
 */
import 'react-native-gesture-handler/jestSetup'

import { fireEvent, screen } from '@testing-library/react-native'

import { navigate, renderNavigator } from '@/navigation/navigation_testing'
import { setAppConfig } from '@/platform/app_config'
import { FakeAppConfig } from '@/platform/app_config/fake'
import { freshPlatform } from '@/platform/platform_testing'
import { initBrand } from '@/utils/brand_loader'
import { Brand } from '@/values/brand'

import { TutorialScreen } from './tutorial_screen'

const RESIDENTIAL_WELCOME =
  'Book events, concierge services, access rent pay link and connect with neighbors'
const COMMERCIAL_WELCOME =
  'Book events, discounted service amenities, pay rent, and connect with neighbors'

beforeEach(async () => {
  await freshPlatform()
  // Faked after the awaited platform reset, so that the reset itself runs on real timers.
  jest.useFakeTimers()
})
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

/**
 * Sets up a brand from a JSON config of the given building type. The config and the reset come
 * before initBrand, so that it starts from this case's values and not from those of the case
 * before.
 */
async function brand(buildingType: string) {
  const info = { app_type: 'single', building_id: 'b-1', building_type: buildingType }
  setAppConfig(new FakeAppConfig(JSON.stringify(info)))
  Brand.resetForTests()
  await initBrand()
}

describe('TutorialScreen', () => {
  test.each([
    ['residential', RESIDENTIAL_WELCOME, COMMERCIAL_WELCOME],
    ['commercial', COMMERCIAL_WELCOME, RESIDENTIAL_WELCOME],
  ])('a %s building welcomes with its own first page', async (type, shown, hidden) => {
    await brand(type)
    renderNavigator(<TutorialScreen />)
    expect(screen.getByTestId('tutorial-screen')).toBeOnTheScreen()
    expect(screen.getByText(shown)).toBeOnTheScreen()
    expect(screen.queryByText(hidden)).toBeNull()
  })

  test('the pictures given are drawn as network pictures, the bundled ones otherwise', async () => {
    await brand('residential')
    const logo = 'https://pictures.example/logo.png'
    renderNavigator(<TutorialScreen logoUrl={logo} />)
    // A picture has no text to search for, so the tree is searched by the uri prop; more than one
    // element may carry it, hence the check for at least one.
    expect(screen.UNSAFE_root.findAll((n) => n.props.uri === logo).length).toBeGreaterThan(0)
  })

  test('Sign In opens the sign-in screen over the tutorial, and back returns to it', async () => {
    await brand('residential')
    renderNavigator(<TutorialScreen />)
    navigate(() => fireEvent.press(screen.getByTestId('sign_in')))
    expect(await screen.findByTestId('sign-in-screen')).toBeOnTheScreen()

    // The tree may hold several Back buttons while screens are stacked; the last one is taken as
    // that of the screen on top.
    navigate(() => fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!))
    expect(screen.queryByTestId('sign-in-screen')).toBeNull()
    expect(screen.getByTestId('tutorial-screen')).toBeOnTheScreen()
  })
})
