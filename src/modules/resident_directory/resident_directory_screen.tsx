/*
 * Draws the searchable list of residents from the ResidentDirectoryStore provided above it. Typed
 * text goes to the store, which waits for a pause and then reloads. The rows, the network state
 * and `hasMore` come back as observed values, so the view redraws when they change. Pull to
 * refresh, further pages and the placeholder's button call the same store, and a tapped row opens
 * the profile through it.
 */
import { observer } from 'mobx-react-lite'
import { StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { haptics } from '@/platform/haptics'
import { useProvided } from '@/providers/provider_scope'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { BrisolenAppBar } from '@/views/brisolen_app_bar'
import { BrisolenScaffold } from '@/views/brisolen_scaffold'
import { BrisolenTextField } from '@/views/brisolen_text_field'
import { ClearSearchButton } from '@/views/clear_search_button'
import { EmptyListPlaceholder } from '@/views/empty_list_placeholder'
import { PagedList } from '@/views/paging/paged_list'

import { ResidentDirectoryItem } from './resident_directory_item'
import { ResidentDirectoryStore } from './resident_directory_store'
import { NO_RESIDENT_ILLUSTRATION } from './resident_directory_texts'

/** The building's residents, searched by name, e-mail or unit; a row opens the profile. */
export const ResidentDirectoryScreen = observer(function ResidentDirectoryScreen() {
  const store = useProvided(ResidentDirectoryStore)
  const theme = useTheme()
  // The colour depends on the current theme, so it is joined to the fixed style at each render and
  // cannot stand in the module's style sheet.
  const divider = [styles.divider, { backgroundColor: theme.colors.divider }]
  // Row keys join the id and the index, so a resident without an id still gets a distinct key: at
  // index 3 it is "-3". The clear button follows the trimmed query, so typing only blanks does not
  // bring it up.
  return (
    <BrisolenScaffold
      testID="resident-directory-screen"
      body={
        <SafeAreaView style={styles.fill} edges={['top', 'bottom']}>
          <BrisolenAppBar title="Resident Directory" />
          <View style={divider} />
          <View style={{ padding: sdp(15) }}>
            <BrisolenTextField
              testID="resident-search"
              controller={store.search}
              hintText="Search resident by name, email, unit #"
              maxLines={1}
              textCapitalization="none"
              textInputAction="search"
              onChanged={(text) => store.onSearchChanged(text)}
              suffixIcon={
                store.searchQuery !== '' ? (
                  <ClearSearchButton onPress={() => store.clearSearch()} />
                ) : null
              }
            />
          </View>
          <View style={divider} />
          <PagedList
            testID="resident-list"
            rowHeight={70}
            items={store.residents}
            state={store.state}
            hasMore={store.hasMore}
            separated
            keyOf={(r, i) => `${r.id ?? ''}-${i}`}
            renderItem={(r) => (
              <ResidentDirectoryItem resident={r} onTap={(x) => store.openResident(x)} />
            )}
            onRefresh={() => {
              haptics().lightImpact()
              // Asks for the first page of the current search; the search text is kept.
              void store.reload()
              // The promise is already resolved, so its caller does not wait for the reload. The
              // outcome reaches the view through the store's state and rows.
              return Promise.resolve()
            }}
            onLoadMore={() => void store.loadMore()}
            placeholder={
              <EmptyListPlaceholder
                state={store.state}
                errorMessage={store.list.serverError}
                emptyTitle="No Resident found"
                emptyMessage="We couldn’t find what you are looking for."
                image={NO_RESIDENT_ILLUSTRATION}
                onButtonPressed={() => void store.reload()}
              />
            }
          />
        </SafeAreaView>
      }
    />
  )
})

const styles = StyleSheet.create({
  fill: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth },
})
