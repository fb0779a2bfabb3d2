import type { ReactElement } from 'react'

import { showBottomSheet, showDialog } from '@/navigation/show_modal'

export interface ModalOptions {
  /** whether a tap on the barrier closes it; the back key always may */
  barrierDismissible: boolean
}

/** Shows a bottom sheet on the app-wide navigator; resolves with what it closes with. */
export function showSheet<T>(
  view: ReactElement,
  { barrierDismissible }: ModalOptions,
): Promise<T | undefined> {
  return showBottomSheet<T>(view, { barrierDismissible })
}

/** Shows a centred dialog on the app-wide navigator; resolves with what it closes with. */
export function showModalDialog<T>(
  view: ReactElement,
  { barrierDismissible }: ModalOptions,
): Promise<T | undefined> {
  return showDialog<T>(view, { barrierDismissible })
}
