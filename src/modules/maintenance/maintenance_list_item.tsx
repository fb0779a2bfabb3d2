/*
 * Draws one row of the request list from a list response and hands that same row back when it is
 * pressed. Date and category are turned into display text first, then laid out as single-line
 * texts, so a long category is cut and does not make the row taller. The row keeps no state of its
 * own.
 */
import { Pressable, StyleSheet, View } from 'react-native'

import type { MaintenanceListResponse } from '@/models/buildings/maintenance_list_response'
import { useTheme } from '@/providers/theme_provider'
import { parseIso } from '@/utils/date_time'
import { CustomDateUtils } from '@/utils/date_utils'
import { sdp } from '@/utils/extensions'
import { AppText } from '@/views/app_text'
import { GREY } from '@/views/control_theme'

/** The row's creation time on the phone's clock: "1:05 PM | 04 May 2023". */
export function listedDate(creationDate: string | undefined): string {
  // A missing or empty date skips parsing, and the function then falls back to an empty text if
  // the formatter returns nothing.
  const moment = creationDate ? parseIso(creationDate) : undefined
  // With 2023-05-04T13:05:00Z on a phone two hours ahead of UTC this gives "3:05 PM | 04 May
  // 2023".
  return CustomDateUtils.getFormattedDate('h:mm a | dd MMM yyyy', moment?.toLocal()) ?? ''
}

interface TextProps {
  text: string
  color: string
  fontSize?: number
  /**
   * Lets the text take the width its neighbours leave over. On the number it pushes the date to
   * the right edge; on the status it makes a long text shrink to an ellipsis.
   */
  flex?: boolean
}

/** One line of a row, cut with an ellipsis. */
export function MaintenanceListText({ text, color, fontSize = sdp(15), flex }: TextProps) {
  return (
    <AppText
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[styles.text, flex && styles.flex, { color, fontSize }]}
    >
      {text}
    </AppText>
  )
}

export interface MaintenanceListItemProps {
  row: MaintenanceListResponse
  /**
   * Receives the whole row, so the caller needs no lookup by id.
   */
  onTap: (row: MaintenanceListResponse) => void
}

/** A request of the list: its number and date, its category, and its status when it has one. */
export function MaintenanceListItem({ row, onTap }: MaintenanceListItemProps) {
  const theme = useTheme()
  // Category "Plumbing" with sub-category "Leak" reads "Plumbing - Leak"; without a sub-category
  // it is just "Plumbing", with no trailing dash.
  const category = row.subCategory ? `${row.category ?? ''} - ${row.subCategory}` : row.category
  return (
    <Pressable
      accessibilityRole="button"
      testID={`maintenance-row-${row.requestId ?? ''}`}
      onPress={() => onTap(row)}
      style={styles.row}
    >
      <View style={styles.line}>
        <MaintenanceListText
          text={`Request #${row.requestId ?? ''}`}
          color={theme.colors.accent}
          flex
        />
        <MaintenanceListText text={listedDate(row.creationDate)} color={GREY} fontSize={sdp(13)} />
      </View>
      <MaintenanceListText text={category ?? ''} color={theme.colors.text} />
      {row.currentStatus ? (
        <View style={styles.line}>
          <AppText style={[styles.label, { color: GREY, fontSize: sdp(15) }]}>Status:</AppText>
          <MaintenanceListText text={row.currentStatus} color={theme.colors.text} flex />
        </View>
      ) : (
        <View style={{ height: sdp(4) }} />
      )}
      <View style={[styles.divider, { backgroundColor: theme.colors.divider }]} />
    </Pressable>
  )
}

/**
 * The text style brings its own side padding of 15, so the row has none; the "Status:" label pads
 * only its left side because the text after it brings the gap.
 */
const styles = StyleSheet.create({
  row: { paddingTop: 12, gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center' },
  text: { paddingHorizontal: 15 },
  flex: { flex: 1 },
  label: { paddingLeft: 15 },
  divider: { height: StyleSheet.hairlineWidth, marginTop: 6 },
})
