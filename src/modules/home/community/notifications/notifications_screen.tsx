/*
 * Draws the community notifications as a paged list and sends a tapped row to the opener that fits
 * its target. Rows, paging state and error text come from the provided NotificationsStore, and the
 * observer wrapper redraws the screen when they change. Pulling down reloads from the first page,
 * while reaching the end asks for the next one. The close button and the scaffold's pop request
 * share one close function, so either way out hands the store's closeResult to whoever opened the
 * screen.
 */
import { observer } from 'mobx-react-lite'
import { useCallback } from 'react'
import { Pressable, StyleSheet } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import type { CommunityNotification } from '@/models/feed/community_notification'
import { useNavigation } from '@/navigation/app_navigation_port'
import { haptics } from '@/platform/haptics'
import { useProvided } from '@/providers/provider_scope'
import { useTheme } from '@/providers/theme_provider'
import { Brand } from '@/values/brand'
import { BrisolenAppBar } from '@/views/brisolen_app_bar'
import { BrisolenScaffold } from '@/views/brisolen_scaffold'
import { EmptyListPlaceholder } from '@/views/empty_list_placeholder'
import { PagedList } from '@/views/paging/paged_list'

import { CommunityGlyph } from '../community_glyphs'
import { CommunityNotificationItemView } from './community_notification_item_view'
import { notificationOpenersOn, openNotificationTarget } from './notification_openers'
import { notificationTarget } from './notification_target'
import { NotificationsStore } from './notifications_store'

/** The signed-in user's community notifications; closes with whether the list was seen. */
export const NotificationsScreen = observer(function NotificationsScreen() {
  const store = useProvided(NotificationsStore)
  const theme = useTheme()
  const nav = useNavigation()
  // Reads closeResult at the moment of closing, not while drawing, so a load that ended in between
  // still counts.
  const close = () => nav.close(store.closeResult)
  // One drawing of the rows for the page's life: a page that arrives draws only its own rows.
  const renderItem = useCallback(
    (n: CommunityNotification, i: number) => {
      const open = async () => {
        // Without a target for this notification the tap ends here: nothing opens and the row
        // stays.
        const target = notificationTarget(n, Brand.appFeatures)
        if (!target) return
        const answered = await openNotificationTarget(target, notificationOpenersOn(nav), (id) =>
          nav.routes.userProfileScreen(id),
        )
        // The position is looked up only after the wait, since a refresh or another removal may
        // have moved the row meanwhile; the `i` from drawing could then point at a neighbour. If
        // the notification has left the list, indexOf gives -1 and removeAt filters out nothing.
        if (answered) store.removeAt(store.list.items.indexOf(n))
      }
      return (
        <CommunityNotificationItemView
          notification={n}
          onTap={() => void open()}
          testID={`notification-${i}`}
        />
      )
    },
    [store, nav],
  )
  return (
    <BrisolenScaffold
      testID="notifications-screen"
      onWillPop={() => {
        // Closing by hand carries the result along; the false that follows declines the pop that
        // was asked for, as the screen has already dealt with it.
        close()
        return Promise.resolve(false)
      }}
      body={
        <SafeAreaView style={styles.fill} edges={['top', 'bottom']}>
          <BrisolenAppBar
            title="Notifications"
            hideBackButton
            showDivider
            action={
              <Pressable
                onPress={close}
                accessibilityRole="button"
                accessibilityLabel="Close"
                testID="notifications-close"
              >
                <CommunityGlyph name="close" color={theme.colors.icon} />
              </Pressable>
            }
          />
          <PagedList
            testID="notifications-list"
            rowHeight={70}
            items={store.list.items}
            state={store.list.state}
            hasMore={store.list.hasMore}
            keyOf={keyOf}
            renderItem={renderItem}
            onRefresh={() => {
              // The tap feedback comes before the request, and the returned promise lets the list
              // follow the refresh to its end.
              haptics().lightImpact()
              return store.fetchAllNotifications({ clear: true })
            }}
            onLoadMore={() => void store.fetchNextPage()}
            placeholder={
              <EmptyListPlaceholder
                state={store.list.state}
                errorMessage={store.list.serverError}
                emptyTitle="All caught up"
                emptyMessage="come back after a while"
                image="assets/vectors/notifications_illustration.svg"
                darkImage="assets/vectors/notifications_illustration_dark.svg"
                onButtonPressed={() => void store.fetchAllNotifications()}
              />
            }
          />
        </SafeAreaView>
      }
    />
  )
})

/**
 * A contentId may be missing, so the position is part of the key: row 3 without an id becomes
 * "-3", and two rows with the same id still differ.
 */
const keyOf = (n: CommunityNotification, i: number) => `${n.contentId ?? ''}-${i}`

const styles = StyleSheet.create({ fill: { flex: 1 } })
