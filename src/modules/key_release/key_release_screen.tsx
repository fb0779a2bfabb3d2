/*
 * Shows the resident's key releases as a paged list and passes taps on to the KeyReleaseStore
 * provided for the page. The store owns the rows, the load state and the requests; the components
 * here are observers that draw from it and keep no copy. Mounting asks for the first page,
 * scrolling for the next ones, and a pull starts over. Deleting goes through a dialog here first,
 * while the add and edit forms are opened by the store.
 */
import { observer } from 'mobx-react-lite'
import { useEffect } from 'react'
import { StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import type { KeyReleaseData } from '@/models/account/key_release_data'
import { useNavigation } from '@/navigation/app_navigation_port'
import { haptics } from '@/platform/haptics'
import { useProvided } from '@/providers/provider_scope'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { NetworkState } from '@/values/network_state'
import { BrisolenAlertDialog } from '@/views/brisolen_alert_dialog'
import { BrisolenAppBar } from '@/views/brisolen_app_bar'
import { BrisolenPrimaryButton } from '@/views/brisolen_primary_button'
import { BrisolenScaffold } from '@/views/brisolen_scaffold'
import { EmptyListPlaceholder } from '@/views/empty_list_placeholder'
import { KeyReleaseItem } from '@/views/key_release_item'
import { PagedList } from '@/views/paging/paged_list'

import { KeyReleaseStore } from './key_release_store'
import { EMPTY_MESSAGE, EMPTY_TITLE, ERROR_TITLE } from './key_release_texts'

const ILLUSTRATION = 'assets/vectors/key_release_illustration.svg'
const ILLUSTRATION_DARK = 'assets/vectors/key_release_illustration_dark.svg'

/** The list's face while it holds nothing: loading, the error with "Retry", or empty. */
export const KeyReleasePlaceholder = observer(function KeyReleasePlaceholder({
  store,
}: {
  store: KeyReleaseStore
}) {
  // The button goes away just for a list that loaded empty after the lease ended. A failed load
  // keeps its "Retry" even then, because the state is not success.
  return (
    <EmptyListPlaceholder
      state={store.state}
      errorTitle={ERROR_TITLE}
      errorMessage={store.serverError}
      emptyTitle={EMPTY_TITLE}
      emptyMessage={EMPTY_MESSAGE}
      image={ILLUSTRATION}
      darkImage={ILLUSTRATION_DARK}
      hideButton={!store.isLeaseActive && store.state === NetworkState.success}
      onButtonPressed={() => void store.fetchKeyRelease()}
    />
  )
})

/** The resident's key releases: guests staff may let into the unit. */
export const KeyReleaseScreen = observer(function KeyReleaseScreen() {
  const store = useProvided(KeyReleaseStore)
  const nav = useNavigation()
  const theme = useTheme()
  // `void` makes the effect return undefined; React would otherwise take the promise for a cleanup
  // function.
  useEffect(() => void store.loadMore(), [store])
  // The outcome of the delete is not looked at here, since the store shows the success or failure
  // toast itself.
  const confirmDelete = async (record: KeyReleaseData) => {
    const yes = await nav.showDialog<boolean>(
      <BrisolenAlertDialog
        title="Delete Key Release"
        message="Are you sure you want to delete this key release?"
        negativeText="Cancel"
        positiveText="Delete"
        isPositiveAction={false}
        onPositivePressed={(close) => close(true)}
      />,
    )
    // "Delete" closes the dialog with true; a falsy result leaves the record alone.
    if (yes) await store.deleteKeyRelease(record)
  }
  // Read once per render, so the cards and the add button agree on whether the lease runs.
  const leaseActive = store.isLeaseActive
  return (
    <BrisolenScaffold
      testID="key-release-screen"
      body={
        <SafeAreaView style={styles.fill} edges={['top']}>
          <BrisolenAppBar title="Key Releases" />
          <PagedList
            rowHeight={90}
            testID="key-release-list"
            items={store.keyReleaseList}
            state={store.state}
            hasMore={store.hasMore}
            keyOf={(k, i) => `${k.id ?? ''}-${i}`}
            renderItem={(k) => (
              <KeyReleaseItem
                keyRelease={k}
                isReadOnly={false}
                leaseActive={leaseActive}
                onEdit={() => void store.editKeyRelease(k)}
                onDelete={() => void confirmDelete(k)}
              />
            )}
            onRefresh={() => {
              haptics().lightImpact()
              // The returned promise tells the list when the reload has settled. The store empties
              // its rows first, so the placeholder stands in until the first page arrives.
              return store.fetchKeyRelease()
            }}
            onLoadMore={() => {
              // An end-of-list signal during a running load is dropped, so scrolling does not ask
              // for a page while another is on its way.
              if (store.state !== NetworkState.loading) void store.loadMore()
            }}
            placeholder={<KeyReleasePlaceholder store={store} />}
          />
        </SafeAreaView>
      }
      bottomNavigationBar={
        <SafeAreaView edges={['bottom']}>
          <View style={[styles.bar, { borderTopColor: theme.colors.divider, padding: sdp(16) }]}>
            <BrisolenPrimaryButton
              testID="key-release-add"
              text="+ Add Key Release"
              enabled={leaseActive}
              onPressed={() => void store.addKeyRelease()}
            />
          </View>
        </SafeAreaView>
      }
    />
  )
})

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { borderTopWidth: StyleSheet.hairlineWidth },
})
