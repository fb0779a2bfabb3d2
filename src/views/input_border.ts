import type { ViewStyle } from 'react-native'

import { cssColor, type ViewColor } from './view_color'

/** How a field's edge is drawn: an outline, a line under it, or nothing. */
export type InputBorder =
  | { kind: 'none' }
  | { kind: 'outline'; color?: ViewColor; width?: number; radius?: number }
  | { kind: 'underline'; color?: ViewColor; width?: number }

export const NO_BORDER: InputBorder = { kind: 'none' }

export function outlineBorder(color: ViewColor, width = 1, radius = 4): InputBorder {
  return { kind: 'outline', color, width, radius }
}

/** The border as view style; `color` replaces the border's own colour when given. */
export function borderStyle(border: InputBorder, color?: string): ViewStyle {
  switch (border.kind) {
    case 'none':
      return { borderWidth: 0 }
    case 'outline':
      return {
        borderWidth: border.width ?? 1,
        borderRadius: border.radius ?? 4,
        borderColor: color ?? (border.color != null ? cssColor(border.color) : undefined),
      }
    case 'underline':
      return {
        borderBottomWidth: border.width ?? 1,
        borderColor: color ?? (border.color != null ? cssColor(border.color) : undefined),
      }
  }
}
