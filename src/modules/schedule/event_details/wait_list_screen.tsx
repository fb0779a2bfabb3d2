import { observer } from 'mobx-react-lite'
import { useEffect } from 'react'
import { FlatList, StyleSheet } from 'react-native'

import { useProvided } from '@/providers/provider_scope'
import { NetworkState } from '@/values/network_state'
import { BrisolenTransitionSwitcher } from '@/views/brisolen_transition_switcher'
import { EmptyListPlaceholder } from '@/views/empty_list_placeholder'

import { PeopleFrame } from './people_frame'
import { WaitListItem } from './people_rows'
import { WaitListStore } from './wait_list_store'

/** Rows drawn at once: more than a screen holds. */
const WHOLE_SCREEN_ROWS = 16

/** The people waiting for a place at an event, in the order the server keeps them. */
export const WaitListScreen = observer(function WaitListScreen() {
  const store = useProvided(WaitListStore)
  useEffect(() => void store.fetchList(), [store])
  const waiters = store.waiters
  return (
    <PeopleFrame title="Waitlist" testID="wait-list-screen">
      <BrisolenTransitionSwitcher style={styles.fill}>
        {waiters.length > 0 ? (
          <FlatList
            key="list"
            bounces
            initialNumToRender={WHOLE_SCREEN_ROWS}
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
