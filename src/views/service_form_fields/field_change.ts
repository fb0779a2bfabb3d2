import { useReducer } from 'react'

/** What a form field tells its form after a change: its own reading of whether it has data. */
export type FieldChanged = (hasData: boolean) => void

/** Draws the field again after its model was changed in place. */
export function useRedraw(): () => void {
  const [, bump] = useReducer((n: number) => n + 1, 0)
  return bump
}
