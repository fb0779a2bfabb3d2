/*
 * Draws the summary at the top of a booking from two stores in scope: the time slots store gives
 * the amenity and the day, the slider store gives the chosen times and their cost. As an observer
 * it redraws when the observable values it read change, so the price follows the slider. The
 * picture and its shade fill the box behind the text, and their order in the tree keeps the text
 * on top.
 */
import { observer } from 'mobx-react-lite'
import { StyleSheet, View } from 'react-native'

import { useProvided } from '@/providers/provider_scope'
import { amenityPictures } from '@/utils/amenity_texts'
import { sdp } from '@/utils/extensions'
import { IncrementType } from '@/values/enums'
import { AppText } from '@/views/app_text'
import { BrisolenNetworkImage } from '@/views/brisolen_network_image'
import { LandscapeImagePlaceholder } from '@/views/image_placeholders'
import { TimeRangeSliderStore } from '@/views/time_range_slider/time_range_slider_store'
import { VectorAsset } from '@/views/vector_asset'

import { AmenityTimeSlotsStore } from './amenity_time_slots_store'
import { costText } from './booking_texts'

/**
 * White at 70 percent, for the floor and the capacity, which stand back from the name and the
 * price.
 */
const DIM = 'rgba(255, 255, 255, 0.7)'

/** The booking card's summary: picture, name, floor, the chosen day, the price and the capacity. */
export const AmenityBookingDetailsView = observer(function AmenityBookingDetailsView() {
  const store = useProvided(AmenityTimeSlotsStore)
  const slider = useProvided(TimeRangeSliderStore)
  const { amenity, isMultipleDays } = store
  // An amenity without pictures gives an empty URL here rather than undefined.
  const picture = amenityPictures(amenity)[0] ?? ''
  // The placeholder's key is the picture's URL, or empty when the amenity has no imagesData,
  // whatever amenityPictures returned. The same key serves loading and failure, so both show the
  // same placeholder.
  const key = amenity.imagesData.length === 0 ? '' : picture
  // The date is left out for today, for tomorrow and for a booking of several days; a single later
  // day shows as, say, "04 May 2024".
  const showsDay = !store.isToday && !store.isTomorrow && !isMultipleDays
  // An amenity booked by the day shows its price even before any time is chosen. The others need
  // both ends of the range: with 9:00 set and no end there is no price yet.
  const showsPrice =
    amenity.reservationIncrement === IncrementType.day ||
    (!!slider.startTime && !!slider.endTime && !isMultipleDays)
  return (
    <View style={[styles.box, { height: sdp(180) }]} testID="booking-summary">
      <BrisolenNetworkImage
        imageUrl={picture}
        fit="cover"
        style={StyleSheet.absoluteFill}
        placeholder={<LandscapeImagePlaceholder imageKey={key} />}
        errorWidget={<LandscapeImagePlaceholder imageKey={key} />}
      />
      <View style={[StyleSheet.absoluteFill, styles.shade]} />
      <View style={[styles.text, { padding: sdp(12) }]}>
        <View style={styles.row}>
          <AppText style={[styles.name, { fontSize: sdp(18) }]} numberOfLines={1}>
            {amenity.name ?? ''}
          </AppText>
          {showsDay ? (
            <AppText style={[styles.white, { fontSize: sdp(14) }]} testID="booking-summary-day">
              {store.selectedDate.setLocale('en-US').toFormat('dd MMM yyyy')}
            </AppText>
          ) : null}
        </View>
        <View style={styles.row}>
          <View style={styles.floor}>
            <VectorAsset
              assetName="assets/vectors/ic_floor.svg"
              color={DIM}
              width={sdp(14)}
              height={sdp(14)}
            />
            <AppText style={{ color: DIM, fontSize: sdp(14), marginLeft: 4 }}>
              {`Floor ${amenity.floor ?? ''}`}
            </AppText>
          </View>
          {showsPrice ? (
            <AppText style={[styles.white, { fontSize: sdp(16) }]} testID="booking-summary-price">
              {costText(slider.calculatedCost)}
            </AppText>
          ) : null}
        </View>
        {amenity.maxNumberOfResidents > 0 ? (
          <AppText style={{ color: DIM, fontSize: sdp(14) }}>
            {`Maximum ${amenity.maxNumberOfResidents} people`}
          </AppText>
        ) : null}
      </View>
    </View>
  )
})

/**
 * "flex-end" puts the text at the bottom of the box, and flexShrink lets a long name give way to
 * the date beside it.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden', justifyContent: 'flex-end' },
  shade: { backgroundColor: 'rgba(0, 0, 0, 0.35)' },
  text: { gap: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { color: '#FFFFFF', fontWeight: '500', flexShrink: 1 },
  white: { color: '#FFFFFF', textAlign: 'right' },
  floor: { flexDirection: 'row', alignItems: 'center' },
})
