import { StyleSheet, View } from 'react-native'

import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'

import { AppText } from './app_text'

export interface CornerBadgeProps {
  text: string
  /** Which bottom corner of the picture it sits in, and how far from the edges. */
  corner: 'bottomLeft' | 'bottomRight'
  inset: number
}

/** A short label in the accent colour over a bottom corner of a tile's picture. */
export function CornerBadge({ text, corner, inset }: CornerBadgeProps) {
  const theme = useTheme()
  const place = corner === 'bottomLeft' ? { left: inset } : { right: inset }
  return (
    <View
      style={[
        styles.badge,
        place,
        {
          bottom: inset,
          backgroundColor: theme.colors.accent,
          padding: sdp(4),
          borderRadius: sdp(6),
        },
      ]}
    >
      <AppText style={{ color: '#ffffff', fontSize: sdp(12), fontWeight: '600' }}>{text}</AppText>
    </View>
  )
}

const styles = StyleSheet.create({ badge: { position: 'absolute' } })
