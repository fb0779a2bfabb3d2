/*
 * Shows the people waiting for one event as a windowed list, or a placeholder when there are none.
 * The store comes from the provider scope and is asked to load on mount, and the observer wrapper
 * redraws the screen as the store's observables change. With no waiters the placeholder stands for
 * loading, failure and an empty list alike, told apart by `refreshState`, and its button runs the
 * same load again.
 */
import { observer } from 'mobx-react-lite'
import { useEffect } from 'react'
import { StyleSheet } from 'react-native'

import { useProvided } from '@/providers/provider_scope'
import { NetworkState } from '@/values/network_state'
import { BrisolenTransitionSwitcher } from '@/views/brisolen_transition_switcher'
import { EmptyListPlaceholder } from '@/views/empty_list_placeholder'
import { WindowedFlatList } from '@/views/paging/windowed_flat_list'

import { PeopleFrame } from './people_frame'
import { WaitListItem } from './people_rows'
import { WaitListStore } from './wait_list_store'

/** A waiting person's row, estimated: the place, the avatar and the name. */
const ROW_HEIGHT = 64

/** The people waiting for a place at an event, in the order the server keeps them. */
export const WaitListScreen = observer(function WaitListScreen() {
  const store = useProvided(WaitListStore)
  // `void` drops the promise, since an effect may return only a cleanup function.
  useEffect(() => void store.fetchList(), [store])
  // The count alone picks the face: a reload that starts or fails with rows present leaves them
  // showing, because the store keeps `waiters` then.
  const waiters = store.waiters
  // The index in a row's key keeps it unique when residents are missing or repeated. The
  // placeholder's key carries the state, `empty-none` before the first load, so a new state gives
  // the switcher a new child.
  return (
    <PeopleFrame title="Waitlist" testID="wait-list-screen">
      <BrisolenTransitionSwitcher style={styles.fill}>
        {waiters.length > 0 ? (
          <WindowedFlatList
            rowHeight={ROW_HEIGHT}
            testID="wait-list"
            key="list"
            bounces
            data={waiters.slice()}
            keyExtractor={(w, i) => `${w.resident?.id ?? ''}-${i}`}
            renderItem={({ item, index }) => <WaitListItem index={index} waiter={item} />}
          />
        ) : (
          <EmptyListPlaceholder
            key={`empty-${store.refreshState ?? 'none'}`}
            state={store.refreshState ?? NetworkState.idle}
            errorMessage={store.serverError}
            emptyTitle="Empty Wait List"
            emptyMessage="No one is waiting to join the event!"
            image="assets/vectors/queue_illustration.svg"
            darkImage="assets/vectors/queue_illustration_dark.svg"
            onButtonPressed={() => void store.fetchList()}
          />
        )}
      </BrisolenTransitionSwitcher>
    </PeopleFrame>
  )
})

const styles = StyleSheet.create({ fill: { flex: 1 } })
