import { Platform, StyleSheet, Text } from 'react-native'

import type { CastButtonViewProps } from './button_types'

/** In place of the button where no cast SDK is reached. */
export function UnsupportedCastButton({ color }: CastButtonViewProps) {
  return (
    <Text style={[styles.text, { color }]} numberOfLines={1} testID="cast-unsupported">
      {`${Platform.OS} is not supported by ChromeCast plugin`}
    </Text>
  )
}

const styles = StyleSheet.create({ text: { fontSize: 10 } })
