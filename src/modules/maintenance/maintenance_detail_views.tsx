/*
 * Holds the building blocks of the detail page's text: a label, a titled section, the header and
 * the column that stacks them. The column receives the list row, an already formatted date and a
 * list of sections, and passes each piece down; nothing here fetches or keeps state. Colours come
 * from the theme except for the two fixed greys, and sections without a value vanish together with
 * their divider.
 */
import { StyleSheet, View } from 'react-native'

import type { MaintenanceListResponse } from '@/models/buildings/maintenance_list_response'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { AppText } from '@/views/app_text'

const LABEL_GREY = '#999999'
/**
 * Used for values only while the theme is not dark; the label grey above serves both themes.
 */
const VALUE_DARK = '#333333'

interface LabelProps {
  text: string
  /** Regular dark text; otherwise bold grey. */
  regular?: boolean
  /**
   * Defaults to sdp(14), the size of section titles; section values pass sdp(18).
   */
  fontSize?: number
  style?: object
}

export function MaintenanceDetailLabel({ text, regular, fontSize = sdp(14), style }: LabelProps) {
  const theme = useTheme()
  // The values' dark grey would vanish on the dark theme's background.
  const value = theme.brightness === 'dark' ? theme.colors.text : VALUE_DARK
  // Later entries in a React Native style array win, so the caller's style can override the
  // colour, weight and size set before it.
  return (
    <AppText
      style={[
        styles.label,
        regular ? { color: value, fontWeight: '400' } : { color: LABEL_GREY, fontWeight: '700' },
        { fontSize },
        style,
      ]}
    >
      {text}
    </AppText>
  )
}

/** A titled value and its divider; nothing for an empty value. */
export function MaintenanceSectionWidget({ label, value }: { label: string; value?: string }) {
  const theme = useTheme()
  // Has to stay below useTheme, because hooks must run in the same order on every render, even
  // when a value appears or disappears. An empty text counts as no value.
  if (!value) return null
  return (
    <View style={styles.section}>
      <MaintenanceDetailLabel text={label} style={{ marginTop: sdp(20), marginBottom: sdp(8) }} />
      <MaintenanceDetailLabel
        text={value}
        regular
        fontSize={sdp(18)}
        style={{ marginBottom: sdp(8) }}
      />
      <View style={[styles.divider, { backgroundColor: theme.colors.divider }]} />
    </View>
  )
}

/** The request's number and day, and its status when it has one. */
export function MaintenanceDetailHeader({
  row,
  requestedDate,
}: {
  row: MaintenanceListResponse
  requestedDate: string
}) {
  const theme = useTheme()
  // Shared by the date and status lines so that both keep the same size.
  const small = { fontSize: sdp(15) }
  return (
    <View style={styles.header}>
      <View style={styles.flex}>
        <AppText style={{ color: theme.colors.accent, fontWeight: '700', fontSize: sdp(20) }}>
          {`Request #${row.requestId ?? ''}`}
        </AppText>
        <AppText style={small}>
          <AppText style={{ color: LABEL_GREY }}>Requested on:</AppText>
          <AppText style={{ color: theme.colors.text }}>{` ${requestedDate}`}</AppText>
        </AppText>
      </View>
      {row.currentStatus ? (
        <View style={styles.status}>
          <AppText style={[small, { color: LABEL_GREY }]}>Status:</AppText>
          <AppText style={[small, { color: theme.colors.text }]}>{row.currentStatus}</AppText>
        </View>
      ) : null}
    </View>
  )
}

export interface DetailSection {
  /**
   * Serves as the heading and as the React key, so it must be unique within one page.
   */
  label: string
  value?: string
}

/**
 * An unknown permission reads as "No", so the text is never empty and the section is shown even
 * when the field is missing.
 */
export const permissionText = (permission: boolean | undefined) =>
  permission === true ? 'Yes' : 'No'

/** The page's column: the header, the note and the sections. */
export function MaintenanceDetailColumn(p: {
  row: MaintenanceListResponse
  requestedDate: string
  sections: readonly DetailSection[]
  /**
   * Adds space above the header; the picture page sets it because its column follows the image
   * header directly.
   */
  gapAbove?: boolean
}) {
  const theme = useTheme()
  return (
    <View testID="maintenance-details">
      {p.gapAbove ? <View style={{ height: sdp(15) }} /> : null}
      <MaintenanceDetailHeader row={p.row} requestedDate={p.requestedDate} />
      <View style={{ height: sdp(15) }} />
      <View style={[styles.divider, { backgroundColor: theme.colors.divider }]} />
      <MaintenanceDetailLabel
        text="Please review your request details below."
        regular
        fontSize={sdp(16)}
        style={[styles.inset, { marginTop: sdp(20) }]}
      />
      {p.sections.map((s) => (
        <MaintenanceSectionWidget key={s.label} label={s.label} value={s.value} />
      ))}
    </View>
  )
}

/**
 * The side padding of 15 is repeated in section, header and inset so their texts share one left
 * edge; change the three together. Dividers inside a section are inset by it, while the one under
 * the header spans the full width.
 */
const styles = StyleSheet.create({
  label: { letterSpacing: 0.4 },
  section: { paddingHorizontal: 15 },
  divider: { height: StyleSheet.hairlineWidth },
  header: { flexDirection: 'row', paddingHorizontal: 15, alignItems: 'flex-start' },
  flex: { flex: 1, gap: 4 },
  status: { alignItems: 'flex-end', gap: 4 },
  inset: { paddingHorizontal: 15 },
})
