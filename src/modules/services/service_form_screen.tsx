/*
 * Lays the form's pages side by side in one row that slides under a fixed window, with the
 * progress above and "Back" and "Next" below. The provided store holds the request and the page
 * index, the pager moves that index, and the observer redraws what depends on it. A changed answer
 * goes from its page view to `store.dataChanged`, which calls the pager's listener and so switches
 * "Next". A form without pages gets a placeholder in place of all of this.
 */
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { Animated, Pressable, StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { useNavigation } from '@/navigation/app_navigation_port'
import { useProvided } from '@/providers/provider_scope'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { NetworkState } from '@/values/network_state'
import { BrisolenAnimatedHorizontalProgressBar } from '@/views/animated_progress_bar'
import { BrisolenAppBar } from '@/views/brisolen_app_bar'
import { BrisolenScaffold } from '@/views/brisolen_scaffold'
import { EmptyListPlaceholder } from '@/views/empty_list_placeholder'
import { pageAreaStyle } from '@/views/paged_steps'
import { VectorAsset } from '@/views/vector_asset'

import { BookingBottomBar } from './booking_bottom_bar'
import { confirmCancelBooking } from './cancel_booking_dialog'
import { ServiceFormPageStore } from './service_form_page_store'
import { ServiceFormPageView } from './service_form_page_view'
import { ServiceFormPager } from './service_form_pager'
import { ServiceFormStore } from './service_form_store'

export const NoFormTexts = {
  title: ' No Form Available',
  message: 'Ask your administrator to add a form for this service.',
} as const

/** The service's own form, page by page, before the request's summary. */
export const ServiceFormScreen = observer(function ServiceFormScreen() {
  // The route that opens this screen has to provide the store, already built around the booking's
  // request.
  const store = useProvided(ServiceFormStore)
  const nav = useNavigation()
  const theme = useTheme()
  // Built once through the state initialiser. The pager's constructor registers it as the store's
  // single listener and it owns the slide offset, so a new pager on each render would replace the
  // listener and lose the offset.
  const [pager] = useState(
    () => new ServiceFormPager(store, nav, () => confirmCancelBooking(nav, 'Cancel Booking')),
  )
  // One store per page, in form order and kept for the life of the screen, so an index here
  // matches `store.currentPage`. The list doesn't change afterwards, which is why the index can
  // serve as the key below.
  const [pageStores] = useState(() => store.form.formPage.map((p) => new ServiceFormPageStore(p)))
  // Read during render, so the observer follows it and a page move updates which page is open to
  // accessibility.
  const current = store.currentPage
  // The row is as wide as all pages together: with four pages it takes 400% of the window and each
  // page 25% of the row, exactly one window. `onLayout` reports the window's measured width to the
  // pager, whose `offset` shifts the row. Pages off screen stay mounted but are hidden from screen
  // readers. `onWillPop` lets the pager answer a system back with a page move before the screen
  // may close.
  return (
    <BrisolenScaffold
      testID="service-form-screen"
      onWillPop={pager.onWillPop}
      body={
        <SafeAreaView style={styles.fill} edges={['top', 'bottom']}>
          <BrisolenAppBar
            title={store.service.name ?? ''}
            onBackPressed={() => nav.back()}
            action={
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Cancel Booking"
                testID="service-form-close"
                onPress={() => void pager.cancel()}
                style={{ padding: sdp(12) }}
              >
                <VectorAsset
                  assetName="assets/vectors/ico_close.svg"
                  width={sdp(20)}
                  height={sdp(20)}
                  color={theme.colors.text}
                />
              </Pressable>
            }
          />
          {pager.hasForm ? (
            <>
              <View testID="service-form-progress" aria-valuenow={pager.currentProgress}>
                <BrisolenAnimatedHorizontalProgressBar
                  value={pager.currentProgress}
                  height={sdp(4)}
                />
              </View>
              <View
                style={pageAreaStyle}
                onLayout={(e) => pager.onLayout(e.nativeEvent.layout.width)}
              >
                <Animated.View
                  style={[
                    styles.row,
                    {
                      width: `${pageStores.length * 100}%`,
                      transform: [{ translateX: pager.offset }],
                    },
                  ]}
                >
                  {pageStores.map((pageStore, i) => (
                    <View
                      key={i}
                      // Each page is exactly one share of the row, whatever its content's width.
                      style={[styles.page, { width: `${100 / pageStores.length}%` }]}
                      testID={`service-form-page-${i + 1}`}
                      accessibilityElementsHidden={i !== current}
                      importantForAccessibility={i === current ? 'auto' : 'no-hide-descendants'}
                    >
                      <ServiceFormPageView
                        store={pageStore}
                        onDataChanged={(flag) => store.dataChanged(flag)}
                      />
                    </View>
                  ))}
                </Animated.View>
              </View>
              <BookingBottomBar
                service={store.service}
                secondary={{ text: 'Back', onPressed: pager.movePrevious }}
                primary={{ text: 'Next', enabled: pager.nextEnabled, onPressed: pager.moveNext }}
              />
            </>
          ) : (
            <View style={styles.fill}>
              <EmptyListPlaceholder
                state={NetworkState.success}
                emptyTitle={NoFormTexts.title}
                emptyMessage={NoFormTexts.message}
                image="assets/vectors/services_illustration.svg"
                darkImage="assets/vectors/services_illustration_dark.svg"
                hideButton
              />
            </View>
          )}
        </SafeAreaView>
      }
    />
  )
})

/**
 * `minWidth: 0` and the clipping keep wide content from stretching its page or showing in the
 * neighbouring one.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flex: 1, flexDirection: 'row' },
  page: { minWidth: 0, overflow: 'hidden' },
})
