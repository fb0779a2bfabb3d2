/*
 * Shows the real time-range slider on made-up slots, with no request sent. The page name and the
 * current time pick a seeded day, galleryStore wraps it in a store, and that one store is shared
 * by the slider, which changes it, and Summary, which reads it back.
 */
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'

import { ApiResponse } from '@/apibase/api_response'
import { ProviderExtension } from '@/providers/provider_scope'
import { useTheme } from '@/providers/theme_provider'
import { type DateTime, nowLocal } from '@/utils/date_time'
import { shade } from '@/utils/extensions'
import { css } from '@/values/theme_color'

import { AppText } from '../app_text'
import { BrisolenTimeRangeSlider } from '../time_range_slider/brisolen_time_range_slider'
import { TimeRangeSliderStore } from '../time_range_slider/time_range_slider_store'
import { galleryDay } from './gallery_days'
import type { GalleryPage } from './gallery_request'

/** A store that is handed the seeded day's slots in place of asking the back end. */
export function galleryStore(page: Exclude<GalleryPage, 'views'>): TimeRangeSliderStore {
  const d = galleryDay(page, nowLocal())
  // The slots are turned into JSON text because the store is given a whole ApiResponse, so it
  // reads them from a status 200 body as it would a server's reply.
  const body = JSON.stringify({
    availableAmenityTimeSlots: d.free,
    bookedAmenityTimeSlots: d.booked,
  })
  return new TimeRangeSliderStore(d.amenity, {
    load: () => Promise.resolve(new ApiResponse(200, {}, body, undefined)),
  })
}

/**
 * An unchosen time is undefined and shows as "-".
 */
const timeText = (d: DateTime | undefined) => d?.toFormat('h:mm a') ?? '-'

/**
 * As an observer it redraws by itself when a store value it reads changes; the page around it is
 * not one.
 */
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
  // The initialiser runs once per mount, so redraws keep the chosen times. A changed page prop
  // alone does not build a new store; the component must be remounted.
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
