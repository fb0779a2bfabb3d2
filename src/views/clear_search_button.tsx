/*
 * Draws an 18 by 18 pressable icon that holds no search text itself; a press only calls onPress,
 * so the caller must empty its own field.
 */
import { Pressable } from 'react-native'

import { VectorAsset } from './vector_asset'

export interface ClearSearchButtonProps {
  onPress: () => void
  assetName?: string
}

/** The clear icon at the end of a search field. */
export function ClearSearchButton({
  onPress,
  assetName = 'assets/vectors/ico_close.svg',
}: ClearSearchButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Clear search"
      testID="clear-search"
      onPress={onPress}
    >
      <VectorAsset assetName={assetName} width={18} height={18} />
    </Pressable>
  )
}
