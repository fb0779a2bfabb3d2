// The headers of the two conversation screens.
import { observer } from 'mobx-react-lite'
import { Pressable, StyleSheet, View } from 'react-native'

import { useNavigation } from '@/navigation/app_navigation_port'
import { useProvided } from '@/providers/provider_scope'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { UserRole } from '@/utils/helpers'
import { BackArrowButton } from '@/views/back_arrow_button'
import { RandomColorIcon } from '@/views/random_color_icon'
import { TextWithBadge } from '@/views/text_with_badge'
import { UserIcon } from '@/views/user_icon'

import { ChatDetailStore } from './chat_detail_store'
import { OptionsDots } from './chat_glyphs'

/**
 * The frame both headers share. It lays its children out in a row, so the title between the back
 * arrow and the options has to stretch to keep the options at the far edge.
 */
function Bar({ children }: { children: React.ReactNode }) {
  const theme = useTheme()
  return (
    <View style={[styles.bar, { borderBottomColor: theme.colors.divider }]} testID="chat-app-bar">
      {children}
    </View>
  )
}

/**
 * The padding belongs to the pressable, so a tap just beside the dots counts too: an icon 24 wide
 * with 8 on either side gives a target of 40.
 */
function OptionsButton({ onPress }: { onPress: () => void }) {
  const theme = useTheme()
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Options"
      testID="chat-options-button"
      style={styles.options}
    >
      <OptionsDots color={theme.colors.icon} size={sdp(24)} />
    </Pressable>
  )
}

/** The chat's header: the other member, whose profile a tap opens, and the options. */
export const ChatAppBar = observer(function ChatAppBar({
  onOptionsTap,
  onBack,
}: {
  /**
   * Not called in a chat with an instructor, whose header has no options button.
   */
  onOptionsTap: () => void
  /** The screen's back handler. */
  onBack?: () => void
}) {
  const store = useProvided(ChatDetailStore)
  const nav = useNavigation()
  const theme = useTheme()
  // The member may be missing. The title is then empty, a tap on it or the avatar opens nothing,
  // and the options still show, because a missing role is not the instructor's.
  const member = store.chat.membersProfile
  // An instructor is shown by first name only and without the options; anyone else by full name.
  const isInstructor = member?.role === UserRole.instructor
  const openProfile = () => {
    // The flag tells the profile screen that it was opened from a chat.
    if (member?.id) void nav.open(nav.routes.userProfileScreen(member.id, { isFromChat: true }))
  }
  return (
    <Bar>
      <BackArrowButton onPressed={onBack} />
      <UserIcon
        imageUrl={member?.imagePath?.medium?.url}
        name={member?.fullName}
        radius={sdp(18)}
        onTap={openProfile}
        testID="chat-app-bar-avatar"
      />
      <Pressable onPress={openProfile} style={styles.title} accessibilityRole="button">
        <TextWithBadge
          text={(isInstructor ? member?.firstName : member?.fullName) ?? ''}
          milestone={member?.lastEarnedMilestone}
          style={{ ...theme.text.subtitle2, ...styles.name }}
          maxLines={1}
          overflow="ellipsis"
        />
      </Pressable>
      {isInstructor ? null : <OptionsButton onPress={onOptionsTap} />}
    </Bar>
  )
})

/** The ticket's header: its glyph and title, which open its details, and the options. */
export function SupportTicketChatAppBar({
  title,
  onTitleTap,
  onOptionsTap,
  onBack,
}: {
  /**
   * Required, though it may be undefined: the caller has to pass it even for a ticket without a
   * title, which then shows an empty text.
   */
  title: string | undefined
  onTitleTap: () => void
  onOptionsTap: () => void
  onBack?: () => void
}) {
  // Unlike the chat's header, this one reads no store and takes everything from its props, so it
  // needs no observer. One pressable holds both the glyph and the title, so a tap on either opens
  // the details.
  const theme = useTheme()
  return (
    <Bar>
      <BackArrowButton onPressed={onBack} />
      <Pressable onPress={onTitleTap} style={styles.ticketTitle} accessibilityRole="button">
        <RandomColorIcon radius={sdp(18)} text={title ?? ''} />
        <View style={styles.gap} />
        <TextWithBadge
          text={title ?? ''}
          style={{ ...theme.text.subtitle2, ...styles.name }}
          maxLines={1}
          overflow="ellipsis"
        />
      </Pressable>
      <OptionsButton onPress={onOptionsTap} />
    </Bar>
  )
}

/**
 * `title` and `ticketTitle` take the width left between the arrow and the options, so a long name
 * is cut with an ellipsis instead of pushing the options out. `name` is spread after the theme's
 * subtitle style, so its weight and size win.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 8,
    minHeight: 56,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  title: { flex: 1, paddingHorizontal: 10 },
  ticketTitle: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  gap: { width: 10 },
  name: { fontWeight: '700', fontSize: 16 },
  options: { padding: 8 },
})
