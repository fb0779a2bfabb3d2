/*
 * Draws the custom recurrence form over a CustomEventRepeatStore passed in as a prop. Every
 * control shows a value from the store and reports changes straight back to it, so the form holds
 * no draft of its own and has no save step. The chosen unit decides whether weekday boxes, a
 * monthly pattern or neither appears, and the end type decides which of the two end fields is
 * enabled. The end date is the one value that goes through a separate picker before it reaches the
 * store.
 */
import { observer } from 'mobx-react-lite'
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native'

import type { EventFrequencyType } from '@/models/events/event_frequency_type'
import { useNavigation } from '@/navigation/app_navigation_port'
import type { Navigation } from '@/navigation/navigation_port'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { EventByDaysExtension } from '@/values/enum_texts'
import { DateTimePickerMode, EventRecurring, RepeatEndType } from '@/values/enums'
import { AppText } from '@/views/app_text'
import { BrisolenCheckBox } from '@/views/brisolen_check_box'
import { BrisolenDateTimePicker } from '@/views/brisolen_date_time_picker'
import { BrisolenRadioButton } from '@/views/brisolen_radio_button'
import { BrisolenTextField } from '@/views/brisolen_text_field'
import { DropDownView } from '@/views/drop_down_view'

import { numberFieldRules } from '../number_field_rules'
import { FieldLabel } from '../wizard_page'
import type { CustomEventRepeatStore } from './custom_event_repeat_store'
import { SHEET_DAYS } from './recurrence_title'

/**
 * Both rule sets are built once at module level, so the fields receive the same rules on every
 * render. The interval also excludes zero, since repeating every 0 units would mean nothing.
 */
const REPEAT_EVERY_RULES = numberFieldRules(2, { noZero: true })
const OCCURRENCES_RULES = numberFieldRules(3)
/**
 * The largest share of the window height the form may take: on a window 800 high it stops at 520
 * and scrolls beyond that.
 */
const SHEET_SHARE = 0.65

const label = (f: EventFrequencyType) => f.name

/**
 * Opens the date picker on the dates the store proposes and hands the answer back. It needs the
 * navigation because the picker is shown as a route of its own.
 */
async function pickEndDate(nav: Navigation, store: CustomEventRepeatStore) {
  const { initial, first } = store.endDatePickerDates()
  const picked = await new BrisolenDateTimePicker({
    initialDate: initial,
    firstDate: first,
    mode: DateTimePickerMode.date,
  }).show(nav)
  // A dismissed picker gives undefined, which is passed on as well; the store then keeps the date
  // it had.
  store.pickEndDate(picked)
}

/** The weekday boxes, two to a row, Sunday first. */
const WeekDays = observer(function WeekDays({ store }: { store: CustomEventRepeatStore }) {
  const theme = useTheme()
  // Slices start at 0, 2, 4 and 6. With seven days the last slice holds a single one, whose box
  // takes the whole row.
  const rows = [0, 2, 4, 6].map((i) => SHEET_DAYS.slice(i, i + 2))
  return (
    <View style={{ gap: sdp(4) }}>
      <FieldLabel text="Repeat on" />
      {rows.map((days) => (
        <View key={days[0]} style={styles.row}>
          {days.map((d) => {
            // The name serves as both the visible label and the end of the test id, so changing
            // the text also changes the id that tests look for.
            const name = EventByDaysExtension.dayName(d)
            return (
              <View key={d} style={styles.half}>
                <BrisolenCheckBox
                  testID={`repeat-day-${name}`}
                  value={store.isDay(d)}
                  activeColor={theme.colors.accent}
                  onChanged={(v) => store.tickDay(d, v)}
                  label={<AppText style={{ fontSize: sdp(15) }}>{name}</AppText>}
                />
              </View>
            )
          })}
        </View>
      ))}
    </View>
  )
})

/** The custom recurrence: every N units, on weekdays or a monthly pattern, and its end. */
export const CustomEventRepeat = observer(function CustomEventRepeat({
  store,
}: {
  store: CustomEventRepeatStore
}) {
  const nav = useNavigation()
  const theme = useTheme()
  const { height } = useWindowDimensions()
  // This may be undefined, in which case neither the weekday boxes nor the monthly list is drawn.
  // The dropdown shows shownUnit, a separate value.
  const unit = store.customFrequency?.frequency
  // One value selects among the three radio buttons, so two of them can never look chosen
  // together. It also enables the date field only for "On" and the count field only for "After".
  const end = store.customEndType
  const text = { fontSize: sdp(15), color: theme.colors.text }
  // With "handled", a tap on a box or radio button while the number keyboard is open takes effect
  // at once; otherwise the first tap would only close the keyboard. The number fields report on
  // every change and again on submit, so the store does not depend on the user pressing Done. The
  // date field is read-only: tapping it opens the picker.
  return (
    <ScrollView
      testID="custom-event-repeat"
      style={[styles.sheet, { maxHeight: height * SHEET_SHARE }]}
      contentContainerStyle={{ gap: sdp(12) }}
      keyboardShouldPersistTaps="handled"
    >
      <FieldLabel text="Repeat every" />
      <View style={[styles.row, { gap: sdp(12) }]}>
        <View style={styles.half}>
          <BrisolenTextField
            testID="repeat-every"
            controller={store.repeatEveryController}
            focusNode={store.repeatEveryFocusNode}
            keyboardType="number"
            textInputAction="done"
            maxLines={1}
            inputFormatters={REPEAT_EVERY_RULES}
            onChanged={(t) => store.setRepeatEvery(t)}
            onFieldSubmitted={(t) => store.setRepeatEvery(t)}
          />
        </View>
        <View style={styles.half}>
          <DropDownView
            testID="repeat-unit"
            hint=""
            items={store.eventFrequency}
            value={store.shownUnit}
            itemLabel={label}
            onChanged={(f) => store.chooseUnit(f)}
          />
        </View>
      </View>
      {unit === EventRecurring.weekly ? <WeekDays store={store} /> : null}
      {unit === EventRecurring.monthly ? (
        <DropDownView
          testID="repeat-monthly"
          hint=""
          items={store.monthlyEventTypes}
          value={store.customMonthlyEventType}
          itemLabel={label}
          onChanged={(f) => store.chooseMonthly(f)}
        />
      ) : null}
      <FieldLabel text="Ends" />
      <BrisolenRadioButton
        testID="repeat-end-never"
        label="Never"
        isSelected={end === RepeatEndType.never}
        onTap={() => store.chooseNever()}
      />
      <View style={[styles.row, { gap: sdp(12) }]}>
        <BrisolenRadioButton
          testID="repeat-end-on"
          label="On"
          isSelected={end === RepeatEndType.date}
          onTap={() => store.chooseOn()}
        />
        <View style={styles.fill}>
          <BrisolenTextField
            testID="repeat-end-date"
            controller={store.endDateController}
            focusNode={store.endDateFocusNode}
            readOnly
            enabled={end === RepeatEndType.date}
            maxLines={1}
            onTap={() => void pickEndDate(nav, store)}
          />
        </View>
      </View>
      <View style={[styles.row, { gap: sdp(12) }]}>
        <BrisolenRadioButton
          testID="repeat-end-after"
          label="After"
          isSelected={end === RepeatEndType.count}
          onTap={() => store.chooseAfter()}
        />
        <View style={styles.fill}>
          <BrisolenTextField
            testID="repeat-occurrences"
            controller={store.occurrencesController}
            focusNode={store.occurrencesFocusNode}
            enabled={end === RepeatEndType.count}
            keyboardType="number"
            textInputAction="done"
            maxLines={1}
            inputFormatters={OCCURRENCES_RULES}
            onChanged={(t) => store.setOccurrences(t)}
            onFieldSubmitted={(t) => store.setOccurrences(t)}
          />
        </View>
        <AppText style={text}>occurrences</AppText>
      </View>
    </ScrollView>
  )
})

/**
 * `half` and `fill` are the same style in different roles: two halves share a row evenly, while a
 * fill takes what the radio button beside it leaves.
 */
const styles = StyleSheet.create({
  sheet: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1 },
  fill: { flex: 1 },
})
