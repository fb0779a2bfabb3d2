import { observer } from 'mobx-react-lite'
import { Pressable, StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import type { Amenity } from '@/models/buildings/amenity'
import { useNavigation } from '@/navigation/app_navigation_port'
import { haptics } from '@/platform/haptics'
import { useProvided } from '@/providers/provider_scope'
import { useTheme } from '@/providers/theme_provider'
import { amenityPictures } from '@/utils/amenity_texts'
import { sdp } from '@/utils/extensions'
import { BackArrowButton } from '@/views/back_arrow_button'
import { BrisolenScaffold } from '@/views/brisolen_scaffold'
import { BrisolenTitle, sideSpacedTitlePadding } from '@/views/brisolen_title'
import { EmptyListPlaceholder } from '@/views/empty_list_placeholder'
import { ImageViewer } from '@/views/image_viewer'
import { PagedList } from '@/views/paging/paged_list'
import { VectorAsset } from '@/views/vector_asset'

import { AmenitiesStore } from './amenities_store'
import { AmenityItemView } from './amenity_item_view'

/** The amenities of a tile: details, booking and pictures of each. */
export const AmenitiesScreen = observer(function AmenitiesScreen() {
  const store = useProvided(AmenitiesStore)
  const nav = useNavigation()
  const theme = useTheme()
  const book = (a: Amenity) => {
    if (a.isBookable) void nav.open(nav.routes.amenityTimeSlotsSelectionScreen(a))
  }
  const showPictures = (a: Amenity) =>
    void nav.open(nav.routes.imageViewer(ImageViewer.sliderFromNetwork(amenityPictures(a))))
  const refresh = () => {
    haptics().vibrate()
    return store.fetchAmenities()
  }
  return (
    <BrisolenScaffold
      testID="amenities-screen"
      body={
        <SafeAreaView style={styles.fill}>
          <View style={[styles.bar, { paddingHorizontal: sdp(8) }]}>
            <BackArrowButton />
            <Pressable
              onPress={() => void nav.open(nav.routes.amenityReservationListScreen())}
              accessibilityRole="button"
              accessibilityLabel="Reservations"
              style={{ padding: sdp(8) }}
              testID="amenity-reservations"
            >
              <VectorAsset
                assetName="assets/vectors/ic_date_range.svg"
                color={theme.colors.icon}
                width={sdp(24)}
                height={sdp(24)}
              />
            </Pressable>
          </View>
          <BrisolenTitle text="Amenities" padding={sideSpacedTitlePadding()} />
          <View style={styles.fill}>
            <PagedList
              rowHeight={120}
              testID="amenities-list"
              items={store.amenities.slice()}
              state={store.state}
              hasMore={false}
              keyOf={(a, i) => `${a.id ?? ''}-${i}`}
              renderItem={(a) => (
                <AmenityItemView
                  amenity={a}
                  onTap={() => void nav.open(nav.routes.amenityDetailsScreen(a))}
                  onBookTap={() => book(a)}
                  onImageTap={() => showPictures(a)}
                />
              )}
              onRefresh={refresh}
              onLoadMore={() => {}}
              placeholder={
                <View style={[styles.fill, styles.centre]}>
                  <EmptyListPlaceholder
                    state={store.state}
                    emptyTitle="There are no amenities available"
                    emptyMessage="Please select other date and time to view available Amenity."
                    image="assets/vectors/building_illustration.svg"
                    darkImage="assets/vectors/building_illustration_dark.svg"
                    onButtonPressed={() => void store.fetchAmenities()}
                  />
                </View>
              }
            />
          </View>
        </SafeAreaView>
      }
    />
  )
})

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { justifyContent: 'center' },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
})
