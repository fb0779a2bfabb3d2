/*
 * Drives the alert sheet through the real navigator and checks how each way out settles the
 * promise of `show`: true, false or nothing. Callbacks are checked along with it, since only the
 * two buttons may run them. A tap beside the sheet must settle nothing at all.
 */
import 'react-native-gesture-handler/jestSetup'

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { appNavigation } from '@/navigation/app_wide_navigation'
import { navigator } from '@/navigation/navigator'

import { AppText } from './app_text'
import { BrisolenBottomSheetAlertDialog } from './brisolen_bottom_sheet_alert_dialog'
import { renderNavigator } from './navigator_testing'

async function open(
  extra: { onPrimaryPressed?: () => void; onSecondaryPressed?: () => void } = {},
) {
  renderNavigator()
  await screen.findByTestId('home-page')
  // Assigned inside the `act` callback, which TypeScript cannot follow, hence the `!`.
  let result!: Promise<boolean | undefined>
  act(() => {
    result = BrisolenBottomSheetAlertDialog.show(appNavigation, {
      title: 'Sign out',
      message: 'Are you sure you want to sign out?',
      primaryText: 'Sign Out',
      icon: <AppText>!</AppText>,
      ...extra,
    })
  })
  await screen.findByText('Are you sure you want to sign out?')
  // Wrapped, so that awaiting `open` does not wait for the sheet to close.
  return { result }
}

describe('BrisolenBottomSheetAlertDialog.show', () => {
  it('resolves true after the primary button, then runs its callback', async () => {
    const onPrimaryPressed = jest.fn()
    const { result } = await open({ onPrimaryPressed })
    fireEvent.press(screen.getByRole('button', { name: 'Sign Out' }))
    await expect(result).resolves.toBe(true)
    expect(onPrimaryPressed).toHaveBeenCalledTimes(1)
  })

  it('resolves false after the secondary button', async () => {
    const onSecondaryPressed = jest.fn()
    const { result } = await open({ onSecondaryPressed })
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))
    await expect(result).resolves.toBe(false)
    expect(onSecondaryPressed).toHaveBeenCalledTimes(1)
  })

  it('resolves with nothing after the back key, running no callback', async () => {
    const onPrimaryPressed = jest.fn()
    const onSecondaryPressed = jest.fn()
    const { result } = await open({ onPrimaryPressed, onSecondaryPressed })
    act(() => {
      // Pops the route as the back key would, so no button handler runs and no result is passed.
      navigator.maybePop()
    })
    await expect(result).resolves.toBeUndefined()
    expect(onPrimaryPressed).not.toHaveBeenCalled()
    expect(onSecondaryPressed).not.toHaveBeenCalled()
  })

  it('stays open after a tap on the barrier', async () => {
    const { result } = await open()
    let settled = false
    // Records the settling without awaiting it; an await here would hang for as long as the sheet
    // stays open.
    void result.then(() => (settled = true))
    fireEvent.press(screen.getByTestId('modal-barrier'))
    // Gives an unwanted close 50 ms of real time to settle the promise; without the wait the next
    // check could pass too early.
    await act(() => new Promise((r) => setTimeout(r, 50)))
    expect(settled).toBe(false)
    expect(screen.getByText('Are you sure you want to sign out?')).toBeOnTheScreen()
    // Closes the sheet at the end, which also proves that the promise was still able to settle.
    fireEvent.press(screen.getByRole('button', { name: 'Sign Out' }))
    await waitFor(() => expect(settled).toBe(true))
  })
})
