import { observer } from 'mobx-react-lite'
import { ScrollView, StyleSheet, View } from 'react-native'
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
import { BrisolenScrollListener } from '@/views/paging/brisolen_scroll_listener'
import { LoadMoreView } from '@/views/paging/load_more_view'
import { BrisolenRatingView } from '@/views/ratings/brisolen_rating_view'
import { PublicComment } from '@/views/ratings/public_comment'

import { ServiceReviewStore } from './service_review_store'

/** A service's reviews under its rating summary, loading more near the end. */
export const ServiceReviewScreen = observer(function ServiceReviewScreen() {
  const store = useProvided(ServiceReviewStore)
  const theme = useTheme()
  const rating = store.rating
  const shown = rating !== undefined && (rating.numberOfReviews ?? 0) > 0
  const divider = { backgroundColor: theme.colors.divider }
  return (
    <BrisolenScaffold
      testID="service-review-screen"
      body={
        <SafeAreaView style={styles.fill}>
          <BrisolenAppBar title={store.service.name ?? ''} />
          <BrisolenTransitionSwitcher style={styles.fill}>
            {shown ? (
              <View key="list" style={styles.fill}>
                <BrisolenScrollListener onLoadMore={() => store.loadMore()}>
                  <ScrollView
                    testID="service-reviews"
                    contentContainerStyle={{ paddingHorizontal: sdp(16) }}
                  >
                    <AppText
                      style={[styles.bold, { color: theme.colors.text, fontSize: sdp(20) }]}
                    >{`${store.service.name ?? ''} Reviews`}</AppText>
                    <BrisolenRatingView rating={rating} />
                    <View style={[styles.line, divider]} />
                    {store.comments.map((c, i) => (
                      <View key={`${c.firstName ?? ''}-${i}`}>
                        {i > 0 ? <View style={[styles.line, divider]} /> : null}
                        <PublicComment review={c} />
                      </View>
                    ))}
                    {store.hasMore ? <LoadMoreView /> : null}
                  </ScrollView>
                </BrisolenScrollListener>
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
  line: { height: StyleSheet.hairlineWidth },
})
