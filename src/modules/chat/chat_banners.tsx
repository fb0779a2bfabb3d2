// What stands in for the compose bar of a disabled chat or a closed ticket, and the button back
// to the newest message.
import { Pressable, StyleSheet, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { AnimatedScale } from '@/views/animated_scale'
import { AppText } from '@/views/app_text'

import { ChatGlyph } from './chat_glyphs'
import { CHAT_DISABLED } from './chat_texts'
import type { MessageScrollController } from './message_scroll_controller'

/**
 * Everything comes from the caller: the banner holds no state and does not work out why the chat
 * is disabled.
 */
export interface ChatDisabledBannerProps {
  /**
   * Only undefined or null falls back to CHAT_DISABLED.
   */
  title?: string
  message: string
  /**
   * Drawn inside the button, so it has no effect unless showAction is true.
   */
  actionText?: string
  /**
   * Left out, it counts as false and no button is drawn. The chat screen sets it only when the
   * user did the blocking, since a block by the other member cannot be lifted from here.
   */
  showAction?: boolean
  onAction?: () => void
}

/**
 * The banner adds the bottom inset to its own padding: with an inset of 34 and sdp(16) giving 16,
 * the padding is 50, which keeps the text above the system's gesture area.
 */
export function ChatDisabledBanner(p: ChatDisabledBannerProps) {
  const theme = useTheme()
  const insets = useSafeAreaInsets()
  return (
    <View
      style={[
        styles.banner,
        { paddingBottom: insets.bottom + sdp(16), borderTopColor: theme.colors.divider },
      ]}
      testID="chat-disabled-banner"
    >
      <AppText style={[theme.text.body, styles.title]}>{p.title ?? CHAT_DISABLED}</AppText>
      <AppText style={[theme.text.body, styles.centered]}>{p.message}</AppText>
      {p.showAction ? (
        <Pressable onPress={p.onAction} accessibilityRole="button">
          <AppText style={[theme.text.body, styles.action, { color: theme.colors.accent }]}>
            {p.actionText}
          </AppText>
        </Pressable>
      ) : null}
    </View>
  )
}

export interface ScrollToBottomButtonProps {
  /**
   * Chooses the target scale, 1 or 0. The button is handed to AnimatedScale in both cases rather
   * than left out, so it can shrink away as well as grow in.
   */
  isVisible: boolean
  /**
   * Offset 0 is the newest end of the list, because messages are held newest first; that is why a
   * tap calls jumpTo(0).
   */
  scrollController: MessageScrollController
  /**
   * The badge sits inside the scaled button, so it cannot be seen while the button is at scale 0.
   */
  showBadge: boolean
}

/** Grows in while the list is away from the newest message; a tap jumps back to it. */
export function ScrollToBottomButton({
  isVisible,
  scrollController,
  showBadge,
}: ScrollToBottomButtonProps) {
  const theme = useTheme()
  // One value serves width, height and radius, which keeps the button a circle: a side of 40 gives
  // a radius of 20.
  const side = sdp(40)
  return (
    <AnimatedScale
      scale={isVisible ? 1 : 0}
      child={
        <Pressable
          onPress={() => scrollController.jumpTo(0)}
          accessibilityRole="button"
          accessibilityLabel="Newest message"
          testID="scroll-to-bottom"
          style={[
            styles.button,
            {
              width: side,
              height: side,
              borderRadius: side / 2,
              backgroundColor: theme.colors.bottomSheet,
            },
          ]}
        >
          <ChatGlyph name="toNewest" color={theme.colors.icon} size={sdp(22)} />
          <View style={styles.badgeSpot}>
            <AnimatedScale
              scale={showBadge ? 1 : 0}
              child={
                <View
                  style={[styles.badge, { backgroundColor: theme.colors.accent }]}
                  testID="new-message-badge"
                />
              }
            />
          </View>
        </Pressable>
      }
    />
  )
}

/**
 * Built once when the module loads, so nothing here can depend on the theme or the insets; those
 * values are merged in at render.
 */
const styles = StyleSheet.create({
  banner: {
    alignItems: 'center',
    paddingTop: 16,
    paddingHorizontal: 24,
    borderTopWidth: StyleSheet.hairlineWidth,
    gap: 6,
  },
  title: { fontWeight: '700', textAlign: 'center' },
  centered: { textAlign: 'center', opacity: 0.8 },
  action: { textDecorationLine: 'underline', fontWeight: '600', paddingTop: 4 },
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  badgeSpot: { position: 'absolute', top: 4, right: 4 },
  badge: { width: 10, height: 10, borderRadius: 5 },
})
