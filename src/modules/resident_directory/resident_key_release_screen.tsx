/*
 * Draws the key-release tab of a resident's profile as a paged list without editing. Rows, state
 * and `hasMore` are observed from ResidentKeyReleaseStore, which starts loading whenever the
 * profile shows this tab, so nothing here triggers the first load.
 */
import { observer } from 'mobx-react-lite'

import { haptics } from '@/platform/haptics'
import { useProvided } from '@/providers/provider_scope'
import { EmptyListPlaceholder } from '@/views/empty_list_placeholder'
import { KeyReleaseItem } from '@/views/key_release_item'
import { PagedList } from '@/views/paging/paged_list'

import { KEY_RELEASE_ILLUSTRATION, KEY_RELEASE_ILLUSTRATION_DARK } from './resident_directory_texts'
import { ResidentKeyReleaseStore } from './resident_key_release_store'

/**
 * Fills the item's edit and delete handlers, which have no use in a read-only row.
 */
const nothing = () => {}

/** The Key Release tab: the resident's key releases, read-only. */
export const ResidentKeyReleaseScreen = observer(function ResidentKeyReleaseScreen() {
  const store = useProvided(ResidentKeyReleaseStore)
  return (
    <PagedList
      rowHeight={90}
      testID="key-release-list"
      items={store.keyReleaseList}
      state={store.state}
      hasMore={store.hasMore}
      keyOf={(k, i) => `${k.id ?? ''}-${i}`}
      renderItem={(k) => (
        <KeyReleaseItem keyRelease={k} isReadOnly onEdit={nothing} onDelete={nothing} />
      )}
      onRefresh={() => {
        haptics().lightImpact()
        // Gives back the real promise, so the caller can wait for the first page. The store
        // empties the list first, which lets the placeholder show the loading state meanwhile.
        return store.refresh()
      }}
      onLoadMore={() => void store.loadMore()}
      placeholder={
        <EmptyListPlaceholder
          state={store.state}
          errorTitle="Ohh! Error loading data"
          errorMessage={store.list.serverError}
          emptyTitle="Nothing found."
          emptyMessage="There are no key releases"
          image={KEY_RELEASE_ILLUSTRATION}
          darkImage={KEY_RELEASE_ILLUSTRATION_DARK}
          hideButton
        />
      }
    />
  )
})
