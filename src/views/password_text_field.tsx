import { BrisolenTextField, type BrisolenTextFieldProps } from './brisolen_text_field'
import { PasswordVisibilitySuffix } from './password_visibility_suffix'

export type PasswordTextFieldProps = Omit<BrisolenTextFieldProps, 'obscureText' | 'suffixIcon'> & {
  /** true while the password is hidden */
  obscured: boolean
  onToggleObscured: () => void
}

/** A text field for a password, with the eye that shows or hides it; the screen keeps the flag. */
export function PasswordTextField({
  obscured,
  onToggleObscured,
  ...field
}: PasswordTextFieldProps) {
  return (
    <BrisolenTextField
      {...field}
      obscureText={obscured}
      suffixIcon={<PasswordVisibilitySuffix isVisible={!obscured} onTap={onToggleObscured} />}
    />
  )
}
