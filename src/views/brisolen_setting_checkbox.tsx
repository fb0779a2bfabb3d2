import { useTheme } from '@/providers/theme_provider'

import { GREY, tapTargetSize } from './control_theme'
import { OutlineCheckbox } from './outline_checkbox'
import type { TapTargetSize } from './switch_rules'
import { cssColor, type ViewColor } from './view_color'

export interface BrisolenSettingCheckboxProps {
  value: boolean
  onChanged?: (value: boolean) => void
  /** accepted; the box never fills */
  activeColor?: ViewColor
  checkColor: ViewColor
  materialTapTargetSize?: TapTargetSize
  testID?: string
}

/** A grey 22 x 22 outline with corners of 4; the check mark in the caller's colour. */
export function BrisolenSettingCheckbox(p: BrisolenSettingCheckboxProps) {
  const theme = useTheme()
  const target = p.materialTapTargetSize ?? tapTargetSize(theme)
  return (
    <OutlineCheckbox
      value={p.value}
      onChanged={p.onChanged}
      checkColor={cssColor(p.checkColor)}
      outlineColor={GREY}
      edge={14}
      radius={4}
      layout={target === 'padded' ? 48 : 40}
      testID={p.testID}
    />
  )
}
