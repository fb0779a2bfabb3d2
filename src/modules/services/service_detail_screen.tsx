/*
 * Shows one service from the provided store and leads on from it to the reviews, the guarantee
 * sheet, a provider's profile or the first booking step. The store decides whether the price shows
 * and whether "Next" is enabled; the texts are derived from the service at render. The details
 * scroll under a collapsing image header, while price and "Next" stay in a bar below the scroll
 * area. Header button and system back share one handler, so both close the screen and reset the
 * system icons in the same way.
 */
import { useEffect } from 'react'
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { useNavigation } from '@/navigation/app_navigation_port'
import { urlLauncher } from '@/platform/url_launcher'
import { useProvided } from '@/providers/provider_scope'
import { useIsDarkTheme, useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { updateProfile } from '@/utils/session/session_helpers'
import { resetSystemIconsAfterBack } from '@/values/theme_system_bars'
import { AppText } from '@/views/app_text'
import { BrisolenPrimaryButton } from '@/views/brisolen_primary_button'
import { BrisolenScaffold } from '@/views/brisolen_scaffold'
import { CollapsibleImageSliverHeader } from '@/views/collapsible_image_sliver_header'
import { CollapsibleScrollView } from '@/views/collapsible_scroll_view'
import { EventTitleView } from '@/views/details_blocks'
import { HappinessGuaranteedBottomSheet } from '@/views/happiness_guaranteed_bottom_sheet'
import { LazyHtmlText } from '@/views/lazy_html_text'
import { MediaGlyph } from '@/views/media_glyphs'
import { ratingText, UserCardView } from '@/views/user_card_view'
import { VectorAsset } from '@/views/vector_asset'

import { PriceLineView } from './booking_step_frame'
import { ServiceDetailStore } from './service_detail_store'
import { catalogueBadgeText, countedText, priceLine } from './service_texts'

/** A description link opens only where the platform can open it; otherwise nothing happens. */
export async function openDescriptionUrl(url: string): Promise<void> {
  // The check and the launch get the same trimmed address, so spaces around a link's target do not
  // matter. A negative answer ends here without a message.
  if (await urlLauncher.canLaunch(url.trim())) await urlLauncher.launch(url.trim())
}

/** A service's details: price, bookings, reviews, guarantee, providers, description, "Next". */
export function ServiceDetailScreen() {
  // This component is not wrapped in observer, so the store's getters are read when it renders and
  // are not tracked by MobX.
  const store = useProvided(ServiceDetailStore)
  const nav = useNavigation()
  const theme = useTheme()
  const dark = useIsDarkTheme()
  // Each provider card takes 0.8 of the window's width: at 390 that is 312, which leaves part of
  // the next card in view when there are several. The hook renders again when the window changes
  // size, so the cards follow a rotation.
  const { width } = useWindowDimensions()
  const service = store.service
  // Serves both the scaffold's onWillPop and the header's back button. It closes the screen itself
  // and therefore resolves to false in every case; the header ignores that value. Closing without
  // a result matters to whoever opened the screen, since a finished booking is the case that
  // closes it with true.
  const back = () => {
    resetSystemIconsAfterBack(theme, dark)
    nav.close()
    return Promise.resolve(false)
  }
  // Runs once per mount. The `void` is needed because an effect may return only a cleanup function
  // or undefined, and without it the arrow would return updateProfile's promise.
  useEffect(() => void updateProfile(), [])
  const badge = catalogueBadgeText(service)
  // Undefined for a fixed-cost service that has option steps, such as "House Cleaning", since its
  // price depends on choices not yet made. The bar then leaves the price out and "Next" takes the
  // full width.
  const price = store.isPriceVisible ? priceLine(service) : undefined
  // Shared by the rating pill and the "Read all reviews" link. Both are rendered only for a rating
  // above 0, so a service without a rating offers no way to the reviews from here.
  const openReviews = () => void nav.open(nav.routes.serviceReviewScreen(service))
  const text = { color: theme.colors.text }
  // Used for the three dividers between the sections; the margin sits here because it is scaled,
  // while the hairline height comes from the static styles.
  const divider = [styles.line, { backgroundColor: theme.colors.divider, marginVertical: sdp(16) }]
  // The header takes a list of overlays, so no badge means an empty list rather than an empty box.
  // Being an array element, the view needs its key; it is positioned absolutely, from the bottom
  // right corner.
  const overlays =
    badge === undefined
      ? []
      : [
          <View
            key="badge"
            style={[styles.badge, { backgroundColor: theme.colors.accent, padding: sdp(6) }]}
          >
            <AppText style={{ color: '#ffffff', fontSize: sdp(13), fontWeight: '600' }}>
              {badge}
            </AppText>
          </View>,
        ]
  // The scroll view fills the height that the bottom bar leaves, so the bar stays visible at any
  // scroll position and keeps clear of the device's lower edge through its safe area. Provider
  // keys join id and position, which keeps them unique even when ids are missing or repeated.
  // Missing names, descriptions and provider lists fall back to empty values, so a sparse service
  // still renders. "Next" is disabled for a service without a form, and openServiceForm makes the
  // same check again.
  return (
    <BrisolenScaffold
      testID="service-detail-screen"
      onWillPop={back}
      body={
        <View style={styles.fill}>
          <CollapsibleScrollView
            headerBuilder={(scrollController, pointers) => (
              <CollapsibleImageSliverHeader
                scrollController={scrollController}
                pointerEventNotifier={pointers}
                tag={service.id ?? ''}
                title={service.name ?? ''}
                imageUrl={service.imagePath?.large?.url}
                overlays={overlays}
                onBackPressed={() => void back()}
              />
            )}
            child={
              <View style={{ paddingHorizontal: sdp(16), paddingBottom: sdp(24) }}>
                <EventTitleView title={service.name ?? ''} />
                <AppText style={[text, styles.bold, { fontSize: sdp(15), marginTop: sdp(8) }]}>
                  {countedText(service.totalServiceCompleted, 'Booking')}
                </AppText>
                <View style={divider} />
                <View style={styles.row}>
                  <View style={styles.fill}>
                    <AppText style={[text, styles.bold, { fontSize: sdp(18) }]}>Reviews</AppText>
                    {service.serviceRating > 0 ? (
                      <>
                        <View style={[styles.row, { marginTop: sdp(6) }]}>
                          <Pressable
                            onPress={openReviews}
                            accessibilityRole="button"
                            testID="service-rating-pill"
                            style={[
                              styles.row,
                              styles.pill,
                              { backgroundColor: theme.colors.accent, paddingHorizontal: sdp(8) },
                            ]}
                          >
                            <AppText style={{ color: '#ffffff', fontSize: sdp(14) }}>
                              {`${ratingText(service.serviceRating)} `}
                            </AppText>
                            <MediaGlyph name="star" color="#ffffff" size={sdp(12)} />
                          </Pressable>
                          <AppText style={[text, { marginLeft: sdp(4) }]}>
                            {`(${service.numberOfReviews})`}
                          </AppText>
                        </View>
                        <Pressable onPress={openReviews} accessibilityRole="link">
                          <AppText style={{ color: theme.colors.accent, marginTop: sdp(6) }}>
                            Read all reviews
                          </AppText>
                        </Pressable>
                      </>
                    ) : (
                      <AppText style={[text, { marginTop: sdp(6) }]}>No reviews yet</AppText>
                    )}
                  </View>
                  <Pressable
                    onPress={() => void nav.showSheet(<HappinessGuaranteedBottomSheet />)}
                    accessibilityRole="button"
                    testID="service-guarantee"
                    style={styles.centre}
                  >
                    <VectorAsset
                      assetName="assets/vectors/ic_happiness_bottom_sheet.svg"
                      width={sdp(56)}
                      height={sdp(56)}
                    />
                    <AppText style={{ color: theme.colors.accent, fontSize: sdp(12) }}>
                      Learn more
                    </AppText>
                  </Pressable>
                </View>
                <View style={divider} />
                <AppText style={[text, styles.bold, { fontSize: sdp(18) }]}>Providers</AppText>
                <ScrollView horizontal showsHorizontalScrollIndicator={false}>
                  {(service.providers ?? []).map((p, i) => (
                    <Pressable
                      key={`${p.id ?? ''}-${i}`}
                      onPress={() => void nav.open(nav.routes.providerProfileScreen(p))}
                      accessibilityRole="button"
                      testID={`service-provider-${p.id ?? i}`}
                      style={{ width: width * 0.8, paddingVertical: sdp(8) }}
                    >
                      <UserCardView provider={p} />
                    </Pressable>
                  ))}
                </ScrollView>
                <View style={divider} />
                <LazyHtmlText
                  html={service.description ?? ''}
                  onLinkPress={(url) => void openDescriptionUrl(url)}
                  testID="service-description"
                />
              </View>
            }
          />
          <SafeAreaView edges={['bottom']}>
            <View
              style={[
                styles.row,
                styles.bottomBar,
                { borderTopColor: theme.colors.divider, padding: sdp(16) },
              ]}
            >
              {price ? (
                <View style={{ marginRight: sdp(16) }}>
                  <PriceLineView price={price} />
                </View>
              ) : null}
              <View style={styles.fill}>
                <BrisolenPrimaryButton
                  text="Next"
                  enabled={store.canBook}
                  onPressed={() => void store.openServiceForm()}
                />
              </View>
            </View>
          </SafeAreaView>
        </View>
      }
    />
  )
}

/**
 * Holds the parts that depend on neither theme nor scaling; colours and sdp sizes are added inline
 * at render. `fill` makes the reviews column and the "Next" button take the space their row
 * neighbours leave.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  centre: { alignItems: 'center' },
  bold: { fontWeight: '700' },
  line: { height: StyleSheet.hairlineWidth },
  pill: { borderRadius: 12, paddingVertical: 2 },
  badge: { position: 'absolute', right: 12, bottom: 12, borderRadius: 6 },
  bottomBar: { borderTopWidth: StyleSheet.hairlineWidth },
})
