/*
 * Draws a phone number as two borderless text fields inside one shared outline, whose colour and
 * width follow the error and focus. The values live in the caller's two controllers, not in the
 * component. The code field is read-only and changes through the country dialog, while the number
 * field takes typing through a digit filter and a length limit. Both paths end in the same
 * optional callback, which carries no value, so the caller reads the controllers.
 */
import { observer } from 'mobx-react-lite'
import { StyleSheet, View } from 'react-native'

import { useNavigation } from '@/navigation/app_navigation_port'
import { useIsDarkTheme, useTheme } from '@/providers/theme_provider'
import type { FocusNode } from '@/utils/controllers/focus_node'
import type { TextEditingController } from '@/utils/controllers/text_editing_controller'
import { sdp } from '@/utils/extensions'
import { DigitsOnlyInputFormatter } from '@/utils/pair_code_length_limiting_input_formatter'

import { AppText } from './app_text'
import { BrisolenTextField } from './brisolen_text_field'
import { ERROR_RED } from './control_theme'
import { CountryPickerDialog } from './country_picker_dialog'
import { NO_BORDER } from './input_border'
import { dialCode, type PhoneCountry } from './phone_country'

export { PairCodeLengthLimitingInputFormatter } from '@/utils/pair_code_length_limiting_input_formatter'

export interface PhoneNumberTextFieldProps {
  /** the national number, digits only */
  phoneNumberController: TextEditingController
  /** the country code with its plus sign, such as "+1" */
  countryCodeController: TextEditingController
  /**
   * Belongs to the number field only. Without it the outline does not show focus, and submitting
   * does not move focus.
   */
  focusNode?: FocusNode
  enabled?: boolean
  /**
   * Empty means no error: neither the red outline nor the line below is drawn.
   */
  errorText?: string
  onChanged?: () => void
}

const MAX_DIGITS = 10
/**
 * Built once at module level, so renders pass the same list instead of a new one.
 */
const digitsOnly = [new DigitsOnlyInputFormatter()]

/** Width of the code field: 44 plus 8 for each character, scaled. */
export function countryCodeWidth(code: string): number {
  // "+1" gives 44 + 16 = 60 and "+44" gives 44 + 24 = 68, both before scaling, so the box widens
  // with a longer code.
  return sdp(44 + 8 * code.length)
}

/** One outlined box with a country-code picker and a number field of at most ten digits. */
export const PhoneNumberTextField = observer(function PhoneNumberTextField(
  p: PhoneNumberTextFieldProps,
) {
  const theme = useTheme()
  const nav = useNavigation()
  const dark = useIsDarkTheme()
  const enabled = p.enabled ?? true
  const hasError = !!p.errorText
  const focused = p.focusNode?.hasFocus ?? false
  // An error outranks focus, and focus outranks the resting colour, which is halved in opacity on
  // the dark theme. A field with an error shows its focus by width instead, 1.5 against 1.
  const outlineColor = hasError
    ? ERROR_RED
    : focused
      ? theme.input.focusedBorder.color
      : dark
        ? halfOpacity(theme.input.border.color)
        : theme.input.border.color
  const unfocus = () => p.focusNode?.unfocus()

  const pickCountry = async () => {
    const picked = await nav.showDialog<PhoneCountry>(<CountryPickerDialog />)
    // A dialog closed without a pick gives nothing; the code stays and no change is reported.
    if (!picked) return
    // The code is set before the callback runs, so a caller reading the controller there finds the
    // new one.
    p.countryCodeController.text = dialCode(picked)
    p.onChanged?.()
  }

  return (
    <View style={styles.column}>
      <View
        testID="phone-outline"
        style={[
          styles.outline,
          { borderColor: outlineColor, borderWidth: hasError && focused ? 1.5 : 1 },
        ]}
      >
        <View style={{ width: countryCodeWidth(p.countryCodeController.text) }}>
          <BrisolenTextField
            controller={p.countryCodeController}
            hintText="+1"
            readOnly
            keyboardType="phone"
            textInputAction="done"
            textCapitalization="words"
            maxLines={1}
            border={NO_BORDER}
            focusedBorder={NO_BORDER}
            enabledBorder={NO_BORDER}
            enabled={enabled}
            onTap={() => void pickCountry()}
            onFieldSubmitted={unfocus}
            onChanged={() => p.onChanged?.()}
            testID="country-code-field"
          />
        </View>
        <View style={styles.number}>
          <BrisolenTextField
            controller={p.phoneNumberController}
            hintText="Phone Number*"
            focusNode={p.focusNode}
            keyboardType="number"
            textInputAction="done"
            textCapitalization="none"
            maxLines={1}
            maxLength={MAX_DIGITS}
            maxLengthEnforcement="enforced"
            counterText=""
            inputFormatters={digitsOnly}
            border={NO_BORDER}
            focusedBorder={NO_BORDER}
            enabledBorder={NO_BORDER}
            enabled={enabled}
            onFieldSubmitted={unfocus}
            onChanged={() => p.onChanged?.()}
            testID="phone-number-field"
          />
        </View>
      </View>
      {hasError ? (
        <>
          <View style={styles.gap} />
          <AppText style={styles.error}>{p.errorText}</AppText>
        </>
      ) : null}
    </View>
  )
})

/** A style colour ("#RRGGBBAA") at half its opacity. */
function halfOpacity(color: string): string {
  // Expects "#RRGGBB" or "#RRGGBBAA"; other notations would be cut in the wrong places. Six digits
  // have no alpha part and count as "ff": 255 / 2 rounds to 128, giving "80".
  const alpha = parseInt(color.slice(7, 9) || 'ff', 16)
  // The padding keeps two digits for small values: "1a" is 26, halved to 13, which is "d" and must
  // become "0d" to stay a valid colour.
  return `${color.slice(0, 7)}${Math.round(alpha / 2)
    .toString(16)
    .padStart(2, '0')}`
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  outline: { flexDirection: 'row', alignItems: 'center', borderRadius: 6, width: '100%' },
  number: { flex: 1 },
  gap: { height: 8 },
  error: { color: ERROR_RED },
})
