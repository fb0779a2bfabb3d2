/*
 * Passes its props on to the general check box, with the label as its title and the corner radius
 * fixed, and holds no state.
 */
import type { ReactNode } from 'react'

import { BrisolenCheckbox } from './brisolen_checkbox'
import type { ViewColor } from './view_color'

export interface BrisolenCheckBoxProps {
  value: boolean
  onChanged?: (value: boolean) => void
  label: ReactNode
  activeColor?: ViewColor
  testID?: string
}

/** The labelled check box with corners of 4. */
export function BrisolenCheckBox({ label, ...rest }: BrisolenCheckBoxProps) {
  return <BrisolenCheckbox {...rest} title={label} cornerRadius={4} />
}
