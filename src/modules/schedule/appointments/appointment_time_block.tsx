/*
 * Draws the time part of the appointment details, choosing between two views by the appointment's
 * status. The observer reads the appointment from the store, so a new status can swap the
 * preferred times for the booked time. The preferred times are a plain component that reads the
 * same store and draws again along with the block.
 */
import { observer } from 'mobx-react-lite'
import { StyleSheet, View } from 'react-native'

import { useIsDarkTheme, useTheme } from '@/providers/theme_provider'
import type { DateTime } from '@/utils/date_time'
import { CustomDateUtils } from '@/utils/date_utils'
import { sdp } from '@/utils/extensions'
import { OnDemandServiceResidentRequestStatus as S } from '@/values/enums'
import { EventInfoItemView } from '@/views/details_blocks'

import type { AppointmentDetailsStore } from './appointment_details_store'
import { is } from './appointment_rules'
import { DateTimeView } from './date_time_view'

const TIME_ICON = 'assets/vectors/ico_time.svg'
/**
 * A missing time ends as an empty text, so the item below can be drawn without a check of its own.
 */
const day = (t: DateTime | undefined) => CustomDateUtils.getFormattedDate('EEE, MMM dd', t) ?? ''
const time = (t: DateTime | undefined) =>
  (CustomDateUtils.getFormattedDate('hh:mm a', t) ?? '').toLowerCase()

/** The resident's two preferred times, one when they are the same. */
function PreferredTimes({ store }: { store: AppointmentDetailsStore }) {
  const theme = useTheme()
  const a = store.appointment
  const one = a?.serviceDateTimeOption1
  const two = a?.serviceDateTimeOption2
  // The first time is drawn even when absent, with empty texts; the separator and the second item
  // come and go together.
  return (
    <View style={styles.row} testID="preferred-times">
      <View style={styles.fill}>
        <EventInfoItemView iconPath={TIME_ICON} title={day(one)} subtitle={time(one)} />
      </View>
      {!store.isTimeOptionOneSameAsTwo ? (
        <>
          <View style={[styles.separator, { backgroundColor: theme.colors.divider }]} />
          <View style={styles.fill}>
            <EventInfoItemView iconPath={TIME_ICON} title={day(two)} subtitle={time(two)} />
          </View>
        </>
      ) : null}
    </View>
  )
}

/** Preferred times until a provider is chosen, then the booked time and its change. */
export const AppointmentTimeBlock = observer(function AppointmentTimeBlock({
  store,
}: {
  store: AppointmentDetailsStore
}) {
  const dark = useIsDarkTheme()
  // Any other status, a cancelled one included, falls back to the preferred times, and so does an
  // appointment not loaded yet, for which the check is false.
  const booked = is(
    store.appointment,
    S.providerStartService,
    S.serviceCompleted,
    S.providerSelectedByResident,
  )
  return booked ? (
    <DateTimeView store={store} isDarkTheme={dark} />
  ) : (
    <PreferredTimes store={store} />
  )
})

/**
 * Both items take an equal share of the row; a single one fills it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  separator: { width: StyleSheet.hairlineWidth, height: sdp(36), marginHorizontal: sdp(8) },
})
