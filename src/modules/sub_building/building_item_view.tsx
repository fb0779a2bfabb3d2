import { Pressable, StyleSheet, View } from 'react-native'

import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { AppText } from '@/views/app_text'
import { BrisolenCheckbox } from '@/views/brisolen_checkbox'

export interface BuildingItemViewProps {
  name: string
  isSelected: boolean
  onTap: () => void
}

const CHECKBOX_SIZE = 24

/** One building of the list: its name, larger and in the accent colour with a tick when chosen. */
export function BuildingItemView({ name, isSelected, onTap }: BuildingItemViewProps) {
  const theme = useTheme()
  const titleStyle = isSelected
    ? { color: theme.colors.accent, fontWeight: '700' as const, fontSize: sdp(20) }
    : { color: theme.text.headline5.color, fontWeight: '400' as const, fontSize: sdp(18) }
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      style={styles.tile}
      testID="building-item"
    >
      <AppText style={[styles.title, titleStyle]}>{name}</AppText>
      {isSelected ? (
        <View style={{ transform: [{ scale: sdp(32) / CHECKBOX_SIZE }] }}>
          <BrisolenCheckbox
            value
            onChanged={onTap}
            activeColor={theme.colors.accent}
            cornerRadius={4}
            testID="building-check"
          />
        </View>
      ) : null}
    </Pressable>
  )
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    backgroundColor: 'transparent',
  },
  title: { flex: 1 },
})
