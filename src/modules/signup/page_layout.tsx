import type { ReactNode } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'

import { sdp } from '@/utils/extensions'

/** A wizard page's scrolling column with the page margins. */
export function PageColumn({ children }: { children: ReactNode }) {
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <View style={{ paddingHorizontal: sdp(24) }}>{children}</View>
    </ScrollView>
  )
}

/** Vertical space between a page's rows. */
export function Gap({ size = 16 }: { size?: number }) {
  return <View style={{ height: sdp(size) }} />
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 16 },
})
