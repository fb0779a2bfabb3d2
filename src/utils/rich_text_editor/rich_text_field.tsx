/*
 * Renders a text input whose text lives in a controller and whose mention records live in a state
 * object created once per mounted field. A change from the input is first turned into a value with
 * a cursor, then cut to the length limit, then given to the state, which moves the records and
 * updates the controller; the owner's onChanged comes last. Selection normally flows from the
 * input to the controller, and goes back only when code set the value. On native the coloured
 * pieces are children of the input, while on web it gets the plain text.
 */
import { observer } from 'mobx-react-lite'
import {
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react'
import {
  type KeyboardTypeOptions,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  type TextStyle,
  View,
} from 'react-native'

import type { UserTagMetaData } from '@/models/feed/user_tag_meta_data'
import { useTheme } from '@/providers/theme_provider'
import type { FocusNode } from '@/utils/controllers/focus_node'
import { sdp } from '@/utils/extensions'
import { LengthLimitingTextInputFormatter } from '@/utils/length_limiting_formatter'
import type { AppTheme } from '@/values/theme'
import { AppText } from '@/views/app_text'
import { useFieldError } from '@/views/brisolen_form'
import type { KeyboardType, TextInputAction } from '@/views/brisolen_text_field'
import { ERROR_RED, HINT_GREY } from '@/views/control_theme'
import { type EdgeInsets, paddingOf } from '@/views/edge_insets'
import { fieldFrame, frameFocusProps, NO_BROWSER_OUTLINE, useFieldFocus } from '@/views/field_focus'
import { borderStyle, type InputBorder } from '@/views/input_border'

import type { RichTextEditingController } from './rich_text_editing_controller'
import { type RichTextFieldOwner, RichTextFieldState } from './rich_text_field_state'
import { TextHeightProbe } from './text_height_probe'

/** Replaces the default decoration entirely. */
export interface RichTextFieldDecoration {
  /**
   * Nothing is filled in from the theme or the field's props here: a border left out simply gives
   * that state of the frame no border style.
   */
  hintText?: string
  hintColor?: string
  contentPadding?: EdgeInsets
  border?: InputBorder
  focusedBorder?: InputBorder
}

/**
 * `hintText`, `contentPadding`, `border` and `focusedBorder` only feed the default decoration, so
 * they have no effect once `decoration` is given.
 */
export interface RichTextFieldProps extends RichTextFieldOwner {
  controller: RichTextEditingController
  /** The owner reaches the mention state here: `setSelectedTag` and `tags`. */
  ref?: Ref<RichTextFieldState>
  hintText?: string
  focusNode?: FocusNode
  textInputAction?: TextInputAction
  keyboardType?: KeyboardType
  validator?: (text: string) => string | null | undefined
  onFieldSubmitted?: (text: string) => void
  cursorColor?: string
  contentPadding?: EdgeInsets
  /** null lets the field grow with its text */
  maxLines?: number | null
  /**
   * Sets a minimum height of this many lines; left out or 0, there is none.
   */
  minLines?: number
  focusedBorder?: InputBorder
  border?: InputBorder
  /**
   * Counted in characters as the user sees them, not UTF-16 units. Left out, the length is
   * unlimited.
   */
  maxLength?: number
  onChanged?: (text: string) => void
  style?: TextStyle
  decoration?: RichTextFieldDecoration
  /** false keeps a long text from scrolling inside the field */
  scrollEnabled?: boolean
  /**
   * Read on the first render only; a later change of this prop does not reach the records.
   */
  initialTags?: readonly UserTagMetaData[]
  enabled?: boolean
  testID?: string
}

/**
 * A kind without an entry here falls back to the default keyboard when looked up.
 */
const KEYBOARDS: Partial<Record<KeyboardType, KeyboardTypeOptions>> = {
  number: 'number-pad',
  decimal: 'decimal-pad',
  phone: 'phone-pad',
  emailAddress: 'email-address',
  url: 'url',
}

/**
 * Height of a line as a multiple of the font size, used to turn line counts into heights: at font
 * size 20 a line is 25, so `maxLines` 4 caps the input at 100.
 */
const LINE_HEIGHT = 1.25

/**
 * The field's own props win over the theme, one by one: a caller can replace the border and still
 * keep the theme's padding and focused border.
 */
function defaultDecoration(theme: AppTheme, p: RichTextFieldProps): RichTextFieldDecoration {
  const outline = (b: AppTheme['input']['border']): InputBorder => ({
    kind: 'outline',
    color: b.color,
    width: b.width,
    radius: theme.input.radius,
  })
  const pad = theme.input.contentPadding
  return {
    hintText: p.hintText,
    hintColor: HINT_GREY,
    contentPadding: p.contentPadding ?? { top: pad, right: pad, bottom: pad, left: pad },
    border: p.border ?? outline(theme.input.border),
    focusedBorder: p.focusedBorder ?? outline(theme.input.focusedBorder),
  }
}

/** The composers' text field: mentions are searched, inserted, kept in step and coloured. */
export const RichTextField = observer(function RichTextField(p: RichTextFieldProps) {
  const theme = useTheme()
  const { controller } = p
  // The state outlives a single render, so it reaches the owner through this ref, refreshed on
  // each render. A search that fires 500 ms after typing thus calls the callbacks of the latest
  // render, not those of the first.
  const owner = useRef<RichTextFieldOwner>(p)
  owner.current = p
  // Created once and bound to the controller of the first render, so the owner must keep the same
  // controller while the field is mounted. Otherwise edits would be compared with one controller
  // and stored in another.
  const [state] = useState(
    () => new RichTextFieldState(controller, () => owner.current, p.initialTags ?? []),
  )
  useImperativeHandle(p.ref, () => state, [state])
  // Unmounting cancels a waiting search, which would otherwise still call the owner.
  useEffect(() => () => state.dispose(), [state])

  const focus = useFieldFocus(p.focusNode)
  const focused = focus.focused
  // Undefined until the height probe reports, and used only when the field grows on web.
  const [fittedHeight, setFittedHeight] = useState<number | undefined>()
  const errorText = useFieldError(controller.text, p.validator)

  const limit = useMemo(
    () =>
      p.maxLength === undefined ? undefined : new LengthLimitingTextInputFormatter(p.maxLength),
    [p.maxLength],
  )
  // The value this field last gave the controller; any other was set by code, so its selection
  // is handed to the input.
  const ownValue = useRef(controller.value)

  const onChangeText = (text: string) => {
    const old = controller.value
    // The cursor is worked out from the full incoming text before the limit is applied, because
    // the formatter needs a complete value to cut.
    const edited = state.editedValue(text)
    const next = limit ? limit.formatEditUpdate(old, edited) : edited
    // The limit undid the whole edit, but the input may already show the longer text. Setting a
    // new object with the same contents, while `ownValue` stays as it is, makes the identity check
    // on `selection` hand the old cursor back. The records and the owner see nothing of the
    // attempt.
    if (next.text === old.text) {
      controller.setValue({ ...old })
      return
    }
    // The order matters: the state compares the new value with the one still in the controller to
    // move the records, so the controller must not be set beforehand. `ownValue` is taken
    // afterwards, so the input is not sent its own cursor. The owner is told last and finds text
    // and records already in step.
    state.handleEdit(next)
    ownValue.current = controller.value
    p.onChanged?.(next.text)
  }

  const inputRef = useRef<TextInput | null>(null)
  // One callback ref serves both the local ref and the focus node. It is memoised because React
  // detaches and attaches a callback ref again whenever its identity changes.
  const attach = useCallback(
    (input: TextInput | null) => {
      inputRef.current = input
      p.focusNode?.attach(input)
    },
    [p.focusNode],
  )

  const decoration = p.decoration ?? defaultDecoration(theme, p)
  const enabled = p.enabled ?? true
  // Only a missing value means one line. `??` would also turn null into 1, and null is what asks
  // for a growing field.
  const maxLines = p.maxLines === undefined ? 1 : p.maxLines
  const base: TextStyle = { color: theme.colors.text, fontSize: sdp(18), ...p.style }
  // The fallback covers a `style` whose `fontSize` is present but undefined, which overwrites the
  // default in the spread above.
  const lineHeight = (base.fontSize ?? sdp(18)) * LINE_HEIGHT
  // While there is an error, its colour is passed for the resting and the focused border alike.
  const errorColor = errorText ? ERROR_RED : undefined
  const frame = fieldFrame(
    {
      focused: decoration.focusedBorder ? borderStyle(decoration.focusedBorder, errorColor) : {},
      resting: decoration.border ? borderStyle(decoration.border, errorColor) : {},
    },
    errorColor ?? theme.input.focusedBorder.color,
  )
  // Shown on native only, where these pieces carry the text in place of `value`. Their texts must
  // therefore add up to the controller's text.
  const spans = controller.buildTextSpan(base)
  const web = Platform.OS === 'web'
  // A field that grows with its text: browsers take the height of its text, or of its hint. It
  // never scrolls: a scroll bar shown once, before the height was known, would narrow the text
  // by its width, wrap it onto one more line than the height holds, and so stay.
  const grows = web && maxLines === null

  return (
    <View style={styles.full}>
      {/* A tap anywhere on the frame, its padding too, is a tap on the field. */}
      <Pressable
        {...frameFocusProps(() => inputRef.current)}
        style={[focused ? frame.focused : frame.resting, paddingOf(decoration.contentPadding)]}
        onPress={() => inputRef.current?.focus()}
        accessible={false}
        tabIndex={-1}
        testID={p.testID ? `${p.testID}-box` : undefined}
      >
        <View>
          {grows ? (
            <TextHeightProbe
              text={controller.text === '' ? (decoration.hintText ?? '') : controller.text}
              style={base}
              onHeight={setFittedHeight}
            />
          ) : null}
          <TextInput
            ref={attach}
            testID={p.testID}
            allowFontScaling={false}
            value={web ? controller.text : undefined}
            selection={controller.value === ownValue.current ? undefined : controller.selection}
            onChangeText={onChangeText}
            onSelectionChange={(e) => {
              // A selection reported by the input is stored and marked as the field's own, so the
              // next render does not force it back onto the input.
              controller.setSelection(e.nativeEvent.selection)
              ownValue.current = controller.value
            }}
            placeholder={decoration.hintText}
            placeholderTextColor={decoration.hintColor}
            autoCapitalize="sentences"
            secureTextEntry={false}
            editable={enabled}
            keyboardType={p.keyboardType ? (KEYBOARDS[p.keyboardType] ?? 'default') : undefined}
            returnKeyType={p.textInputAction === 'newline' ? 'default' : p.textInputAction}
            multiline={maxLines !== 1}
            numberOfLines={maxLines ?? undefined}
            scrollEnabled={p.scrollEnabled}
            cursorColor={p.cursorColor ?? theme.textSelection.cursor}
            selectionColor={theme.textSelection.selection}
            onFocus={focus.onFocus}
            onBlur={focus.onBlur}
            onSubmitEditing={(e) => p.onFieldSubmitted?.(e.nativeEvent.text)}
            style={[
              styles.input,
              NO_BROWSER_OUTLINE,
              base,
              {
                minHeight: p.minLines ? p.minLines * lineHeight : undefined,
                height: grows ? fittedHeight : undefined,
                maxHeight: maxLines && maxLines > 1 ? maxLines * lineHeight : undefined,
              },
              grows ? styles.unscrolled : null,
            ]}
          >
            {web
              ? null
              : spans.map((s, i) => (
                  <Text key={i} style={s.style}>
                    {s.text}
                  </Text>
                ))}
          </TextInput>
        </View>
      </Pressable>
      {errorText ? (
        <AppText numberOfLines={2} style={[styles.error, { fontSize: sdp(12) }]}>
          {errorText}
        </AppText>
      ) : null}
    </View>
  )
})

/**
 * The input has no padding of its own because the frame around it carries the content padding,
 * where a tap focuses the field too.
 */
const styles = StyleSheet.create({
  full: { alignSelf: 'stretch', width: '100%' },
  input: { padding: 0, margin: 0 },
  unscrolled: { overflow: 'hidden' },
  error: { color: ERROR_RED, letterSpacing: 0.4, paddingTop: 4 },
})
