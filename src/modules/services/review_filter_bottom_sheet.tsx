/*
 * Lists services and hands back the position of one of them. The mark is local state that starts
 * from the caller's index; row taps and the reset move only this mark. The caller learns of it
 * when "Apply" passes it to the callback and closes the sheet, so leaving the sheet another way
 * changes nothing for the caller.
 */
import { useState } from 'react'
import { Pressable, ScrollView, StyleSheet, View } from 'react-native'

import type { UserConciergeService } from '@/models/services/provider_info'
import { useNavigation } from '@/navigation/app_navigation_port'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { css, withOpacity } from '@/values/theme_color'
import { AppText } from '@/views/app_text'
import { BottomSheetActionBar } from '@/views/bottom_sheet_action_bar'

export interface ReviewFilterBottomSheetProps {
  services: readonly UserConciergeService[]
  /**
   * A position in `services`, not an id. Position 0 has to be the row for all services, because
   * the reset marks 0.
   */
  selectedIndex: number
  onApply: (index: number) => void
}

/** "Choose Filter": one row per service, "All Services" first; "Apply" applies the marked one. */
export function ReviewFilterBottomSheet({
  services,
  selectedIndex,
  onApply,
}: ReviewFilterBottomSheetProps) {
  const theme = useTheme()
  const nav = useNavigation()
  // The prop seeds the state on the first render only; a new `selectedIndex` while the sheet is
  // mounted does not move the mark.
  const [marked, setMarked] = useState(selectedIndex)
  const highlight = { backgroundColor: css(withOpacity(theme.accentColor, 0.15)) }
  return (
    <View
      testID="review-filter-sheet"
      style={[styles.sheet, { backgroundColor: theme.colors.bottomSheet }]}
    >
      <BottomSheetActionBar
        title="Choose Filter"
        applyText="Apply"
        isResetEnabled
        onReset={() => setMarked(0)}
        onApply={() => {
          // The callback runs before the close, so the caller already has the new index when the
          // sheet ends with true.
          onApply(marked)
          nav.close(true)
        }}
      />
      <ScrollView style={styles.list}>
        {services.map((s, i) => (
          <View key={`${s.conciergeServiceId ?? 'all'}-${i}`}>
            {i > 0 ? (
              <View style={[styles.line, { backgroundColor: theme.colors.divider }]} />
            ) : null}
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ selected: i === marked }}
              onPress={() => setMarked(i)}
              style={[styles.row, i === marked ? highlight : null]}
            >
              <AppText style={[styles.centre, { color: theme.colors.text }]}>
                {s.serviceName ?? ''}
              </AppText>
            </Pressable>
          </View>
        ))}
      </ScrollView>
    </View>
  )
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  list: { height: 450 },
  line: { height: 1 },
  row: { paddingVertical: sdp(14) },
  centre: { textAlign: 'center' },
})
