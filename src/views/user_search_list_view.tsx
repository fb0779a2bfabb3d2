/*
 * Shows one of three bodies in a panel under the field: the found users, a loading indicator or a
 * line of text. The parent owns the search and passes in its users, state and error; a pressed row
 * hands its user back through `onUserSelected`. The only state kept here is the animated value
 * that fades and slides the panel in when `isVisible` turns true.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { Animated, Easing, Image, Pressable, StyleSheet, View } from 'react-native'

import type { User } from '@/models/account/user_profile'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { NetworkState } from '@/values/network_state'

import { AppText } from './app_text'
import { MUTED_GREY } from './control_theme'
import { KEEPS_FOCUS } from './field_focus'
import { WindowedFlatList } from './paging/windowed_flat_list'
import { ThreeBounceIndicator } from './three_bounce_indicator'

/** A found user's row with its line, estimated: the avatar beside the name. */
const ROW_HEIGHT = 57

export interface UserSearchListViewProps {
  isVisible: boolean
  users: readonly User[]
  onUserSelected: (user: User) => void
  /**
   * Read only when there are no users and nothing is loading. An empty string counts as a text and
   * replaces the default line.
   */
  errorText?: string | null
  state: NetworkState
}

const FAST_LINEAR_TO_SLOW_EASE_IN = Easing.bezier(0.18, 1, 0.04, 1)

/** The mention suggestions under a composer's field: users, a loader or "No users found". */
export const UserSearchListView = observer(function UserSearchListView(p: UserSearchListViewProps) {
  const theme = useTheme()
  // Created once and kept for the component's life. It starts at the current visibility, so a
  // panel mounted visible appears at once, without the entry animation.
  const [shown] = useState(() => new Animated.Value(p.isVisible ? 1 : 0))
  // Runs on each change of visibility and starts from wherever the value stands, so a panel
  // reopened 100 ms after closing carries on from a partly faded value rather than from 0.
  useEffect(() => {
    Animated.timing(shown, {
      toValue: p.isVisible ? 1 : 0,
      duration: 500,
      easing: FAST_LINEAR_TO_SLOW_EASE_IN,
      useNativeDriver: false,
    }).start()
  }, [shown, p.isVisible])
  // A hidden panel gives up its space at once, so the way out is not seen. The effect above still
  // runs the value down to 0, which readies the next entry. This return must stay below the hooks,
  // since React needs the same hooks on every render.
  if (!p.isVisible) return <View style={styles.none} />
  // The panel rises 30 units as it fades in: at 0.5 it is half opaque and 15 below its place.
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [30, 0] })
  const content = () => {
    // Users win over the loading state and the error, so rows already found stay up while another
    // search runs. A user without an id is keyed by its index in the list.
    if (p.users.length > 0) {
      return (
        <WindowedFlatList
          rowHeight={ROW_HEIGHT}
          testID="user-search-list"
          data={p.users}
          bounces
          keyboardShouldPersistTaps="handled"
          keyExtractor={(u, i) => u.id ?? String(i)}
          ItemSeparatorComponent={() => (
            <View style={[styles.separator, { backgroundColor: theme.colors.divider }]} />
          )}
          renderItem={({ item }) => (
            // A row pressed leaves the focus in the field, which takes the mention and the keys
            // typed after it (a phone's list keeps the keyboard by its own setting).
            <Pressable
              {...KEEPS_FOCUS}
              onPress={() => p.onUserSelected(item)}
              style={({ pressed }) => [
                styles.row,
                { paddingHorizontal: sdp(16), paddingVertical: sdp(8) },
                pressed && styles.pressed,
              ]}
            >
              <MentionAvatar user={item} radius={sdp(16)} />
              <View style={{ width: sdp(14) }} />
              <AppText style={[styles.name, { fontSize: sdp(14), color: theme.colors.text }]}>
                {item.fullName ?? ''}
              </AppText>
            </Pressable>
          )}
        />
      )
    }
    if (p.state === NetworkState.loading) {
      return (
        <View style={[styles.footer, { height: sdp(64), paddingVertical: sdp(16) }]}>
          <ThreeBounceIndicator color={theme.colors.accent} size={sdp(24)} />
        </View>
      )
    }
    // Reached with no users in any state but loading, so a state in which no search has run shows
    // this text too.
    return (
      <View style={[styles.footer, { height: sdp(64) }]}>
        <AppText style={[styles.empty, { fontSize: sdp(16), padding: sdp(16) }]}>
          {p.errorText ?? 'No users found'}
        </AppText>
      </View>
    )
  }
  return (
    <Animated.View
      style={[
        styles.panel,
        {
          opacity: shown,
          transform: [{ translateY }],
          backgroundColor: theme.colors.bottomSheet,
          borderTopColor: theme.colors.divider,
        },
      ]}
    >
      {content()}
    </Animated.View>
  )
})

/** The user's largest picture in a circle, or the initial of the name. */
function MentionAvatar({ user, radius }: { user: User; radius: number }) {
  // Falls from large to medium to small only where a URL is null or undefined. An empty large URL
  // ends the chain, and the truth test below then picks the initial.
  const url =
    user.imagePath?.large?.url ?? user.imagePath?.medium?.url ?? user.imagePath?.small?.url
  // Shared by the picture and the initial, so both take the same room in the row.
  const circle = { width: 2 * radius, height: 2 * radius, borderRadius: radius }
  // Without a URL the initial is drawn: "ann" gives "A", a missing name gives "?", and an empty
  // name leaves the circle blank.
  if (url) return <Image source={{ uri: url }} style={circle} accessibilityLabel={user.fullName} />
  return (
    <View style={[circle, styles.initial]}>
      <AppText style={styles.initialText}>{(user.fullName ?? '?').charAt(0).toUpperCase()}</AppText>
    </View>
  )
}

const styles = StyleSheet.create({
  none: { width: 0, height: 0 },
  panel: { borderTopWidth: 1 },
  separator: { height: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  pressed: { backgroundColor: '#0000000a' },
  name: { flex: 1, letterSpacing: 0.4 },
  footer: { justifyContent: 'flex-end', alignItems: 'center' },
  empty: { color: MUTED_GREY, letterSpacing: 0.4, textAlign: 'center', alignSelf: 'stretch' },
  initial: { backgroundColor: '#d2d2d2', alignItems: 'center', justifyContent: 'center' },
  initialText: { color: '#ffffff', fontWeight: '700' },
})
