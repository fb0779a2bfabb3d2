/*
 * Lets the user pick the day and the time range of an amenity booking and then go on with Next.
 * The screen holds no state of its own: it reads `AmenityTimeSlotsStore` from the provider scope
 * and passes each tap back to it. The store's multiple-days flag picks the layout, either day
 * chips with a time slider or a form with separate start and end. The slider's range lives in a
 * second provided store, `TimeRangeSliderStore`, which the lines under the slider read directly.
 * Both stores must be provided above this screen.
 */
import { observer } from 'mobx-react-lite'
import { useEffect } from 'react'
import { Pressable, ScrollView, StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { useProvided } from '@/providers/provider_scope'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { IncrementType } from '@/values/enums'
import { NetworkState } from '@/values/network_state'
import { AppText } from '@/views/app_text'
import { BackArrowButton } from '@/views/back_arrow_button'
import { BrisolenCheckBox } from '@/views/brisolen_check_box'
import { BrisolenChip } from '@/views/brisolen_chip'
import { BrisolenPrimaryButton } from '@/views/brisolen_primary_button'
import { BrisolenScaffold } from '@/views/brisolen_scaffold'
import { BrisolenTitle, sideSpacedTitlePadding } from '@/views/brisolen_title'
import { BrisolenTransitionSwitcher } from '@/views/brisolen_transition_switcher'
import { EmptyListPlaceholder } from '@/views/empty_list_placeholder'
import { LazyTimeRangeSlider } from '@/views/time_range_slider/lazy_time_range_slider'
import { TimeRangeSliderStore } from '@/views/time_range_slider/time_range_slider_store'
import { VectorAsset } from '@/views/vector_asset'

import { AmenityBookingDetailsView } from './amenity_booking_details_view'
import { AmenityTimeSlotsStore } from './amenity_time_slots_store'
import { rangeDayText, rangeText } from './booking_texts'
import { MultipleDaysFormView } from './multiple_days_form_view'

/**
 * The third chip is selected whenever the chosen day is neither today nor tomorrow, so one chip is
 * lit in each case unless the store reports both. Tapping it opens the date picker again even when
 * it is already selected, which is how another date is chosen.
 */
const DayChips = observer(function DayChips({ store }: { store: AmenityTimeSlotsStore }) {
  return (
    <View style={[styles.chips, { gap: sdp(8), marginBottom: sdp(16) }]} testID="day-chips">
      <BrisolenChip label="Today" isSelected={store.isToday} onTap={() => store.chooseToday()} />
      <BrisolenChip
        label="Tomorrow"
        isSelected={store.isTomorrow}
        onTap={() => store.chooseTomorrow()}
      />
      <BrisolenChip
        label="Another Day"
        isSelected={!store.isToday && !store.isTomorrow}
        onTap={() => void store.openDatePicker()}
      />
    </View>
  )
})

/**
 * A separate observer, so a change of the slider's range re-renders these two lines without the
 * whole card having to read that store.
 */
const RangeLines = observer(function RangeLines() {
  const theme = useTheme()
  const { startTime, endTime } = useProvided(TimeRangeSliderStore)
  // Until the slider has both ends there is no range to write, so nothing is drawn. The return
  // stands after the hooks because React needs them to run in the same order at each render.
  if (!startTime || !endTime) return null
  const color = theme.colors.text
  return (
    <View style={{ paddingVertical: sdp(8) }} testID="range-lines">
      <AppText style={[styles.centred, styles.bold, { color, fontSize: sdp(16) }]}>
        {rangeDayText(startTime)}
      </AppText>
      <AppText style={[styles.centred, { color, fontSize: sdp(14) }]}>
        {rangeText(startTime, endTime)}
      </AppText>
    </View>
  )
})

/**
 * The card's content follows from the store. Multiple days shows the start and end form; a single
 * day shows the slider, unless the amenity is reserved by the day, when neither appears and the
 * details view stands alone. The check box that switches between the modes depends on
 * `allowsMultipleDays` and not on the current mode, so the user can switch back.
 */
const BookingCard = observer(function BookingCard({ store }: { store: AmenityTimeSlotsStore }) {
  const theme = useTheme()
  const single = !store.isMultipleDays
  // An amenity reserved in whole days has no time of day to pick, so the slider and its lines are
  // left out.
  const slider = single && store.amenity.reservationIncrement !== IncrementType.day
  return (
    <View style={[styles.card, { backgroundColor: theme.colors.bottomSheet }]}>
      <AmenityBookingDetailsView />
      {slider ? (
        <View style={{ paddingVertical: sdp(12) }}>
          <LazyTimeRangeSlider activeColor={theme.colors.accent} />
          <RangeLines />
        </View>
      ) : null}
      {store.isMultipleDays ? (
        <MultipleDaysFormView
          onStartTap={() => void store.chooseTime('start')}
          onEndTap={() => void store.chooseTime('end')}
        />
      ) : null}
      {store.allowsMultipleDays ? (
        <View style={{ padding: sdp(12) }}>
          <BrisolenCheckBox
            value={store.isMultipleDays}
            onChanged={(v) => store.setMultipleDays(v)}
            label="Book an Amenity for Multiple Days"
            testID="multiple-days"
          />
        </View>
      ) : null}
    </View>
  )
})

/** The day and time range of a booking, checked with the server before the reservation screen. */
export const AmenityTimeSlotsSelectionScreen = observer(function AmenityTimeSlotsSelectionScreen() {
  const store = useProvided(AmenityTimeSlotsStore)
  const theme = useTheme()
  // Starts the store once the screen is mounted, and again if another store is provided. The arrow
  // hands the result of `start()` to React, which treats a returned function as the cleanup at
  // unmount, so wrapping the call in braces would lose it.
  useEffect(() => store.start(), [store])
  // The back arrow, the history button, the title and Next stand outside the switcher and stay in
  // place while the content loads. The two branches inside have different keys, so React treats
  // them as separate elements and not as one being updated. Next depends on `canGoNext`, and it
  // shows its own progress during the availability check, apart from the loading of the page.
  return (
    <BrisolenScaffold
      testID="amenity-time-slots-screen"
      body={
        <SafeAreaView style={styles.fill} edges={['top', 'bottom']}>
          <View style={[styles.top, { paddingHorizontal: sdp(8) }]}>
            <BackArrowButton />
            <Pressable
              onPress={() => void store.openHistory()}
              accessibilityRole="button"
              accessibilityLabel="Reservations"
              testID="time-slots-history"
              style={{ padding: sdp(8) }}
            >
              <VectorAsset
                assetName="assets/vectors/ic_history.svg"
                color={theme.colors.text}
                width={32}
                height={32}
              />
            </Pressable>
          </View>
          <BrisolenTitle text={store.amenity.name ?? ''} padding={sideSpacedTitlePadding()} />
          <BrisolenTransitionSwitcher style={styles.fill}>
            {store.isLoading ? (
              <View key="loading" style={styles.fill}>
                <EmptyListPlaceholder
                  state={NetworkState.loading}
                  hideButton
                  image="assets/vectors/building_illustration.svg"
                  darkImage="assets/vectors/building_illustration_dark.svg"
                />
              </View>
            ) : (
              <ScrollView
                key="content"
                style={styles.fill}
                bounces
                contentContainerStyle={{ padding: sdp(16) }}
              >
                {store.isMultipleDays ? null : <DayChips store={store} />}
                <BookingCard store={store} />
              </ScrollView>
            )}
          </BrisolenTransitionSwitcher>
          <View style={{ padding: sdp(16) }}>
            <BrisolenPrimaryButton
              text="Next"
              enabled={store.canGoNext}
              isLoading={store.isCheckingAvailability}
              onPressed={() => void store.next()}
              testID="time-slots-next"
            />
          </View>
        </SafeAreaView>
      }
    />
  )
})

/**
 * Holds the values that do not depend on the theme or on `sdp`; those are worked out during render
 * and set inline. On the card, `overflow: 'hidden'` clips the children to the rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  chips: { flexDirection: 'row' },
  card: { borderRadius: 6, overflow: 'hidden' },
  centred: { textAlign: 'center' },
  bold: { fontWeight: '700' },
})
