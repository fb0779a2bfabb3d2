// The compose bar at the bottom of an open conversation, with the other side's typing indicator.
import { useEffect, useState } from 'react'
import { Animated, StyleSheet, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { useTheme } from '@/providers/theme_provider'
import type { TextEditingController } from '@/utils/controllers/text_editing_controller'
import { sdp } from '@/utils/extensions'
import { AppText } from '@/views/app_text'
import { BrisolenPrimaryButton } from '@/views/brisolen_primary_button'
import { BrisolenTextField } from '@/views/brisolen_text_field'
import { outlineBorder } from '@/views/input_border'
import { ThreeBounceIndicator } from '@/views/three_bounce_indicator'

import { ChatGlyph } from './chat_glyphs'

/**
 * Outline colour of the compose field; the same border goes to its enabled and focused states, so
 * focus does not recolour it.
 */
const LIGHT_GREY = '#D6D6D6'

/** "… is typing...": 48 sdp high while the other side types, 8 sdp otherwise, in 100 ms. */
export function UserTypingIndicator({
  userName,
  isTyping,
}: {
  userName: string
  isTyping: boolean
}) {
  const theme = useTheme()
  const open = sdp(48)
  const closed = sdp(8)
  // Made once by the lazy initializer and kept across renders. It starts at the height that fits
  // the first isTyping, so mounting shows no opening or closing motion.
  const [height] = useState(() => new Animated.Value(isTyping ? open : closed))
  // Each flip of isTyping starts a run from the height reached so far: a flip back at 28 sdp
  // shrinks from there, not from 48. Height is a layout property, which the native driver cannot
  // animate, so it must stay off.
  useEffect(() => {
    const run = Animated.timing(height, {
      toValue: isTyping ? open : closed,
      duration: 100,
      useNativeDriver: false,
    })
    run.start()
    // Stops the run before the next one starts and on unmount, leaving the value where it was.
    return () => run.stop()
  }, [height, isTyping, open, closed])
  // The text leaves as soon as isTyping is false, while the box takes its 100 ms to shrink; on
  // opening, overflow hidden clips the text to the current height.
  return (
    <Animated.View style={[styles.typing, { height }]} testID="typing-indicator">
      {isTyping ? (
        <View style={styles.typingRow}>
          <ThreeBounceIndicator color={theme.colors.accent} size={16} cycleMs={1400} />
          <View style={{ width: sdp(12) }} />
          <AppText style={[theme.text.body, styles.typingText]} numberOfLines={1}>
            <AppText style={styles.bold}>{userName}</AppText> is typing...
          </AppText>
        </View>
      ) : null}
    </Animated.View>
  )
}

export interface MessageComposeProps {
  controller: TextEditingController
  onChanged: (text: string) => void
  /**
   * Gets no text: the bar neither reads nor clears the controller on a press, so both are up to
   * the caller.
   */
  onSend: () => void
  typingUserName: string
  isTyping: boolean
}

/** The compose field, growing from one to five lines, and the send button. */
export function MessageCompose(p: MessageComposeProps) {
  const theme = useTheme()
  const insets = useSafeAreaInsets()
  // The field below may grow to sdp(5 * 22 + 24) = sdp(134), five lines of 22 and 24 more. Its row
  // aligns to flex-end, which keeps the send button at the bottom as the field grows.
  const border = outlineBorder(LIGHT_GREY, 1, sdp(8))
  return (
    <View
      style={[
        styles.compose,
        { borderTopColor: theme.colors.divider, paddingBottom: insets.bottom + sdp(8) },
      ]}
      testID="message-compose"
    >
      <UserTypingIndicator userName={p.typingUserName} isTyping={p.isTyping} />
      <View style={styles.row}>
        <View style={[styles.field, { maxHeight: sdp(5 * 22 + 24) }]}>
          <BrisolenTextField
            controller={p.controller}
            hintText="Type a message"
            textCapitalization="sentences"
            keyboardType="multiline"
            maxLines={null}
            border={border}
            enabledBorder={border}
            focusedBorder={border}
            autocorrect
            enableSuggestions
            onChanged={p.onChanged}
            testID="message-field"
          />
        </View>
        <View style={{ width: sdp(8) }} />
        <BrisolenPrimaryButton
          onPressed={p.onSend}
          width={sdp(48)}
          height={sdp(48)}
          child={<ChatGlyph name="send" color={theme.elevatedButton.foreground} size={sdp(22)} />}
          testID="send-button"
        />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  compose: { borderTopWidth: StyleSheet.hairlineWidth, paddingHorizontal: 12 },
  typing: { overflow: 'hidden', justifyContent: 'center', paddingVertical: 8 },
  typingRow: { flexDirection: 'row', alignItems: 'center' },
  typingText: { flexShrink: 1 },
  bold: { fontWeight: '700' },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  field: { flex: 1 },
})
