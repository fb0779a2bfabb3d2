/*
 * Turns the users handed in as a prop into a scrolling list under a back arrow and a title. It
 * fetches nothing and keeps no state of its own, so what shows is what the caller passed. A press
 * on a row goes through the navigation object to that person's profile route.
 */
import { Pressable, StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import type { User } from '@/models/account/user_profile'
import { useNavigation } from '@/navigation/app_navigation_port'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { BackArrowButton } from '@/views/back_arrow_button'
import { BrisolenScaffold } from '@/views/brisolen_scaffold'
import { BrisolenTitle, sideSpacedTitlePadding } from '@/views/brisolen_title'
import { WindowedFlatList } from '@/views/paging/windowed_flat_list'
import { TextWithBadge } from '@/views/text_with_badge'
import { UserIcon } from '@/views/user_icon'

/** A participant's row with the gap under it, estimated: the avatar and its padding. */
const PARTICIPANT_ROW_HEIGHT = 58

/**
 * Declared outside the screen so that its identity stays the same between renders and the
 * separators are not remounted.
 */
const Gap = () => <View style={{ height: 8 }} />

/** Everybody who joined a challenge; a row opens the person's profile. */
export function ParticipantsScreen({ users }: { users: readonly User[] }) {
  const theme = useTheme()
  const nav = useNavigation()
  // Keys carry the index because an id may be missing or repeated: two users without one at 0 and
  // 3 get "-0" and "-3". A row without an id still shows, but its press stops at `item.id &&`, as
  // there is no profile to open.
  return (
    <BrisolenScaffold
      testID="participants-screen"
      updateSystemIcons
      body={
        <SafeAreaView style={styles.fill} edges={['top']}>
          <BackArrowButton />
          <BrisolenTitle text="Participants" padding={sideSpacedTitlePadding()} />
          <WindowedFlatList
            rowHeight={PARTICIPANT_ROW_HEIGHT}
            data={users}
            keyExtractor={(u, i) => `${u.id ?? ''}-${i}`}
            ItemSeparatorComponent={Gap}
            renderItem={({ item, index }) => (
              <Pressable
                onPress={() => item.id && void nav.open(nav.routes.userProfileScreen(item.id))}
                accessibilityRole="button"
                style={[styles.row, { paddingHorizontal: sdp(16), paddingVertical: sdp(4) }]}
                testID={`participant-${index}`}
              >
                <UserIcon
                  radius={sdp(24)}
                  imageUrl={item.imagePath?.medium?.url}
                  name={item.fullName}
                  userId={item.id}
                />
                <View style={[styles.fill, { marginLeft: sdp(12) }]}>
                  <TextWithBadge
                    text={item.fullName ?? ''}
                    milestone={item.lastEarnedMilestone}
                    style={{ color: theme.colors.text, fontSize: sdp(16) }}
                  />
                </View>
              </Pressable>
            )}
            testID="participant-list"
          />
        </SafeAreaView>
      }
    />
  )
}

/**
 * `fill` also goes on the text column, which gives the name the width left beside the avatar.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
})
