/*
 * Checks what showErrorBottomSheet hands to the navigation port by reading the element and options
 * from a mock, without rendering the sheet.
 */
import type { ReactElement } from 'react'

import type { Navigation } from '@/navigation/navigation_port'

import { type ErrorSheetSpec, showErrorBottomSheet } from './error_bottom_sheet'

/**
 * The object has showSheet alone; the cast only satisfies the type, so calling another port method
 * would throw.
 */
function portShowing(showSheet: Navigation['showSheet']): Navigation {
  return { showSheet } as Partial<Navigation> as Navigation
}

describe('showErrorBottomSheet', () => {
  test('asks the navigator for the red info sheet with "Ok" only', async () => {
    const showSheet = jest.fn(() => Promise.resolve(undefined))
    await showErrorBottomSheet(portShowing(showSheet), 'The request was refused')
    const [view, options] = showSheet.mock.calls[0] as unknown as [
      ReactElement<{ spec: ErrorSheetSpec }>,
      { dismissible: boolean },
    ]
    expect(view.props.spec).toEqual(
      expect.objectContaining({
        message: 'The request was refused',
        color: 0xfff44336,
        iconSize: 32,
        primaryButtonText: 'Ok',
        showSecondaryButton: false,
        dismissibleByBarrier: false,
      }),
    )
    expect(options.dismissible).toBe(false)
  })

  test('fails while there is no navigator', async () => {
    // The throw is synchronous, but showErrorBottomSheet is async, so its caller sees a rejected
    // promise, which is why the test uses rejects.
    const nav = portShowing(() => {
      throw new Error('the navigator is not ready')
    })
    await expect(showErrorBottomSheet(nav, 'x')).rejects.toThrow('navigator')
  })
})
