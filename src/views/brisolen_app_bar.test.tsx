/*
 * Checks what the bar's back arrow does to the real navigator's stack, and when it is absent.
 * Where closing matters the page is pushed as a route over the home page, so it can be seen both
 * in the number of routes and in the promise that the push returned.
 */
import 'react-native-gesture-handler/jestSetup'

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { appNavigation } from '@/navigation/app_wide_navigation'
import { navigator } from '@/navigation/navigator'
import { FadeScalePageRoute } from '@/utils/routes/fade_scale_page_route'

import { AppText } from './app_text'
import { BrisolenAppBar } from './brisolen_app_bar'
import { renderNavigator } from './navigator_testing'

async function openPage() {
  renderNavigator()
  await screen.findByTestId('home-page')
  let closed!: Promise<unknown>
  act(() => {
    closed = navigator.push(new FadeScalePageRoute(<BrisolenAppBar title="Amenities" />))
  })
  await screen.findByText('Amenities')
  // In an object because an async function that returned the promise itself would make `await
  // openPage()` wait until the page closes.
  return { closed }
}

describe('BrisolenAppBar', () => {
  it('closes its own page with the back arrow', async () => {
    const { closed } = await openPage()
    fireEvent.press(screen.getByTestId('back-arrow'))
    await expect(closed).resolves.toBeUndefined()
    expect(navigator.routes).toHaveLength(1)
  })

  it('closes its own page, not the dialog standing over it', async () => {
    const { closed } = await openPage()
    act(() => {
      void appNavigation.showDialog(<AppText>Over the page</AppText>)
    })
    await screen.findByText('Over the page')
    // The dialog covers the page and hides it from ordinary queries, so the arrow underneath is
    // found only with hidden elements included.
    fireEvent.press(screen.getByTestId('back-arrow', { includeHiddenElements: true }))
    await expect(closed).resolves.toBeUndefined()
    await waitFor(() => expect(screen.queryByText('Amenities')).toBeNull())
    expect(screen.getByText('Over the page')).toBeOnTheScreen()
  })

  it('runs its own back action instead when given one', async () => {
    renderNavigator()
    const onBackPressed = jest.fn()
    act(() => {
      void navigator.push(
        new FadeScalePageRoute(<BrisolenAppBar title="Survey" onBackPressed={onBackPressed} />),
      )
    })
    await screen.findByText('Survey')
    fireEvent.press(screen.getByTestId('back-arrow'))
    expect(onBackPressed).toHaveBeenCalledTimes(1)
    // The home page and the survey page: with its own action the arrow pops nothing.
    expect(navigator.routes).toHaveLength(2)
  })

  it('shows no arrow when told to hide it', async () => {
    renderNavigator(<BrisolenAppBar title="Notifications" hideBackButton />)
    await screen.findByText('Notifications')
    expect(screen.queryByTestId('back-arrow')).toBeNull()
  })
})
