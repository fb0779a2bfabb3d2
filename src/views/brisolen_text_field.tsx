/*
 * Wraps a `TextInput` in a pressable frame with border, floating label, icons, error line and
 * counter. The text lives in a controller, the caller's or an internal one: typing passes through
 * the formatters into the controller, and the observing component renders from it, so text set by
 * code shows up the same way. Validation reads that same text through the form hook, and its error
 * recolours the border and fills the line below. A read-only field with `onTap` behaves as one
 * button, while other fields send frame taps to the input.
 */
import { observer } from 'mobx-react-lite'
import { type ReactNode, useCallback, useMemo, useRef } from 'react'
import {
  type KeyboardTypeOptions,
  Pressable,
  type ReturnKeyTypeOptions,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native'

import { useTheme } from '@/providers/theme_provider'
import type { FocusNode } from '@/utils/controllers/focus_node'
import {
  applyEdit,
  MaxLengthInputFormatter,
  TextEditingController,
} from '@/utils/controllers/text_editing_controller'
import type { TextInputFormatter } from '@/utils/controllers/text_editing_value'
import { sdp } from '@/utils/extensions'
import type { AppTheme } from '@/values/theme'

import { AppText } from './app_text'
import { useFieldError } from './brisolen_form'
import { disabledColor, ERROR_RED, HINT_GREY } from './control_theme'
import { type EdgeInsets, paddingOf } from './edge_insets'
import { fieldFrame, frameFocusProps, NO_BROWSER_OUTLINE, useFieldFocus } from './field_focus'
import { borderStyle, type InputBorder } from './input_border'
import { cssColor, type ViewColor } from './view_color'

export type KeyboardType =
  | 'text'
  | 'number'
  | 'decimal'
  | 'phone'
  | 'emailAddress'
  | 'name'
  | 'multiline'
  | 'visiblePassword'
  | 'url'

export type TextInputAction = 'done' | 'next' | 'newline' | 'search' | 'go' | 'send'

export type TextCapitalization = 'none' | 'words' | 'sentences' | 'characters'

export interface BrisolenTextFieldProps {
  hintText?: string
  /** the field's name: the hint while empty, then floating on the top edge once filled */
  labelText?: string
  focusNode?: FocusNode
  obscureText?: boolean
  onTap?: () => void
  textInputAction?: TextInputAction
  keyboardType?: KeyboardType
  validator?: (text: string) => string | null | undefined
  onFieldSubmitted?: (text: string) => void
  /**
   * Left out, the field keeps its text in a controller of its own, which the caller can follow
   * through `onChanged`.
   */
  controller?: TextEditingController
  readOnly?: boolean
  textColor?: ViewColor
  contentPadding?: EdgeInsets
  suffixIcon?: ReactNode
  textCapitalization?: TextCapitalization
  enabled?: boolean
  /** null lets the field grow with its text */
  maxLines?: number | null
  /**
   * Falls back to the theme's focused border, not to `border`. A field that should stay bare needs
   * both set to no border.
   */
  focusedBorder?: InputBorder
  border?: InputBorder
  enabledBorder?: InputBorder
  maxLength?: number
  /** replaces the character counter; "" hides it */
  counterText?: string
  inputFormatters?: readonly TextInputFormatter[]
  onChanged?: (text: string) => void
  prefixIcon?: ReactNode
  /**
   * Only the first hint reaches the input. Giving the list at all also keeps the normal colours
   * and border when the field is disabled.
   */
  autofillHints?: readonly string[]
  autofocus?: boolean
  onEditingComplete?: () => void
  minLines?: number
  hintStyle?: TextStyle
  textAlign?: 'left' | 'right' | 'center' | 'start' | 'end'
  letterSpacing?: number
  fontSize?: number
  enableSuggestions?: boolean
  autocorrect?: boolean
  textAlignVertical?: 'top' | 'center' | 'bottom'
  /**
   * 'none' lifts the limit but not the counter, which can then read 7/5.
   */
  maxLengthEnforcement?: 'enforced' | 'none'
  prefixIconConstraints?: {
    minWidth?: number
    maxWidth?: number
    minHeight?: number
    maxHeight?: number
  }
  testID?: string
}

/**
 * 'visible-password' is a keyboard that React Native offers on Android only.
 */
const KEYBOARDS: Record<KeyboardType, KeyboardTypeOptions> = {
  text: 'default',
  number: 'number-pad',
  decimal: 'decimal-pad',
  phone: 'phone-pad',
  emailAddress: 'email-address',
  name: 'default',
  multiline: 'default',
  visiblePassword: 'visible-password',
  url: 'url',
}

const RETURN_KEYS: Record<TextInputAction, ReturnKeyTypeOptions> = {
  done: 'done',
  next: 'next',
  newline: 'default',
  search: 'search',
  go: 'go',
  send: 'send',
}

/**
 * A hint that is not a key here turns autofill off for the field instead of being passed through.
 */
const AUTOFILL: Record<string, TextInputProps['autoComplete']> = {
  password: 'password',
  newPassword: 'new-password',
  email: 'email',
  username: 'username',
  name: 'name',
  telephoneNumber: 'tel',
  oneTimeCode: 'one-time-code',
}

/**
 * Line height as a multiple of the font size. It serves to turn line counts into box heights and
 * is not set on the text itself.
 */
const LINE_HEIGHT = 1.25

/**
 * No value counts as 'start'. 'start' and 'end' are fixed to left and right here without looking
 * at the layout direction.
 */
function textAlignOf(a: BrisolenTextFieldProps['textAlign']): TextStyle['textAlign'] {
  if (a === 'start' || a === undefined) return 'left'
  if (a === 'end') return 'right'
  return a
}

/**
 * Both states share the theme's radius, so focus changes the colour and width but not the corners.
 */
function themeBorder(theme: AppTheme, focused: boolean): InputBorder {
  const b = focused ? theme.input.focusedBorder : theme.input.border
  return { kind: 'outline', color: b.color, width: b.width, radius: theme.input.radius }
}

/** The app's text field: one configuration of a form field over the caller's controller. */
export const BrisolenTextField = observer(function BrisolenTextField(p: BrisolenTextFieldProps) {
  const theme = useTheme()
  // Made once and kept across renders, so text typed without a caller's controller is not lost on
  // the next render.
  const fallback = useMemo(() => new TextEditingController(), [])
  const controller = p.controller ?? fallback
  const focus = useFieldFocus(p.focusNode)
  const focused = focus.focused
  const errorText = useFieldError(controller.text, p.validator)
  const inputRef = useRef<TextInput>(null)
  const enabled = p.enabled ?? true
  // Governs looks only. A disabled field with `autofillHints` is drawn as enabled, but `enabled`
  // still blocks its editing and touches.
  const decorationEnabled = p.autofillHints ? true : enabled
  // Null has to survive as "no limit", so only undefined becomes 1; `??` would turn null into a
  // single line.
  const maxLines = p.maxLines === undefined ? 1 : p.maxLines
  const fontSize = p.fontSize ?? sdp(18)

  // React calls a ref callback again whenever its identity changes, so it is memoised. When the
  // focus node changes, the old callback runs with null first, which tells the old node that its
  // input is gone, and the new one then gets the input.
  const attach = useCallback(
    (input: TextInput | null) => {
      inputRef.current = input
      p.focusNode?.attach(input)
    },
    [p.focusNode],
  )

  const enforceMax = p.maxLength !== undefined && p.maxLengthEnforcement !== 'none'
  // The length limit stands after the caller's formatters in the list. It is rebuilt when
  // `inputFormatters` changes identity, as an array written inline does on each render.
  const formatters = useMemo(
    () => [
      ...(p.inputFormatters ?? []),
      ...(enforceMax && p.maxLength !== undefined
        ? [new MaxLengthInputFormatter(p.maxLength)]
        : []),
    ],
    [p.inputFormatters, enforceMax, p.maxLength],
  )

  // The controller is updated for every edit, but `onChanged` hears only of text that really
  // differs. With a limit of 5, typing a sixth letter after 'abcde' gives 'abcde' again and no
  // call.
  const onChangeText = (text: string) => {
    const old = controller.value
    const next = applyEdit(old, text, formatters)
    controller.setValue(next)
    if (next.text !== old.text) p.onChanged?.(next.text)
  }

  const hasError = errorText != null
  const errorColor = hasError ? ERROR_RED : undefined
  // An error recolours both states and keeps the chosen border otherwise. At rest `enabledBorder`
  // comes before `border`, and the theme's border is last.
  const frame = fieldFrame(
    {
      focused: borderStyle(p.focusedBorder ?? themeBorder(theme, true), errorColor),
      resting: borderStyle(p.enabledBorder ?? p.border ?? themeBorder(theme, false), errorColor),
    },
    errorColor ?? theme.input.focusedBorder.color,
  )
  // The disabled look comes first, so neither focus nor an error colour shows on it. It starts
  // from `border` and passes over `enabledBorder`.
  const border = !decorationEnabled
    ? borderStyle(p.border ?? themeBorder(theme, false), disabledColor(theme))
    : focused
      ? frame.focused
      : frame.resting

  const textStyle: TextStyle = {
    color: decorationEnabled
      ? p.textColor != null
        ? cssColor(p.textColor)
        : theme.colors.text
      : disabledColor(theme),
    fontSize,
    letterSpacing: p.letterSpacing,
    textAlign: textAlignOf(p.textAlign),
    textAlignVertical: p.textAlignVertical,
  }
  const lineHeight = fontSize * LINE_HEIGHT
  // At a font size of 16 a line counts as 20 points: `minLines` 2 gives at least 40 and `maxLines`
  // 3 at most 60. One line or null sets no upper bound.
  const sizing: TextStyle = {
    minHeight: p.minLines ? p.minLines * lineHeight : undefined,
    maxHeight: maxLines && maxLines > 1 ? maxLines * lineHeight : undefined,
  }
  // Only the theme's padding is moved to whole points; padding from the caller is used as given.
  const padding: ViewStyle = p.contentPadding
    ? paddingOf(p.contentPadding)
    : wholeTopPadding(theme.input.contentPadding)
  const hintColor = (p.hintStyle?.color as string | undefined) ?? HINT_GREY
  // There is no counter without `maxLength`, even if `counterText` is set. An empty `counterText`
  // passes the `??` and is then dropped as falsy when rendered.
  const counter =
    p.maxLength === undefined
      ? undefined
      : (p.counterText ?? `${controller.text.length}/${p.maxLength}`)
  // In this mode the inner input takes no pointer events, so a tap on the text reaches the frame's
  // press handler too.
  const tapOnly = p.readOnly === true && p.onTap !== undefined
  // Focus lifts the label even while the field is empty, which frees the placeholder for
  // `hintText`. The name is thus never shown in both places.
  const floating = p.labelText !== undefined && (controller.text !== '' || focused)
  const placeholder = p.labelText !== undefined && !floating ? p.labelText : p.hintText

  const input = (
    <TextInput
      ref={attach}
      testID={p.testID}
      allowFontScaling={false}
      value={controller.text}
      onChangeText={onChangeText}
      onSelectionChange={(e) => controller.setSelection(e.nativeEvent.selection)}
      placeholder={placeholder}
      placeholderTextColor={hintColor}
      secureTextEntry={p.obscureText ?? false}
      editable={enabled && !p.readOnly}
      keyboardType={p.keyboardType ? KEYBOARDS[p.keyboardType] : undefined}
      returnKeyType={p.textInputAction ? RETURN_KEYS[p.textInputAction] : undefined}
      submitBehavior={maxLines === 1 ? 'blurAndSubmit' : undefined}
      autoCapitalize={p.textCapitalization ?? 'none'}
      autoCorrect={p.autocorrect ?? true}
      spellCheck={p.enableSuggestions ?? true}
      autoFocus={p.autofocus ?? false}
      autoComplete={p.autofillHints?.[0] ? (AUTOFILL[p.autofillHints[0]] ?? 'off') : undefined}
      multiline={maxLines !== 1}
      numberOfLines={maxLines ?? undefined}
      selectionColor={theme.textSelection.selection}
      cursorColor={theme.textSelection.cursor}
      onPress={tapOnly ? undefined : p.onTap}
      pointerEvents={tapOnly ? 'none' : undefined}
      onFocus={focus.onFocus}
      onBlur={focus.onBlur}
      onSubmitEditing={(e) => {
        // Completion is announced before submission, so a caller using both can rely on that
        // order.
        p.onEditingComplete?.()
        p.onFieldSubmitted?.(e.nativeEvent.text)
      }}
      style={[styles.input, NO_BROWSER_OUTLINE, textStyle, sizing]}
    />
  )

  // Turning off pointer events on the outer view stops touches on the icons as well as on the
  // input. The frame is a single accessible element only in tap-only mode; otherwise it leaves the
  // tab order, so the keyboard stops at the input and not twice. The label is raised by half its
  // line height and filled with the background colour, so it interrupts the border line behind it.
  return (
    <View
      style={styles.full}
      pointerEvents={enabled ? 'auto' : 'none'}
      accessibilityState={{ disabled: !enabled }}
    >
      <Pressable
        {...(tapOnly ? {} : frameFocusProps(() => inputRef.current))}
        style={[styles.box, border, padding]}
        disabled={tapOnly ? !enabled : undefined}
        // A tap anywhere on the frame, its padding and icons too, is a tap on the field.
        onPress={tapOnly ? p.onTap : () => inputRef.current?.focus()}
        accessible={tapOnly}
        tabIndex={tapOnly ? undefined : -1}
        testID={p.testID ? `${p.testID}-box` : undefined}
      >
        {floating ? (
          <AppText
            numberOfLines={1}
            style={[
              styles.floatingLabel,
              {
                left: (padding.paddingLeft ?? padding.padding ?? 0) as number,
                backgroundColor: theme.colors.background,
                color: hintColor,
                fontSize: sdp(12),
                lineHeight: sdp(12),
                top: -sdp(12) / 2,
              },
            ]}
            testID={p.testID ? `${p.testID}-label` : undefined}
          >
            {p.labelText}
          </AppText>
        ) : null}
        {p.prefixIcon ? <View style={p.prefixIconConstraints}>{p.prefixIcon}</View> : null}
        {input}
        {p.suffixIcon ?? null}
      </Pressable>
      {hasError || counter ? (
        <View style={styles.helperRow}>
          <AppText numberOfLines={2} style={[styles.error, { fontSize: sdp(12) }]}>
            {errorText ?? ''}
          </AppText>
          {counter ? (
            <AppText style={[styles.counter, { color: hintColor }]}>{counter}</AppText>
          ) : null}
        </View>
      ) : null}
    </View>
  )
})

/**
 * The same padding on every side, with the text's top on a whole point and the box as tall as
 * before. A browser draws text that starts between pixels a pixel higher or lower depending on
 * when it was last painted.
 */
function wholeTopPadding(value: number): ViewStyle {
  // For 12.5 the top is 12 and the bottom 13, which still adds up to 25; the sides keep 12.5.
  const top = Math.floor(value)
  return { padding: value, paddingTop: top, paddingBottom: 2 * value - top }
}

/**
 * The floating label's left margin of -4 cancels its padding of 4, so its letters line up with the
 * frame's left padding while the background reaches a little further on both sides.
 */
const styles = StyleSheet.create({
  full: { alignSelf: 'stretch', width: '100%' },
  box: { flexDirection: 'row', alignItems: 'center' },
  // An input is as wide as its frame leaves it, never its browser's default width of some twenty
  // characters, which pushed a narrow field's frame and the page past the screen's edge.
  input: { flex: 1, minWidth: 0, padding: 0, margin: 0 },
  helperRow: { flexDirection: 'row', paddingTop: 4 },
  error: { flex: 1, color: ERROR_RED, letterSpacing: 0.4 },
  counter: { fontSize: 12 },
  floatingLabel: { position: 'absolute', paddingHorizontal: 4, marginLeft: -4, letterSpacing: 0.4 },
})
