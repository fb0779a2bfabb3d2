/*
 * Shows either a service's reviews or a placeholder, switching between them as ServiceReviewStore
 * changes. The rating summary decides which one appears, while the store's single request state
 * feeds both. The list asks the store for more pages, and the placeholder's button runs the
 * store's first load again. Being an observer, the screen redraws whenever a store field it has
 * read changes.
 */
import { observer } from 'mobx-react-lite'
import { StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { useProvided } from '@/providers/provider_scope'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { NetworkState } from '@/values/network_state'
import { AppText } from '@/views/app_text'
import { BrisolenAppBar } from '@/views/brisolen_app_bar'
import { BrisolenScaffold } from '@/views/brisolen_scaffold'
import { BrisolenTransitionSwitcher } from '@/views/brisolen_transition_switcher'
import { EmptyListPlaceholder } from '@/views/empty_list_placeholder'

import { RatedReviewList } from './rated_review_list'
import { ServiceReviewStore } from './service_review_store'

/** A service's reviews under its rating summary, loading more near the end. */
export const ServiceReviewScreen = observer(function ServiceReviewScreen() {
  const store = useProvided(ServiceReviewStore)
  const theme = useTheme()
  const rating = store.rating
  // Comments already held do not count here: with 15 loaded and the summary still on its way or
  // failed, the placeholder stays. Once a summary with reviews is in, a later page that fails
  // leaves the list up, because the store keeps `rating`, and the list gets the error through
  // `state`.
  const shown = rating !== undefined && (rating.numberOfReviews ?? 0) > 0
  // The two branches have different keys, so React mounts a fresh child on a change instead of
  // reusing the old one. The placeholder's button is hidden during a load, which keeps a second
  // `initStore` from being started from it; a retry asks for the next page and does not clear
  // reviews already held.
  return (
    <BrisolenScaffold
      testID="service-review-screen"
      body={
        <SafeAreaView style={styles.fill}>
          <BrisolenAppBar title={store.service.name ?? ''} />
          <BrisolenTransitionSwitcher style={styles.fill}>
            {shown ? (
              <View key="list" style={styles.fill}>
                <RatedReviewList
                  testID="service-reviews"
                  rating={rating}
                  comments={store.comments}
                  state={store.state}
                  hasMore={store.hasMore}
                  onLoadMore={() => store.loadMore()}
                  header={
                    <AppText
                      style={[styles.bold, { color: theme.colors.text, fontSize: sdp(20) }]}
                    >{`${store.service.name ?? ''} Reviews`}</AppText>
                  }
                />
              </View>
            ) : (
              <View key="placeholder" style={styles.fill}>
                <EmptyListPlaceholder
                  state={store.state}
                  errorMessage={store.serverError}
                  emptyMessage="No Reviews Available yet"
                  image="assets/vectors/review_illustration.svg"
                  darkImage="assets/vectors/review_illustration_dark.svg"
                  hideButton={store.state === NetworkState.loading}
                  onButtonPressed={() => void store.initStore()}
                />
              </View>
            )}
          </BrisolenTransitionSwitcher>
        </SafeAreaView>
      }
    />
  )
})

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bold: { fontWeight: '700' },
})
