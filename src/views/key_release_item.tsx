/*
 * Draws one key release as a card: the guest's name with optional edit and delete icons, the start
 * and end dates, a coloured status and an optional note. The card only displays what it is given
 * and passes taps to the caller's callbacks. Colours come partly from the theme and partly from
 * fixed values chosen by whether the theme is dark.
 */
import { Pressable, StyleSheet, View } from 'react-native'

import type { KeyReleaseData } from '@/models/account/key_release_data'
import { useIsDarkTheme, useTheme } from '@/providers/theme_provider'
import type { DateTime } from '@/utils/date_time'
import { CustomDateUtils } from '@/utils/date_utils'
import { sdp } from '@/utils/extensions'

import { AppText } from './app_text'
import { ExpandableText } from './expandable_text'
import { VectorAsset } from './vector_asset'

const ACTIVE = '#1DA857'
const EXPIRED = '#F35667'

/**
 * A date that formats to nothing becomes an empty string, so the label still gets text to show.
 */
export const formatKeyReleaseDate = (d: DateTime | undefined): string =>
  CustomDateUtils.getFormattedDate('dd MMM yyyy', d) ?? ''

export interface KeyReleaseLabelProps {
  label: string
  value: string
  /**
   * Takes precedence over the theme-dependent text colour; the status row uses it for green or
   * red.
   */
  valueColor?: string
}

/** A label and its value on one row. */
export function KeyReleaseLabel({ label, value, valueColor }: KeyReleaseLabelProps) {
  const dark = useIsDarkTheme()
  // In the dark theme label and value share one grey. In the light theme the value is full black
  // and the label half transparent.
  const text = dark ? '#9E9E9E' : '#000000'
  return (
    <View style={styles.labelRow}>
      <AppText style={{ color: dark ? '#9E9E9E' : 'rgba(0, 0, 0, 0.5)', fontSize: sdp(13) }}>
        {label}
      </AppText>
      <AppText style={{ color: valueColor ?? text, fontSize: sdp(13) }}>{value}</AppText>
    </View>
  )
}

export interface KeyReleaseItemProps {
  keyRelease: KeyReleaseData
  onEdit: () => void
  onDelete: () => void
  /** Hides both icons whatever else holds. */
  isReadOnly: boolean
  /** Whether the signed-in resident's lease still runs; the icons need it. */
  leaseActive?: boolean
}

/** One key release: the guest, the period, whether it is active, and its note. */
export function KeyReleaseItem(p: KeyReleaseItemProps) {
  const theme = useTheme()
  const dark = useIsDarkTheme()
  const k = p.keyRelease
  // The three conditions treat a missing value differently: an absent leaseActive hides the icons,
  // whereas an absent isExpired counts as not expired. The status row reads isExpired the same way
  // and then shows Active.
  const icons = !p.isReadOnly && p.leaseActive === true && k.isExpired !== true
  // The note block is left out when the note is missing or empty, so no bare "Notes:" label
  // appears.
  return (
    <View
      testID={`key-release-${k.id ?? ''}`}
      style={[styles.card, { padding: sdp(15), gap: sdp(6), borderColor: theme.colors.divider }]}
    >
      <View style={styles.head}>
        <AppText
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[styles.name, { fontSize: sdp(16), color: dark ? theme.colors.text : '#000000' }]}
        >
          {`${k.guestFirstName ?? ''} ${k.guestLastName ?? ''}`}
        </AppText>
        {icons ? (
          <>
            <Pressable accessibilityRole="button" accessibilityLabel="Edit" onPress={p.onEdit}>
              <VectorAsset assetName="assets/vectors/ic_edit.svg" width={20} height={20} />
            </Pressable>
            <Pressable accessibilityRole="button" accessibilityLabel="Delete" onPress={p.onDelete}>
              <VectorAsset assetName="assets/vectors/ico_delete.svg" width={20} height={20} />
            </Pressable>
          </>
        ) : null}
      </View>
      <View style={[styles.dates, { gap: sdp(20) }]}>
        <KeyReleaseLabel label="Start:" value={formatKeyReleaseDate(k.startDate)} />
        <KeyReleaseLabel label="End:" value={formatKeyReleaseDate(k.expirationDate)} />
      </View>
      <KeyReleaseLabel
        label="Status:"
        value={k.isExpired ? 'Expired' : 'Active'}
        valueColor={k.isExpired ? EXPIRED : ACTIVE}
      />
      {k.note ? (
        <ExpandableText
          text={k.note}
          labelText="Notes:"
          visibleTextLength={30}
          labelMore=" ...Read More"
          labelLess=" ...Read Less"
          moreLessLabelColor={theme.colors.accent}
        />
      ) : null}
    </View>
  )
}

/**
 * The name takes the free width of its row, which pushes the icons to the right edge and makes a
 * long name wrap, then truncate after two lines.
 */
const styles = StyleSheet.create({
  card: { borderBottomWidth: StyleSheet.hairlineWidth },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1, fontWeight: '600' },
  dates: { flexDirection: 'row' },
  labelRow: { flexDirection: 'row', gap: 4 },
})
