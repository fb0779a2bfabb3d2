import { useEffect } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import type { Amenity } from '@/models/buildings/amenity'
import { useNavigation } from '@/navigation/app_navigation_port'
import { prefetchImages } from '@/platform/network_image'
import { useTheme } from '@/providers/theme_provider'
import {
  amenityPictures,
  detailsHours,
  money,
  paymentMode,
  rateLabel,
  usageLimitText,
} from '@/utils/amenity_texts'
import { sdp } from '@/utils/extensions'
import { BrisolenPrimaryButton } from '@/views/brisolen_primary_button'
import { BrisolenScaffold } from '@/views/brisolen_scaffold'
import { CollapsibleMultipleImageSliverHeader } from '@/views/collapsible_image_sliver_header'
import { CollapsibleScrollView } from '@/views/collapsible_scroll_view'
import {
  EventDetailLabel,
  EventInfoItemView,
  EventTitleView,
  HalfInfoItem,
  InfoItemPair,
} from '@/views/details_blocks'
import { ExpandableText } from '@/views/expandable_text'
import { VectorAsset } from '@/views/vector_asset'

const GREY = '#B5B5C1'
const TIME_ICON = 'assets/vectors/ico_time.svg'
const AMOUNT_ICON = 'assets/vectors/ic_booking_amount.svg'

const Pair = InfoItemPair

function Info(p: { title: string; subtitle?: string; icon: string; testID?: string }) {
  return (
    <HalfInfoItem
      title={p.title}
      subtitle={p.subtitle}
      iconPath={p.icon}
      subtitleColor={GREY}
      testID={p.testID}
    />
  )
}

/** An amenity in full: its pictures, hours, limit, rate, payment, deposit and description. */
export function AmenityDetailsScreen({ amenity }: { amenity: Amenity }) {
  const nav = useNavigation()
  const theme = useTheme()
  const pictures = amenityPictures(amenity)
  useEffect(() => {
    const t = setTimeout(() => void prefetchImages(pictures), 0)
    return () => clearTimeout(t)
    // The pictures are the amenity's, which the screen never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])
  const hours = detailsHours(amenity)
  const limit = amenity.residentUsageLimit
  const history = (
    <Pressable
      key="history"
      onPress={() => void nav.open(nav.routes.amenityReservationListScreen({ amenity }))}
      accessibilityRole="button"
      accessibilityLabel="Reservations"
      style={[styles.history, { width: sdp(36), height: sdp(36), borderRadius: sdp(18) }]}
      testID="amenity-history"
    >
      <VectorAsset
        assetName="assets/vectors/ic_history.svg"
        color="#FFFFFF"
        width={sdp(20)}
        height={sdp(20)}
      />
    </Pressable>
  )
  return (
    <BrisolenScaffold
      testID="amenity-details-screen"
      body={
        <View style={styles.fill}>
          <CollapsibleScrollView
            headerBuilder={(scrollController, pointers) => (
              <CollapsibleMultipleImageSliverHeader
                scrollController={scrollController}
                pointerEventNotifier={pointers}
                tag={amenity.id ?? ''}
                title={amenity.name ?? ''}
                images={pictures}
                actions={[history]}
              />
            )}
            child={
              <View style={{ paddingHorizontal: sdp(16), paddingBottom: sdp(24) }}>
                <EventTitleView title={amenity.name ?? ''} />
                <View style={[styles.divider, { backgroundColor: theme.colors.divider }]} />
                <EventInfoItemView
                  title={`Floor ${amenity.floor ?? ''}`}
                  iconPath="assets/vectors/ico_room.svg"
                  testID="amenity-floor"
                />
                <Pair>
                  <Info
                    title={hours ?? 'Available For 24 Hours'}
                    subtitle={hours !== undefined ? 'Hours Available' : undefined}
                    icon={TIME_ICON}
                    testID="amenity-hours"
                  />
                  {limit ? (
                    <Info
                      title={usageLimitText(limit)}
                      subtitle="Amenity Usage Limit"
                      icon={TIME_ICON}
                      testID="amenity-limit"
                    />
                  ) : null}
                </Pair>
                <Pair>
                  {amenity.incrementCost > 0 ? (
                    <>
                      <Info
                        title={money(amenity.incrementCost)}
                        subtitle={rateLabel(amenity)}
                        icon={AMOUNT_ICON}
                        testID="amenity-rate"
                      />
                      <Info
                        title={paymentMode(amenity)}
                        subtitle="Payment mode"
                        icon={AMOUNT_ICON}
                        testID="amenity-payment"
                      />
                    </>
                  ) : null}
                </Pair>
                {amenity.securityDeposit > 0 ? (
                  <EventInfoItemView
                    title={money(amenity.securityDeposit)}
                    subtitle="Deposit"
                    iconPath="assets/vectors/ic_deposit.svg"
                    subtitleColor={GREY}
                    testID="amenity-deposit"
                  />
                ) : null}
                <EventDetailLabel label="Amenity Details" />
                <ExpandableText
                  text={amenity.description ?? ''}
                  visibleTextLength={300}
                  labelMore=" ...Read More"
                  labelLess=" ...Read Less"
                  moreLessLabelColor={theme.colors.accent}
                  testID="amenity-description"
                />
              </View>
            }
          />
          {amenity.isBookable ? (
            <SafeAreaView edges={['bottom']}>
              <View
                style={[
                  styles.bottomBar,
                  { borderTopColor: theme.colors.divider, padding: sdp(16) },
                ]}
              >
                <BrisolenPrimaryButton
                  text="Book"
                  testID="amenity-details-book"
                  onPressed={() =>
                    void nav.open(nav.routes.amenityTimeSlotsSelectionScreen(amenity))
                  }
                />
              </View>
            </SafeAreaView>
          ) : null}
        </View>
      }
    />
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, marginTop: 12 },
  history: {
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottomBar: { borderTopWidth: StyleSheet.hairlineWidth },
})
