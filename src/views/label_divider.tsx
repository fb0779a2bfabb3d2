/*
 * Draws a thin grey rule across the available width, split around a label when there is one.
 */
import { StyleSheet, View } from 'react-native'

import { sdp } from '@/utils/extensions'

import { AppText } from './app_text'
import { MUTED_GREY } from './control_theme'

/** A divider with a centred label ("Comments"); no label, one line. */
export function LabelDivider({ label }: { label?: string }) {
  // One element is used on both sides of the label. Each copy takes an equal share of the free
  // width, so the label sits centred, and without a label the two halves meet as one line.
  const line = (
    <View style={[styles.box, { height: sdp(2) }]}>
      <View style={styles.hairline} />
    </View>
  )
  return (
    <View style={styles.row}>
      {line}
      {label ? (
        <AppText style={[styles.label, { fontSize: sdp(16), paddingHorizontal: sdp(16) }]}>
          {label}
        </AppText>
      ) : null}
      {line}
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { flex: 1, justifyContent: 'center' },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: MUTED_GREY },
  label: { color: MUTED_GREY },
})
