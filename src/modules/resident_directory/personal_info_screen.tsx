/*
 * Turns a resident into rows of labelled values and draws them in a scrolling column.
 * `personalInfoRows` decides what appears and needs no React, while the screen only lays its
 * result out. The resident comes from the profile store, so the rows are built again when a reload
 * replaces it.
 */
import { observer } from 'mobx-react-lite'
import { ScrollView, StyleSheet, View } from 'react-native'

import type { User } from '@/models/account/user_profile'
import { useProvided } from '@/providers/provider_scope'
import type { DateTime } from '@/utils/date_time'
import { CustomDateUtils } from '@/utils/date_utils'
import { formatted, sdp } from '@/utils/extensions'

import { ResidentDirectoryDetailStore } from './resident_directory_detail_store'
import { ResidentSubText } from './resident_sub_text'

const longDate = (d: DateTime | undefined) => CustomDateUtils.getFormattedDate('dd MMMM yyyy', d)

/**
 * An undefined `value` drops the entry, whereas an empty string keeps its label on screen.
 */
interface Entry {
  label: string
  value: string | undefined
}

/** The details a profile shows, in rows of one or two; an entry without a value is left out. */
export function personalInfoRows(r: User): Entry[][] {
  // The e-mail falls back to an empty string, so its row stays. Credits are compared with
  // undefined, so a balance of 0 is still shown.
  const rows: Entry[][] = [
    [{ label: 'Email', value: r.email ?? '' }],
    [
      { label: 'Phone Number', value: r.phoneNumber || undefined },
      { label: 'Apt #', value: r.homeAddress?.apartment || undefined },
    ],
    [{ label: 'Birthday', value: longDate(r.birthday) }],
    [
      { label: 'Move In Date', value: longDate(r.movedIn) },
      { label: 'Account Creation Date', value: longDate(r.creationDate) },
    ],
    [{ label: 'What made you choose this building', value: r.buildingChooseReason || undefined }],
    [
      {
        label: 'Available Credits',
        value: r.credits === undefined ? undefined : `$ ${formatted(r.credits)}`,
      },
    ],
  ]
  // With a phone number but no apartment the second row keeps one entry; with neither it is
  // removed. Empty rows must go, because the screen takes its key from `row[0]`.
  return rows.map((row) => row.filter((e) => e.value !== undefined)).filter((row) => row.length > 0)
}

/** The Personal Info tab: the resident's contact details, dates and credits. */
export const PersonalInfoScreen = observer(function PersonalInfoScreen() {
  const store = useProvided(ResidentDirectoryDetailStore)
  return (
    <ScrollView testID="personal-info" contentContainerStyle={{ padding: sdp(15), gap: sdp(15) }}>
      {personalInfoRows(store.resident).map((row) => (
        <View key={row[0]!.label} style={styles.row}>
          {row.map((e) => (
            <ResidentSubText key={e.label} label={e.label} value={e.value ?? ''} stacked />
          ))}
        </View>
      ))}
    </ScrollView>
  )
})

const styles = StyleSheet.create({ row: { flexDirection: 'row', gap: 12 } })
