import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'

import { ApiResponse } from '@/apibase/api_response'
import { Amenity } from '@/models/buildings/amenity'
import { ProviderExtension } from '@/providers/provider_scope'
import { useTheme } from '@/providers/theme_provider'
import { type DateTime, nowLocal } from '@/utils/date_time'
import { shade } from '@/utils/extensions'
import { IncrementType } from '@/values/enums'
import { css } from '@/values/theme_color'

import { AppText } from '../app_text'
import { BrisolenTimeRangeSlider } from '../time_range_slider/brisolen_time_range_slider'
import { TimeRangeSliderStore } from '../time_range_slider/time_range_slider_store'
import type { GalleryPage } from './gallery_request'

type Span = [fromMinutes: number, toMinutes: number]

const TEXT = "yyyy-MM-dd'T'HH:mm:ss"
const slotsOf = (day: DateTime, spans: Span[]) =>
  spans.map(([a, b]) => ({
    startDateTime: day.plus({ minutes: a }).toFormat(TEXT),
    endDateTime: day.plus({ minutes: b }).toFormat(TEXT),
  }))

/** A seeded day: tomorrow, so that no slot has begun. */
export function galleryDay(page: Exclude<GalleryPage, 'views'>, today: DateTime) {
  const day = today.startOf('day').plus({ days: 1 })
  if (page === 'busy-slider') {
    // 288 five-minute slots, every third booked.
    const all = Array.from({ length: 288 }, (_, i): Span => [i * 5, i * 5 + 5])
    return {
      amenity: new Amenity({
        id: 'gallery-busy-court',
        name: 'Busy Court',
        reservationIncrement: IncrementType.halfHour,
        incrementCost: 5,
      }),
      free: slotsOf(
        day,
        all.filter((_, i) => i % 3 !== 2),
      ),
      booked: slotsOf(
        day,
        all.filter((_, i) => i % 3 === 2),
      ),
    }
  }
  // 09:00-10:00 and 11:00-12:00 free, 10:00-11:00 booked: seven points with the half hours.
  return {
    amenity: new Amenity({
      id: 'gallery-fitness-studio',
      name: 'Fitness Studio',
      reservationIncrement: IncrementType.hour,
      incrementCost: 10,
    }),
    free: slotsOf(day, [
      [540, 600],
      [660, 720],
    ]),
    booked: slotsOf(day, [[600, 660]]),
  }
}

/** A store that is handed the seeded day's slots in place of asking the back end. */
export function galleryStore(page: Exclude<GalleryPage, 'views'>): TimeRangeSliderStore {
  const d = galleryDay(page, nowLocal())
  const body = JSON.stringify({
    availableAmenityTimeSlots: d.free,
    bookedAmenityTimeSlots: d.booked,
  })
  return new TimeRangeSliderStore(d.amenity, {
    load: () => Promise.resolve(new ApiResponse(200, {}, body, undefined)),
  })
}

const timeText = (d: DateTime | undefined) => d?.toFormat('h:mm a') ?? '-'

const Summary = observer(function Summary({ store }: { store: TimeRangeSliderStore }) {
  return (
    <View style={styles.summary}>
      <AppText testID="slider-start">Start: {timeText(store.startTime)}</AppText>
      <AppText testID="slider-end">End: {timeText(store.endTime)}</AppText>
      <AppText testID="slider-cost">Cost: {store.calculatedCost.toFixed(2)}</AppText>
    </View>
  )
})

/** The time-range slider on a seeded amenity day, with the chosen times and their price. */
export function GallerySliderPage({ page }: { page: Exclude<GalleryPage, 'views'> }) {
  const theme = useTheme()
  const [store] = useState(() => galleryStore(page))
  return (
    <ScrollView
      testID="gallery-slider-page"
      style={{ backgroundColor: theme.colors.scaffold }}
      contentContainerStyle={styles.content}
    >
      <AppText style={styles.title}>{store.amenity.name}</AppText>
      {ProviderExtension.withOwnedProvider(
        <BrisolenTimeRangeSlider activeColor={css(shade(theme.accentColor, 300))} />,
        store,
      )}
      <Summary store={store} />
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  content: { paddingVertical: 24 },
  title: { fontSize: 18, fontWeight: '700', marginHorizontal: 16, marginBottom: 16 },
  summary: { marginHorizontal: 16, marginTop: 16, gap: 8 },
})
