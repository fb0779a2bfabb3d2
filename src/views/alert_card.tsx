/*
 * Provides the parts an alert dialog is put together from: the card, a standard message body,
 * button cells and the line between them. The card stacks the title or header, the body and an
 * optional button row, and the caller fills that row with cells and separators. The parts share
 * only styles and sizes, and closing the dialog is left to the button callbacks.
 */
import type { ReactNode } from 'react'
import { Pressable, StyleSheet, type TextStyle, View } from 'react-native'

import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'

import { AppText } from './app_text'

/**
 * Used for both the divider above the buttons and the separators between them, so that the lines
 * match.
 */
const lineColor = '#D6D6D6'

/**
 * Title and header exclude each other. An empty string still counts as a title and keeps the
 * header out; only null or undefined lets the header in.
 */
export interface AlertCardProps {
  /** none puts `header` in the title's place */
  title?: string
  titleStyle?: TextStyle
  header?: ReactNode
  children: ReactNode
  /** the button row under the divider; none leaves out divider and row */
  buttons?: ReactNode
  testID?: string
}

/** The card every centred alert dialog is drawn on. */
export function AlertCard({
  title,
  titleStyle,
  header,
  children,
  buttons,
  testID,
}: AlertCardProps) {
  // The caller's title style comes last in its array and so overrides the theme colour and the
  // default size.
  const theme = useTheme()
  return (
    <View
      style={[styles.card, { backgroundColor: theme.colors.bottomSheet }]}
      accessibilityRole="alert"
      testID={testID}
    >
      <View style={{ height: sdp(25) }} />
      {title != null ? (
        <AppText
          style={[styles.title, { color: theme.colors.text, fontSize: sdp(18) }, titleStyle]}
        >
          {title}
        </AppText>
      ) : (
        header
      )}
      {children}
      {buttons ? (
        <>
          <View style={[styles.divider, { height: sdp(1) }]}>
            <View style={styles.line} />
          </View>
          <View style={styles.row}>{buttons}</View>
        </>
      ) : null}
    </View>
  )
}

/** The standard body: the message centred in a 25 sdp margin. */
export function AlertMessage({ message, style }: { message: string; style?: TextStyle }) {
  const theme = useTheme()
  return (
    <AppText
      style={[
        styles.message,
        { color: theme.text.subtitle2.color, fontSize: sdp(17), margin: sdp(25) },
        style,
      ]}
    >
      {message}
    </AppText>
  )
}

/**
 * A null or undefined child falls back to the label.
 */
export interface AlertButtonProps {
  label?: string
  labelStyle?: TextStyle
  /** replaces the label */
  child?: ReactNode
  onPress?: () => void
  /** ink ripple instead of a plain tap area */
  ripple?: boolean
  testID?: string
}

/** One equal cell of the button row. */
export function AlertButton({
  label,
  labelStyle,
  child,
  onPress,
  ripple = false,
  testID,
}: AlertButtonProps) {
  // The ripple colour applies on Android only, while the pressed tint depends on the same switch
  // on every platform. Without it a press gives no visible feedback.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      android_ripple={ripple ? { color: '#0000001f' } : undefined}
      style={({ pressed }) => [
        styles.cell,
        { height: sdp(60) },
        ripple && pressed && styles.pressed,
      ]}
    >
      {child ?? <AppText style={[styles.label, labelStyle]}>{label}</AppText>}
    </Pressable>
  )
}

/** The thin line between two cells. */
export function AlertButtonSeparator() {
  // Has the same height as a button cell; change the two together or the line will no longer span
  // the row.
  return <View style={[styles.separator, { height: sdp(60) }]} />
}

/**
 * Clipping on the card keeps pressed cells inside its rounded corners. Cells take equal shares
 * through flex, so two buttons get half the row each, less the separator.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 6,
    overflow: 'hidden',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginHorizontal: 40,
    maxWidth: 560,
  },
  title: { fontWeight: '700', textAlign: 'center' },
  message: { textAlign: 'center' },
  divider: { alignSelf: 'stretch', justifyContent: 'center' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: lineColor },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  pressed: { backgroundColor: '#0000000f' },
  label: { textAlign: 'center' },
  separator: { width: 0.5, backgroundColor: lineColor },
})
