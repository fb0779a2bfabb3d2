/*
 * Shows two tabs over two separate stores and delays the second store until its tab is opened. The
 * screen keeps the selected index in React state and the set of tabs already shown in a MobX set.
 * Selecting a tab updates both; the page whose index enters the set then swaps its empty view for
 * a list, which looks up its store.
 */
import { observable, runInAction } from 'mobx'
import { observer } from 'mobx-react-lite'
import { useMemo, useState } from 'react'
import { StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { useProvided } from '@/providers/provider_scope'
import { BackArrowButton } from '@/views/back_arrow_button'
import { BrisolenScaffold } from '@/views/brisolen_scaffold'
import { BrisolenTitle } from '@/views/brisolen_title'
import { type SwipeablePage, SwipeableTabPager } from '@/views/swipeable_tab_pager'

import {
  AmenityPastReservationListStore,
  type AmenityReservationListStore,
  AmenityUpComingReservationListStore,
} from './amenity_reservation_list_store'
import { ReservationList } from './reservation_list'

/**
 * The store classes themselves, not instances: the class is the key under which a store is looked
 * up.
 */
type ListKind = typeof AmenityUpComingReservationListStore | typeof AmenityPastReservationListStore

/** One tab's list; its store is looked up, and so made and loaded, when the tab is first shown. */
const HistoryPage = observer(function HistoryPage({
  kind,
  testID,
}: {
  kind: ListKind
  testID: string
}) {
  const store: AmenityReservationListStore = useProvided(kind)
  return (
    <ReservationList
      testID={testID}
      pages={store.pages}
      onOpen={(i) => void store.openDetailsScreen(i)}
    />
  )
})

/**
 * The position here is the tab's index, so the first entry is the one selected and loaded at the
 * start.
 */
const TABS = [
  { key: 'upcoming', title: 'Upcoming', kind: AmenityUpComingReservationListStore },
  { key: 'past', title: 'Past', kind: AmenityPastReservationListStore },
] as const

/** The resident's reservations, upcoming and past, in two swipeable tabs. */
export function AmenityReservationListScreen() {
  const [index, setIndex] = useState(0)
  // The pages stay mounted; a tab's list appears, and loads, once the tab was shown.
  const [shown] = useState(() => observable.set<number>([0]))
  // Each Page is a component type made inside this factory. Making it anew on every render would
  // give React a different type, unmounting the lists and losing their scroll position. The set
  // keeps its identity, so the memo holds across tab changes.
  const pages: SwipeablePage[] = useMemo(
    () =>
      TABS.map(({ key, title, kind }, i) => ({
        key,
        tab: { title, index: i, badgeCount: 0 },
        view: observer(function Page() {
          // Read inside an observer, so adding an index re-renders the page concerned without
          // rebuilding the array.
          return shown.has(i) ? <HistoryPage kind={kind} testID={`history-${key}`} /> : <View />
        }),
      })),
    [shown],
  )
  const change = (i: number) => {
    // Indexes are added and never removed; adding one again changes nothing, so returning to a tab
    // does not load it anew.
    setIndex(i)
    runInAction(() => shown.add(i))
  }
  return (
    <BrisolenScaffold
      testID="amenity-reservation-list-screen"
      body={
        <SafeAreaView style={styles.fill} edges={['top']}>
          <BackArrowButton />
          <BrisolenTitle text="History" />
          <SwipeableTabPager pages={pages} index={index} onIndexChange={change} testID="history" />
        </SafeAreaView>
      }
    />
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
})
