import { Pressable } from 'react-native'

import { HINT_GREY } from './control_theme'
import { MaterialGlyph } from './material_glyphs'

export interface PasswordVisibilitySuffixProps {
  onTap: () => void
  /** true while the password is shown in clear */
  isVisible: boolean
}

/** The eye at the end of a password field; the screen keeps the shown flag. */
export function PasswordVisibilitySuffix({ onTap, isVisible }: PasswordVisibilitySuffixProps) {
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={isVisible ? 'Hide password' : 'Show password'}
    >
      <MaterialGlyph name={isVisible ? 'visibilityOff' : 'visibility'} color={HINT_GREY} />
    </Pressable>
  )
}
