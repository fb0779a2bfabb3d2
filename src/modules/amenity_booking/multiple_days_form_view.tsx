/*
 * Shows the two fields of a booking over several days and passes taps on them to its caller. It
 * keeps no state: the values come from the slider's store, where AmenityTimeSlotsStore.chooseTime
 * puts the picked ends, and the amenity's increment decides whether labels, hints and values
 * include a time. Both stores must be provided above it.
 */
import { observer } from 'mobx-react-lite'
import { Pressable, StyleSheet, View } from 'react-native'

import { useProvided } from '@/providers/provider_scope'
import { useTheme } from '@/providers/theme_provider'
import type { DateTime } from '@/utils/date_time'
import { sdp } from '@/utils/extensions'
import { IncrementType } from '@/values/enums'
import { AppText } from '@/views/app_text'
import { TimeRangeSliderStore } from '@/views/time_range_slider/time_range_slider_store'
import { VectorAsset } from '@/views/vector_asset'

import { AmenityTimeSlotsStore } from './amenity_time_slots_store'
import { fieldDateText } from './booking_texts'

const LIGHT_GREY = '#BDBDBD'

interface FieldProps {
  label: string
  hint: string
  value: DateTime | undefined
  increment: IncrementType | undefined
  onTap: () => void
  testID: string
}

function DateField({ label, hint, value, increment, onTap, testID }: FieldProps) {
  const theme = useTheme()
  // One colour serves the border, icon and text, so an empty field looks grey as a whole and a
  // filled one takes the theme's text colour.
  const color = value ? theme.colors.text : LIGHT_GREY
  return (
    <View style={{ marginBottom: sdp(12) }}>
      <AppText style={[styles.label, { color: theme.colors.text, fontSize: sdp(14) }]}>
        {label}
      </AppText>
      <Pressable
        onPress={onTap}
        accessibilityRole="button"
        style={[styles.box, { borderColor: color, padding: sdp(12) }]}
        testID={testID}
      >
        <VectorAsset
          assetName="assets/vectors/ic_calender.svg"
          color={color}
          width={sdp(18)}
          height={sdp(18)}
        />
        <AppText style={{ color, fontSize: sdp(15), marginLeft: 8 }}>
          {fieldDateText(increment, value) ?? hint}
        </AppText>
      </Pressable>
    </View>
  )
}

/** The start and end of a booking over several days. */
export const MultipleDaysFormView = observer(function MultipleDaysFormView({
  onStartTap,
  onEndTap,
}: {
  onStartTap: () => void
  onEndTap: () => void
}) {
  const { amenity } = useProvided(AmenityTimeSlotsStore)
  const slider = useProvided(TimeRangeSliderStore)
  const increment = amenity.reservationIncrement
  const byDay = increment === IncrementType.day
  // Reading startTime and endTime here, inside the observer, is what redraws the form after a
  // pick; DateField is no observer and gets plain values. The side also serves as the key and as
  // the first word of the label, giving "Start Date" by the day and "Start Date And Time"
  // otherwise.
  const fields = [
    { side: 'Start', value: slider.startTime, onTap: onStartTap, testID: 'multiple-days-start' },
    { side: 'End', value: slider.endTime, onTap: onEndTap, testID: 'multiple-days-end' },
  ]
  return (
    <View style={{ padding: sdp(12) }} testID="multiple-days-form">
      {fields.map((f) => (
        <DateField
          key={f.side}
          label={byDay ? `${f.side} Date` : `${f.side} Date And Time`}
          hint={byDay ? `Select ${f.side} Date` : `Select ${f.side} Date and Time`}
          value={f.value}
          increment={increment}
          onTap={f.onTap}
          testID={f.testID}
        />
      ))}
    </View>
  )
})

const styles = StyleSheet.create({
  label: { fontWeight: '700', marginBottom: 6 },
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 6 },
})
