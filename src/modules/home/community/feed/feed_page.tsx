/*
 * Draws the community feed inside a MobX observer, so a change in the store's list redraws it.
 * FeedStore supplies the posts and the paging state, while a FeedScreenState made once per mount
 * carries out the taps. The viewer built here from the session goes both to the rows and to that
 * state object. As long as at least one post is held the list stays up, even when a refresh fails;
 * otherwise the placeholder takes its texts and its button from the network state.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useMemo, useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { useNavigation } from '@/navigation/app_navigation_port'
import { useProvided } from '@/providers/provider_scope'
import { UserInfo } from '@/utils/session'
import { currentUserId } from '@/utils/session/current_session'
import { Brand } from '@/values/brand'
import { NetworkState } from '@/values/network_state'
import { BrisolenTransitionSwitcher } from '@/views/brisolen_transition_switcher'
import { EmptyListPlaceholder } from '@/views/empty_list_placeholder'

import { CommunityStore } from '../community_store'
import { FeedList } from './feed_list'
import { FeedScreenState } from './feed_screen_state'
import { FeedStore } from './feed_store'
import { isStaffRole } from './post_view/post_rules'
import type { PostViewer } from './post_view/post_viewer'

/**
 * A state without an entry, such as error, leaves title and message undefined; the error text
 * comes from the store's serverError.
 */
const EMPTY_FACE: Partial<Record<NetworkState, { title?: string; message?: string }>> = {
  [NetworkState.loading]: { message: 'Please wait while we load your feeds' },
  [NetworkState.success]: {
    title: 'No Posts Yet',
    message: 'Make history by writing the first post',
  },
}

/** The Feed page of the Community tab: the building's posts, or the empty, loading and error face. */
export const FeedPage = observer(function FeedPage() {
  const store = useProvided(FeedStore)
  const nav = useNavigation()
  const community = useProvided(CommunityStore)
  const userInfo = useProvided(UserInfo)
  const user = userInfo.user
  // The user's own role wins; without one, the first role of the sign-in response stands in.
  const role = user?.role ?? userInfo.signInResponse?.roles[0]
  const chatOn = Brand.appFeatures.chat
  // FeedRow is memoised and compares the viewer by reference, so a fresh object on each render
  // would redraw all the rows.
  const viewer: PostViewer = useMemo(
    () => ({
      id: currentUserId(userInfo),
      fullName: user?.fullName,
      imageUrl: user?.imagePath?.large?.url,
      isStaff: isStaffRole(role),
      chatOn,
    }),
    [user, userInfo, role, chatOn],
  )
  // The state object below is created once and would otherwise keep the first viewer; reading
  // through the ref gives its handlers the current one.
  const latest = useRef(viewer)
  latest.current = viewer
  // The initializer runs on the first render, so the rows get one stable object and their memoised
  // callbacks hold.
  const [state] = useState(() => new FeedScreenState(store, community, () => latest.current, nav))
  useEffect(() => state.initState(), [state])

  const face = EMPTY_FACE[store.list.state]
  // The list is laid out over its box, which its parents size: they may grow with their content.
  return (
    <View style={styles.box}>
      <View style={StyleSheet.absoluteFill}>
        <BrisolenTransitionSwitcher>
          {store.list.items.length > 0 ? (
            <View key="list" style={styles.box}>
              <View style={StyleSheet.absoluteFill}>
                <FeedList state={state} viewer={viewer} />
              </View>
            </View>
          ) : (
            <EmptyListPlaceholder
              key="empty"
              state={store.list.state}
              image="assets/vectors/feed_illustration.svg"
              darkImage="assets/vectors/feed_illustration_dark.svg"
              loadingMessage={face?.message}
              emptyTitle={face?.title}
              emptyMessage={face?.message}
              errorMessage={store.list.serverError}
              buttonText={store.list.state === NetworkState.success ? 'Add Post' : 'Retry'}
              onButtonPressed={() =>
                store.list.state === NetworkState.success
                  ? void state.openAddNewPostScreen()
                  : void store.fetchPosts({ clear: true })
              }
            />
          )}
        </BrisolenTransitionSwitcher>
      </View>
    </View>
  )
})

const styles = StyleSheet.create({ box: { flex: 1 } })
