/*
 * Shows one moment of an appointment and lets the resident propose another. The view holds no
 * state: the appointment, the moment, the request's progress and the updated flag come from the
 * store, and observer draws the block again when they change. What may be shown or changed is
 * decided in reschedule_rules, and a press on "Change" hands the navigation and the store to
 * openProposedNewTimeDialog, which runs the dialogs and the picker. While a reschedule request is
 * loading, a spinner replaces the whole content.
 */
import { observer } from 'mobx-react-lite'
import { Pressable, StyleSheet, View } from 'react-native'

import { useNavigation } from '@/navigation/app_navigation_port'
import { useTheme } from '@/providers/theme_provider'
import { nowLocal } from '@/utils/date_time'
import { sdp } from '@/utils/extensions'
import { NetworkState } from '@/values/network_state'
import { AppText } from '@/views/app_text'
import { EventInfoItemView } from '@/views/details_blocks'
import { ThreeBounceIndicator } from '@/views/three_bounce_indicator'
import { VectorAsset } from '@/views/vector_asset'

import { openProposedNewTimeDialog } from './reschedule_dialogs'
import {
  canReschedule,
  isUpdateTimeVisible,
  type RescheduleSource,
  serviceDateText,
  serviceTimeOfDayText,
  shownMoment,
} from './reschedule_rules'

const LIGHT_HIGHLIGHT = '#F2F2F2'

/** The appointment's time: the booked, requested or newly picked moment, and "Change". */
export const DateTimeView = observer(function DateTimeView({
  store,
  isDarkTheme,
}: {
  /**
   * Typed as the source that the rules and the dialog flow share, not as a particular store;
   * AppointmentDetailsStore fits it.
   */
  store: RescheduleSource
  isDarkTheme: boolean
}) {
  const nav = useNavigation()
  const theme = useTheme()
  // Two separate rules read the appointment: canReschedule being false brings the "Request Time"
  // heading, and isUpdateTimeVisible decides on "Change" with the time at this render. The dialog
  // flow gets nowLocal itself, not its result, so it can read the clock when it needs it.
  const a = store.appointment
  // Date and time are both taken from this one value, so they cannot disagree. With a start at
  // 14:00 and a pending request for 11:00 two days later, both lines show the requested moment.
  const moment = shownMoment(store)
  // The dark highlight comes from the theme and the light one from the constant. It is used only
  // while isDateUpdated is set, which also marks the block as selected for accessibility, so the
  // change is not told by colour alone.
  const highlight = isDarkTheme ? theme.colors.bottomSheet : LIGHT_HIGHLIGHT
  return (
    <View
      testID="date-time-view"
      accessibilityState={{ selected: store.isDateUpdated }}
      style={[
        styles.block,
        { backgroundColor: store.isDateUpdated ? highlight : theme.colors.background },
      ]}
    >
      {store.rescheduleApiState === NetworkState.loading ? (
        <View style={styles.spinner} testID="date-time-loading">
          <ThreeBounceIndicator color={theme.colors.accent} size={sdp(24)} />
        </View>
      ) : (
        <>
          {canReschedule(a) ? null : (
            <AppText style={[styles.heading, { color: theme.colors.text, fontSize: sdp(15) }]}>
              Request Time
            </AppText>
          )}
          <View style={styles.row}>
            <View style={styles.grow}>
              <EventInfoItemView
                iconPath="assets/vectors/ico_time.svg"
                title={serviceDateText(moment)}
                subtitle={serviceTimeOfDayText(moment)}
              />
            </View>
            {isUpdateTimeVisible(a, nowLocal()) ? (
              <Pressable
                accessibilityRole="button"
                testID="change-time"
                style={styles.change}
                onPress={() => void openProposedNewTimeDialog(nav, store, nowLocal)}
              >
                <VectorAsset
                  assetName="assets/vectors/ic_edit.svg"
                  color={theme.colors.accent}
                  width={sdp(18)}
                  height={sdp(18)}
                />
                <AppText style={[styles.changeText, { color: theme.colors.accent }]}>
                  Change
                </AppText>
              </Pressable>
            ) : null}
          </View>
        </>
      )}
    </View>
  )
})

const styles = StyleSheet.create({
  block: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 4 },
  spinner: { alignItems: 'center', paddingVertical: 16 },
  heading: { fontWeight: '700', marginTop: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  change: { alignItems: 'center', padding: 6 },
  changeText: { fontSize: 12, fontWeight: '700', marginTop: 2, textTransform: 'uppercase' },
})
