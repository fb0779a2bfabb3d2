/*
 * Shows the blocked users and lets the resident unblock them after a confirmation. The store from
 * the provider scope holds both the rows and the load state: mounting the screen starts the load,
 * and the observer draws the result. A confirmed unblock goes from the row through the dialog to
 * the store, which drops the row once the server agreed, and the list redraws from the new array.
 */
import { observer } from 'mobx-react-lite'
import { useEffect } from 'react'
import { StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import type { User } from '@/models/account/user_profile'
import { useNavigation } from '@/navigation/app_navigation_port'
import type { Navigation } from '@/navigation/navigation_port'
import { useProvided } from '@/providers/provider_scope'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { AppText } from '@/views/app_text'
import { BrisolenAlertDialogWithLoadingView } from '@/views/brisolen_alert_dialog_with_loading_view'
import { BrisolenAppBar } from '@/views/brisolen_app_bar'
import { BrisolenScaffold } from '@/views/brisolen_scaffold'
import { BrisolenSecondaryButton } from '@/views/brisolen_secondary_button'
import { BrisolenTransitionSwitcher } from '@/views/brisolen_transition_switcher'
import { EmptyListPlaceholder } from '@/views/empty_list_placeholder'
import { WindowedFlatList } from '@/views/paging/windowed_flat_list'
import { UserIcon } from '@/views/user_icon'

import { AccountTexts as T, fill } from './account_texts'
import { BlockUserListStore } from './block_user_list_store'

/** A blocked user's row, estimated: the avatar, the name and "Unblock". */
const ROW_HEIGHT = 64

/**
 * Hands the dialog the promise of onUnBlock, which settles only after the request and, on success,
 * the removal of the row. When the server refuses, the store shows the toast itself and the row
 * stays.
 */
function confirmUnblock(nav: Navigation, store: BlockUserListStore, user: User) {
  // The dialog's own result is not needed: the list changes through the store.
  void nav.showDialog(
    <BrisolenAlertDialogWithLoadingView
      title={T.unblockTitle}
      message={fill(T.unblockMessage, user.fullName ?? '')}
      confirmText="Unblock"
      onConfirmPressed={() => store.onUnBlock(user)}
    />,
  )
}

/**
 * Uses the store only in the press handler. A row disappears because BlockUserList renders the
 * shortened array, not through anything the row watches.
 */
const BlockedUserRow = function BlockedUserRow({
  user,
  store,
}: {
  user: User
  store: BlockUserListStore
}) {
  const nav = useNavigation()
  const theme = useTheme()
  return (
    <View
      style={[styles.row, { paddingHorizontal: sdp(16), paddingVertical: sdp(10), gap: sdp(12) }]}
      testID={`blocked-user-${user.id ?? ''}`}
    >
      <UserIcon imageUrl={user.imagePath?.medium?.url} name={user.fullName} radius={sdp(22)} />
      <AppText
        numberOfLines={1}
        style={[styles.fill, { color: theme.colors.text, fontSize: sdp(16) }]}
      >
        {user.fullName ?? ''}
      </AppText>
      <BrisolenSecondaryButton
        testID={`unblock-${user.id ?? ''}`}
        text="Unblock"
        color={theme.colors.accent}
        width={sdp(96)}
        height={sdp(36)}
        fontSize={sdp(14)}
        onPressed={() => confirmUnblock(nav, store, user)}
      />
    </View>
  )
}

/** The users the resident blocked in chats, each with "Unblock". */
export const BlockUserList = observer(function BlockUserList() {
  const store = useProvided(BlockUserListStore)
  const nav = useNavigation()
  // Runs after the first render, which therefore shows the placeholder with the idle state. A
  // different store instance would start a load of its own.
  useEffect(() => {
    void store.fetchUsers()
  }, [store])
  // The length of the list, not the load state, picks the branch. A reload therefore keeps the old
  // rows in view, since fetchUsers replaces them only on success. The placeholder covers idle,
  // loading, failed and loaded-but-empty, told apart by the state it is given. Unblocking the only
  // row leaves an empty array with the state still at success, so the "No Blocked Users" side
  // appears without another request.
  return (
    <BrisolenScaffold
      testID="blocked-users-screen"
      body={
        <SafeAreaView style={styles.fill} edges={['top']}>
          <BrisolenAppBar title="Blocked User List" onBackPressed={() => void nav.close()} />
          <BrisolenTransitionSwitcher>
            {store.usersList.length > 0 ? (
              <WindowedFlatList
                rowHeight={ROW_HEIGHT}
                key="list"
                testID="blocked-users-list"
                bounces
                alwaysBounceVertical
                data={store.usersList}
                keyExtractor={(u, i) => u.id ?? String(i)}
                renderItem={({ item }) => <BlockedUserRow user={item} store={store} />}
              />
            ) : (
              <EmptyListPlaceholder
                key="empty"
                state={store.state}
                emptyTitle={T.noBlockedUsers}
                emptyMessage={T.noBlockedUsersMessage}
                image="assets/vectors/profile_illustration.svg"
                darkImage="assets/vectors/profile_illustration_dark.svg"
                onButtonPressed={() => void store.fetchUsers()}
              />
            )}
          </BrisolenTransitionSwitcher>
        </SafeAreaView>
      }
    />
  )
})

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
})
