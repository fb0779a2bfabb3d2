import { StyleSheet, View } from 'react-native'

import { sdp } from '@/utils/extensions'
import { AppText } from '@/views/app_text'

const LABEL = 'rgba(0, 0, 0, 0.5)'
const VALUE = '#000000'

export interface ResidentSubTextProps {
  label: string
  value: string
  /** The value under the label, medium weight (the profile); else beside it. */
  stacked?: boolean
}

/** A resident's detail: its label and ":" muted, then its value. */
export function ResidentSubText({ label, value, stacked = false }: ResidentSubTextProps) {
  return (
    <View style={stacked ? styles.stacked : styles.inline}>
      <AppText style={[styles.label, { fontSize: sdp(13) }]}>{`${label}:`}</AppText>
      <AppText
        style={[styles.value, stacked && styles.medium, { fontSize: sdp(stacked ? 15 : 13) }]}
      >
        {stacked ? value : ` ${value}`}
      </AppText>
    </View>
  )
}

const styles = StyleSheet.create({
  inline: { flexDirection: 'row', flexWrap: 'wrap' },
  stacked: { flex: 1, gap: 4 },
  label: { color: LABEL },
  value: { color: VALUE },
  medium: { fontWeight: '500' },
})
