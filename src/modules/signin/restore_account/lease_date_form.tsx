/*
 * Shows the two lease dates as read-only fields that are filled by a date picker instead of by
 * typing. A tap opens the picker, and the chosen date goes to the store's setter, which also
 * writes the field's text through its controller. The form keeps no state of its own: dates,
 * controllers, focus nodes and validators belong to the store, so they outlast the sheet that
 * shows them.
 */
import { observer } from 'mobx-react-lite'
import { StyleSheet, View } from 'react-native'

import { useNavigation } from '@/navigation/app_navigation_port'
import type { Navigation } from '@/navigation/navigation_port'
import { useTheme } from '@/providers/theme_provider'
import { nowLocal } from '@/utils/date_time'
import { sdp } from '@/utils/extensions'
import { AppText } from '@/views/app_text'
import { BrisolenForm } from '@/views/brisolen_form'
import { BrisolenTextField } from '@/views/brisolen_text_field'
import { openDatePicker } from '@/views/open_date_picker'

import { leaseEndPickerDates, leaseStartPickerDates } from './lease_dates'
import type { RestoreAccountStore } from './restore_account_store'

async function selectLeaseStartDate(nav: Navigation, store: RestoreAccountStore): Promise<void> {
  // The clock is read at each tap, so the range offered follows the current day even if the form
  // has been open past midnight.
  const picked = await openDatePicker(nav, leaseStartPickerDates(nowLocal()))
  // When the picker gives no date, the one already held is set again; with none held either,
  // nothing is set and the field stays empty.
  const date = picked ?? store.leaseStartDate
  if (date) store.setLeaseStartDate(date)
}

async function selectLeaseEndDate(nav: Navigation, store: RestoreAccountStore): Promise<void> {
  // The range depends on today and not on the chosen start, so an end before the start can be
  // picked, such as a start in June 2030 with an end in May 2030. The store's end validator is
  // what catches that.
  const picked = await openDatePicker(nav, leaseEndPickerDates(nowLocal()))
  const date = picked ?? store.leaseEndDate
  if (date) store.setLeaseEndDate(date)
}

/** The lease-date fields of the restore sheet; validated only when the sheet asks. */
export const LeaseDateForm = observer(function LeaseDateForm({
  store,
}: {
  store: RestoreAccountStore
}) {
  const theme = useTheme()
  const nav = useNavigation()
  const label = [styles.label, { color: theme.colors.text, fontSize: sdp(16) }]
  return (
    <BrisolenForm controller={store.restoreAccountForm}>
      <View style={styles.form}>
        <AppText style={label}>Date Current Lease Started</AppText>
        <BrisolenTextField
          testID="lease-start"
          hintText="Enter your lease start date"
          controller={store.leaseStartDateController}
          focusNode={store.leaseStartDateNode}
          validator={store.leaseStartValidator}
          readOnly
          onTap={() => void selectLeaseStartDate(nav, store)}
          enabled={!store.isRestoring}
          textInputAction="done"
          onFieldSubmitted={() => store.leaseStartDateNode.unfocus()}
        />
        <View style={{ height: sdp(16) }} />
        <AppText style={label}>Lease End Date</AppText>
        <BrisolenTextField
          testID="lease-end"
          hintText="Enter your lease end date"
          controller={store.leaseEndDateController}
          focusNode={store.leaseEndDateNode}
          validator={store.leaseEndValidator}
          readOnly
          onTap={() => void selectLeaseEndDate(nav, store)}
          enabled={!store.isRestoring}
          textInputAction="done"
          onFieldSubmitted={() => store.leaseEndDateNode.unfocus()}
        />
      </View>
    </BrisolenForm>
  )
})

const styles = StyleSheet.create({
  form: { alignSelf: 'stretch', paddingTop: 16 },
  label: { fontWeight: '500', paddingBottom: 8 },
})
