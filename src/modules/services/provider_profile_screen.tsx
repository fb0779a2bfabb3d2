/*
 * Lays out a provider's page from a single store taken from the surrounding scope: the card, a
 * filter row, and below them either the reviews or a placeholder. It keeps no state of its own
 * and, as a MobX observer, redraws when the store values it read change. The filter row opens a
 * sheet whose choice goes to the store; a new choice clears the summary and reviews there, so the
 * placeholder takes over until the new ones have come. Nearing the end of the list asks the store
 * for the next page.
 */
import { observer } from 'mobx-react-lite'
import { Pressable, StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { useNavigation } from '@/navigation/app_navigation_port'
import { useProvided } from '@/providers/provider_scope'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { AppText } from '@/views/app_text'
import { BrisolenAppBar } from '@/views/brisolen_app_bar'
import { BrisolenScaffold } from '@/views/brisolen_scaffold'
import { BrisolenTransitionSwitcher } from '@/views/brisolen_transition_switcher'
import { EmptyListPlaceholder } from '@/views/empty_list_placeholder'
import { VectorAsset } from '@/views/vector_asset'

import { ProviderCardView } from './provider_card_view'
import { ProviderProfileStore } from './provider_profile_store'
import { RatedReviewList } from './rated_review_list'
import { ReviewFilterBottomSheet } from './review_filter_bottom_sheet'

/** A provider's card, the filter by service and the reviews of the chosen filter. */
export const ProviderProfileScreen = observer(function ProviderProfileScreen() {
  // The store has to be provided above this screen. Its constructor has already begun the first
  // load, so nothing here needs to start one.
  const store = useProvided(ProviderProfileStore)
  const theme = useTheme()
  const nav = useNavigation()
  // Undefined before the first answer and again after each change of filter. Holding it in a
  // constant lets the check in the markup narrow its type for the list.
  const rating = store.rating
  // The sheet works with positions in store.services, the same array that the store's selectedName
  // and serviceId index into, so the order must not be changed on the way.
  const openFilter = () =>
    void nav.showSheet(
      <ReviewFilterBottomSheet
        services={store.services}
        selectedIndex={store.selectedIndex}
        onApply={(i) => store.applyFilter(i)}
      />,
    )
  // The summary arrives before the first page of reviews, so the list needs both a rating and at
  // least one review. Until then the placeholder follows ratingState, which turns to success only
  // after that page. The two branches have different keys, so React swaps one for the other
  // instead of updating it in place.
  return (
    <BrisolenScaffold
      testID="provider-profile-screen"
      body={
        <SafeAreaView style={styles.fill}>
          <BrisolenAppBar title="Provider's Profile" />
          <ProviderCardView
            provider={store.provider}
            totalRating={store.totalRating}
            totalReview={store.totalReview}
          />
          <Pressable
            accessibilityRole="button"
            testID="provider-filter"
            onPress={openFilter}
            style={styles.filter}
          >
            <VectorAsset
              assetName="assets/vectors/ic_filter.svg"
              color={theme.colors.icon}
              width={sdp(18)}
              height={sdp(18)}
            />
            <AppText style={[styles.bold, { color: theme.colors.text }]}>{'Filter : '}</AppText>
            <AppText style={[styles.bold, { color: theme.colors.accent }]}>
              {store.selectedName}
            </AppText>
          </Pressable>
          <BrisolenTransitionSwitcher style={styles.fill}>
            {rating !== undefined && store.comments.length > 0 ? (
              <View key="list" style={styles.fill}>
                <RatedReviewList
                  testID="provider-reviews"
                  rating={rating}
                  comments={store.comments}
                  state={store.reviewState}
                  hasMore={store.hasMore}
                  onLoadMore={() => store.loadMore()}
                />
              </View>
            ) : (
              <View key="placeholder" style={styles.fill}>
                <EmptyListPlaceholder
                  state={store.ratingState}
                  errorMessage={store.serverError}
                  emptyMessage={`No Reviews Available For ${store.selectedName}`}
                  image="assets/vectors/review_illustration.svg"
                  darkImage="assets/vectors/review_illustration_dark.svg"
                  hideButton
                  onButtonPressed={() => undefined}
                />
              </View>
            )}
          </BrisolenTransitionSwitcher>
        </SafeAreaView>
      }
    />
  )
})

/**
 * `fill` is repeated from the safe area down to the view around the list, so that the list gets
 * the height left under the card and filter.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bold: { fontWeight: '700' },
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    gap: sdp(4),
    paddingHorizontal: sdp(16),
    paddingBottom: sdp(8),
  },
})
