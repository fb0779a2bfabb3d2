/*
 * Shows the building's events as a paged list under three filters and carries out what the cards
 * ask for. The list, the filters and the loading flags live in the store, and the screen keeps no
 * state of its own. An applied filter becomes one `setFilters` call, and a card's button leads to
 * a request or, for a paid event, to the payment sheet first. The details screen may hand back a
 * changed event, which is then written into the list.
 */
import { observer } from 'mobx-react-lite'
import { useCallback, useLayoutEffect } from 'react'
import { StyleSheet, View } from 'react-native'

import type { BrisolenEvent } from '@/models/events/event'
import { UpdatedEvent } from '@/models/events/updated_event'
import { useNavigation } from '@/navigation/app_navigation_port'
import { haptics } from '@/platform/haptics'
import { useProvided } from '@/providers/provider_scope'
import { sdp } from '@/utils/extensions'
import { UserInfo } from '@/utils/session'
import { currentUserId } from '@/utils/session/current_session'
import { EventListType, EventPaymentType } from '@/values/enums'
import { EmptyListPlaceholder } from '@/views/empty_list_placeholder'
import { PagedList } from '@/views/paging/paged_list'
import { SelectPaymentMethod } from '@/views/payment_bottom_sheet/select_payment_method'

import { showCategoryFilter } from './category_filter_sheet'
import { selectedGroups } from './category_rules'
import { EventItemView, eventRowHeight } from './event_item_view'
import { attendFlow, type EventFacts } from './event_row_rules'
import { EventsStore } from './events_store'
import { EventListTypeFilterBottomSheet, LIST_TYPE_TITLES } from './list_type_sheet'
import { ScheduleFilterBar } from './schedule_filter_bar'

/** The list types of past events, whose cards are the shorter ones. */
const PAST_LISTS = [EventListType.pastEvents, EventListType.myPastEvents]

/** The events page of the Schedule tab: three filters over the building's events. */
export const EventsScreen = observer(function EventsScreen() {
  const store = useProvided(EventsStore)
  const userInfo = useProvided(UserInfo)
  const nav = useNavigation()
  const userId = currentUserId(userInfo)
  // The first page is asked for as the page is committed, not after its first frame: the home
  // screen opens on this list.
  useLayoutEffect(() => store.loadIfEmpty(), [store])

  // The sheet answers only whether to apply; the choice itself is read from `store.categories`
  // afterwards. A dismissed sheet changes no filter.
  const openCategories = async () => {
    if (await showCategoryFilter(nav, store)) {
      await store.setFilters({ skillGroups: selectedGroups(store.categories) })
    }
  }
  const openListType = async () => {
    const listType = await EventListTypeFilterBottomSheet.show(nav, store.eventListType)
    // Compared with undefined and not tested for truth, because the upcoming list is sent as 0 and
    // would be taken for a dismissed sheet.
    if (listType !== undefined) await store.setFilters({ listType })
  }

  const attend = useCallback(
    (e: BrisolenEvent, f: EventFacts) => {
      haptics().vibrate()
      // The wait list is checked before the payment, so joining the queue of a full paid event
      // opens no payment sheet.
      if (attendFlow(f) === 'joinWaitList') return void store.callJoinWaitListApi(e)
      if (e.eventPaymentType !== EventPaymentType.paid) return void store.callAttendEventApi(e)
      // From here on the event is paid: nothing is requested until `onConfirm` runs, and a missing
      // price is shown as 0.
      void SelectPaymentMethod.show(nav, {
        amount: e.price ?? 0,
        itemName: e.name,
        onConfirm: (useCredits) => {
          // Set before the call, which takes only the event and not the way of paying.
          store.useCredits = useCredits
          void store.callAttendEventApi(e)
        },
      })
    },
    [nav, store],
  )
  // Being on the wait list decides first, in step with the label: "Leave Waitlist" and "Decline"
  // take the user off the wait list, and a plain "Leave" gives up the place.
  const leave = useCallback(
    (e: BrisolenEvent, f: EventFacts) =>
      void (f.inWaitList ? store.callRemoveFromWaitListApi(e) : store.callLeaveEventApi(e)),
    [store],
  )
  const openDetails = async (e: BrisolenEvent, index: number) => {
    // While a reply is on its way a tap on a card does nothing, so the details do not open on an
    // event that is about to change.
    if (store.isRsvpLoading) return
    const result = await nav.open(nav.routes.eventDetailScreen({ event: e, index }))
    // Only an `UpdatedEvent` touches the list; closing the details with another result, or with
    // none, leaves it as it is.
    if (result instanceof UpdatedEvent) store.applyUpdatedEvent(result)
  }
  // The promise is returned so that the list can follow the reload; the placeholder's button drops
  // it.
  const refresh = () => {
    haptics().vibrate()
    return store.fetchAllEvents({ clear: true })
  }
  // The row height below follows the list type and not the single event: the two past lists use
  // the short card, the others the tall one. A row without an id is keyed by its index.
  const list = store.list
  return (
    <View style={styles.fill} testID="events-screen">
      <ScheduleFilterBar
        style={{ padding: sdp(8), gap: sdp(8) }}
        kind={{
          title: 'Category',
          isSelected: store.selectedSkillGroups.length > 0,
          onTap: () => void openCategories(),
        }}
        listType={{
          title: LIST_TYPE_TITLES[store.eventListType] ?? 'Upcoming',
          isSelected: store.eventListType !== EventListType.upcoming,
          onTap: () => void openListType(),
        }}
        dates={store.dates}
        onDates={(dates) => store.setFilters({ dates })}
      />
      <View style={styles.fill}>
        <PagedList
          testID="events-list"
          rowHeight={eventRowHeight(PAST_LISTS.includes(store.eventListType))}
          items={list.items}
          state={list.state}
          hasMore={list.hasMore}
          keyOf={(e, i) => e.id ?? `${i}`}
          renderItem={(e, i) => (
            <EventItemView
              event={e}
              userId={userId}
              onTap={() => void openDetails(e, i)}
              onAttend={(f) => attend(e, f)}
              onLeave={(f) => leave(e, f)}
              isAttendLoading={store.isAttendLoading(e)}
              isLeaveLoading={store.isLeaveLoading(e)}
            />
          )}
          onRefresh={refresh}
          onLoadMore={() => void store.fetchNextPage()}
          placeholder={
            <EmptyListPlaceholder
              state={list.state}
              loadingMessage="Please wait while we load your events"
              errorMessage={list.serverError}
              emptyTitle="No Events Yet"
              emptyMessage="Please wait till the admin adds the events for you"
              image="assets/vectors/schedule_illustration.svg"
              darkImage="assets/vectors/schedule_illustration_dark.svg"
              onButtonPressed={() => void refresh()}
            />
          }
        />
      </View>
    </View>
  )
})

const styles = StyleSheet.create({
  fill: { flex: 1 },
})
