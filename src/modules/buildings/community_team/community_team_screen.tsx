/*
 * Shows a team's members in a windowed list, or a placeholder while there are none. The screen
 * reads a CommunityTeamStore from the provider scope and does not start the first load itself;
 * here only the placeholder's button fetches. The choice between list and placeholder rests on the
 * members alone, so the state and error text show only when the list is empty.
 */
import { observer } from 'mobx-react-lite'
import { Pressable, StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import type { User } from '@/models/account/user_profile'
import { useNavigation } from '@/navigation/app_navigation_port'
import { useProvided } from '@/providers/provider_scope'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { AppText } from '@/views/app_text'
import { BrisolenAppBar } from '@/views/brisolen_app_bar'
import { BrisolenScaffold } from '@/views/brisolen_scaffold'
import { BrisolenTransitionSwitcher } from '@/views/brisolen_transition_switcher'
import { CentredListPlaceholder } from '@/views/empty_list_placeholder'
import { WindowedFlatList } from '@/views/paging/windowed_flat_list'
import { UserIcon } from '@/views/user_icon'

import { CommunityTeamStore } from './community_team_store'

/** A member's row, estimated: the avatar beside the name and role. */
const ROW_HEIGHT = 76

/**
 * A member without an id still gets a row, but a tap on it does nothing. A missing name becomes an
 * empty text, while a missing workplace leaves its line out.
 */
function MemberRow({ member }: { member: User }) {
  const theme = useTheme()
  const nav = useNavigation()
  const open = () => {
    if (member.id) void nav.open(nav.routes.userProfileScreen(member.id))
  }
  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      style={[styles.row, { paddingHorizontal: sdp(16), paddingVertical: sdp(8) }]}
      testID={`team-member-${member.id ?? ''}`}
    >
      <UserIcon radius={sdp(22)} imageUrl={member.imagePath?.medium?.url} name={member.fullName} />
      <View style={[styles.texts, { marginLeft: sdp(16) }]}>
        <AppText style={[styles.name, { color: theme.colors.text, fontSize: sdp(16) }]}>
          {member.fullName ?? ''}
        </AppText>
        {member.workPlace != null ? (
          <AppText style={{ color: theme.text.headline5.color, fontSize: sdp(14) }}>
            {member.workPlace}
          </AppText>
        ) : null}
      </View>
    </Pressable>
  )
}

/** The people on the building's community team; each opens their profile. */
export const CommunityTeamScreen = observer(function CommunityTeamScreen() {
  // The store must be provided above this screen. The list and the placeholder carry different
  // keys, so React swaps one for the other instead of updating it in place. A row's key ends in
  // its index, which keeps keys distinct when ids are missing or repeated: two members without an
  // id get "-0" and "-1".
  const store = useProvided(CommunityTeamStore)
  return (
    <BrisolenScaffold
      testID="community-team-screen"
      body={
        <SafeAreaView style={styles.fill}>
          <BrisolenAppBar title="Community Team" />
          <BrisolenTransitionSwitcher style={styles.fill}>
            {store.teams.length > 0 ? (
              <WindowedFlatList
                rowHeight={ROW_HEIGHT}
                key="list"
                bounces
                data={store.teams.slice()}
                keyExtractor={(u, i) => `${u.id ?? ''}-${i}`}
                renderItem={({ item }) => <MemberRow member={item} />}
                testID="community-team-list"
              />
            ) : (
              <CentredListPlaceholder
                key="placeholder"
                state={store.state}
                errorMessage={store.serverError}
                emptyMessage="No community teams are available at this moment"
                image="assets/vectors/team_illustration.svg"
                darkImage="assets/vectors/team_illustration_dark.svg"
                onButtonPressed={() => void store.fetchCommunityTeam()}
              />
            )}
          </BrisolenTransitionSwitcher>
        </SafeAreaView>
      }
    />
  )
})

/**
 * `texts` takes the width left beside the avatar, so long names wrap within the row. Sizes that go
 * through `sdp` are set in the component instead.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  name: { fontWeight: '700' },
})
