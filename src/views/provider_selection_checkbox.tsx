import { HINT_GREY } from './control_theme'
import { OutlineCheckbox } from './outline_checkbox'
import type { TapTargetSize } from './switch_rules'
import { cssColor, type ViewColor } from './view_color'

export interface ProviderSelectionCheckboxProps {
  value: boolean
  onChanged?: (value: boolean) => void
  /** accepted; the box never fills */
  activeColor?: ViewColor
  checkColor: ViewColor
  checkedBorderColor: ViewColor
  borderRadius: number
  /** edge of the check-mark square; the outline is 8 larger */
  size: number
  /** accepted; the tap target is always 40 x 40 */
  materialTapTargetSize?: TapTargetSize
  testID?: string
}

/** An outline of the caller's size and corners: light grey unchecked, the caller's colour checked. */
export function ProviderSelectionCheckbox(p: ProviderSelectionCheckboxProps) {
  return (
    <OutlineCheckbox
      value={p.value}
      onChanged={p.onChanged}
      checkColor={cssColor(p.checkColor)}
      outlineColor={p.value ? cssColor(p.checkedBorderColor) : HINT_GREY}
      edge={p.size}
      radius={p.borderRadius}
      layout={40}
      testID={p.testID}
    />
  )
}
