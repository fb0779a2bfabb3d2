/*
 * Connects the paged history store to a list with pull-to-refresh, loading of further pages and a
 * placeholder. The store starts its first page when it is constructed, so the screen requests
 * nothing on mount. After that, pulling down or pressing the placeholder's button asks for the
 * first page again, while reaching for more asks for the next one. Items, state and errors all
 * come back through the store's list.
 */
import { observer } from 'mobx-react-lite'
import { StyleSheet } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { haptics } from '@/platform/haptics'
import { useProvided } from '@/providers/provider_scope'
import { BrisolenAppBar } from '@/views/brisolen_app_bar'
import { BrisolenScaffold } from '@/views/brisolen_scaffold'
import { EmptyListPlaceholder } from '@/views/empty_list_placeholder'
import { PagedList } from '@/views/paging/paged_list'

import { CreditHistoryItem } from './credit_history_item'
import { CreditHistoryStore } from './credit_history_store'

/** "Credit Details": every credit and charge, paged. */
export const CreditHistoryScreen = observer(function CreditHistoryScreen() {
  // Creating this store already sends a request, so a second fetch on mount would be redundant.
  const store = useProvided(CreditHistoryStore)
  // The fields of `list` are read during this render, inside the observer, and handed down as
  // plain props; the items go down as a copy.
  const { list } = store
  // `clear` asks for the first page again; the old rows stay until it arrives. The promise is
  // dropped because a button press has nothing to wait for.
  const reload = () => void store.fetchTransactions({ clear: true })
  return (
    <BrisolenScaffold
      testID="credit-details-screen"
      body={
        <SafeAreaView style={styles.fill} edges={['top', 'bottom']}>
          <BrisolenAppBar title="Credit Details" showDivider />
          <PagedList
            testID="credit-history-list"
            items={list.items.slice()}
            state={list.state}
            hasMore={list.hasMore}
            keyOf={(_, i) => String(i)}
            renderItem={(item) => <CreditHistoryItem item={item} />}
            onRefresh={() => {
              // The tap is felt at once, before the request is made.
              haptics().lightImpact()
              // Returned, unlike in `reload`, so that the list receives the promise of the refresh
              // it asked for.
              return store.fetchTransactions({ clear: true })
            }}
            onLoadMore={() => void store.fetchTransactions()}
            rowHeight={70}
            placeholder={
              <EmptyListPlaceholder
                state={list.state}
                errorMessage={list.serverError}
                loadingMessage="Please wait while we load your feeds"
                emptyTitle="No Posts Yet"
                emptyMessage="Make history by writing the first post"
                image="assets/vectors/payments_history_illustration.svg"
                darkImage="assets/vectors/payments_history_illustration_dark.svg"
                onButtonPressed={reload}
              />
            }
          />
        </SafeAreaView>
      }
    />
  )
})

/**
 * The safe area must fill the scaffold for the list to have a height to scroll in.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } })
