import type { ReactElement } from 'react'

import { type BottomSheetOptions, BottomSheetRoute } from './bottom_sheet_route'
import { type DialogOptions, DialogRoute } from './dialog_route'
import { navigator } from './navigator'

/** Shows `view` as a dialog over the current route; resolves with what it closes with. */
export function showDialog<T>(view: ReactElement, options?: DialogOptions): Promise<T | undefined> {
  return navigator.push(new DialogRoute<T>(view, options))
}

/** Shows `view` as a bottom sheet; a tap outside, a drag or back resolve with nothing. */
export function showBottomSheet<T>(
  view: ReactElement,
  options?: BottomSheetOptions,
): Promise<T | undefined> {
  return navigator.push(new BottomSheetRoute<T>(view, options))
}
