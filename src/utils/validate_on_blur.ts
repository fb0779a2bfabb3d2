import { reaction } from 'mobx'

import type { FocusNode } from '@/utils/controllers/focus_node'

/**
 * Validates the whole form whenever one of `nodes` loses the focus, so that every field shows its
 * message; returns the stopper.
 */
export function validateOnBlur(form: { validate(): boolean }, nodes: readonly FocusNode[]) {
  const stops = nodes.map((node) =>
    reaction(
      () => node.hasFocus,
      (focused) => {
        if (!focused) form.validate()
      },
    ),
  )
  return () => stops.splice(0).forEach((stop) => stop())
}
