/*
 * Shows the voters of one poll option in a bottom sheet, with their number in the title and a
 * windowed list of avatars and names below. showVoteList is the way in: it wraps the users it is
 * given in the sheet and opens it through the navigation port. Nothing is fetched here, and the
 * sheet does not observe the poll, so a later vote does not by itself redraw it.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import type { User } from '@/models/account/user_profile'
import { useNavigation } from '@/navigation/app_navigation_port'
import type { Navigation } from '@/navigation/navigation_port'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { AppText } from '@/views/app_text'
import { WindowedFlatList } from '@/views/paging/windowed_flat_list'
import { UserIcon } from '@/views/user_icon'

/** A voter's row, estimated: the avatar beside the name. */
const ROW_HEIGHT = 56

export interface VoteListBottomSheetProps {
  /**
   * Left out, it counts as an empty list, and the title then reads "All Votes (0)".
   */
  users?: readonly User[]
}

/** Everyone who voted for one option, from the records the poll holds. */
export function VoteListBottomSheet({ users = [] }: VoteListBottomSheetProps) {
  const theme = useTheme()
  const nav = useNavigation()
  // The hook follows the window size, so the sheet stays at nine tenths of the height after a
  // rotation: 720 of 800.
  const { height } = useWindowDimensions()
  // List keys join the id and the position, so voters without an id still differ: the first two
  // would get "-0" and "-1".
  return (
    <SafeAreaView
      edges={['bottom']}
      style={[styles.sheet, { height: height * 0.9, backgroundColor: theme.colors.bottomSheet }]}
      testID="vote-list-sheet"
    >
      <View style={styles.header}>
        <AppText style={[styles.title, { color: theme.colors.text, fontSize: sdp(18) }]}>
          All Votes
          <AppText style={styles.count}>{` (${users.length})`}</AppText>
        </AppText>
        <Pressable onPress={() => nav.close()} style={styles.done} accessibilityRole="button">
          <AppText style={{ color: theme.colors.accent, fontSize: sdp(16) }}>Done</AppText>
        </Pressable>
      </View>
      <WindowedFlatList
        rowHeight={ROW_HEIGHT}
        testID="vote-list"
        data={users}
        bounces
        keyExtractor={(u, i) => `${u.id ?? ''}-${i}`}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <UserIcon
              radius={sdp(20)}
              imageUrl={item.imagePath?.medium?.url}
              name={item.fullName}
            />
            <AppText
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[styles.name, { color: theme.colors.text, fontSize: sdp(16) }]}
            >
              {item.fullName ?? ''}
            </AppText>
          </View>
        )}
      />
    </SafeAreaView>
  )
}

/** Shows the sheet; it closes by "Done", a downward drag or a tap above it. */
export function showVoteList(nav: Navigation, users: readonly User[]): Promise<void> {
  // Drops the sheet's result, so callers get a promise without a value.
  return nav.showSheet<undefined>(<VoteListBottomSheet users={users} />).then(() => undefined)
}

/**
 * "Done" is positioned absolutely, which takes it out of the row and lets the title centre on the
 * full width. The sheet hides overflow so that its content follows the rounded top corners.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 16 },
  title: { fontWeight: '500', textAlign: 'center' },
  count: { color: '#9E9E9E', fontWeight: '700' },
  done: { position: 'absolute', right: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 6 },
  name: { flex: 1, marginLeft: 12 },
})
