import { StyleSheet } from 'react-native'

import type { AppTheme } from '@/values/theme'
import { css, withOpacity } from '@/values/theme_color'

/** The theme's accent colour at an opacity. */
export const accentAt = (theme: AppTheme, opacity: number): string =>
  css(withOpacity(theme.accentColor, opacity))

/** The cards' looks: radius 6, and a light shadow in the light theme only. */
export const cardLooks = StyleSheet.create({
  card: { borderRadius: 6 },
  shadow: {
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 0 },
    elevation: 2,
  },
  thumb: {
    width: '100%',
    aspectRatio: 16 / 9,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    overflow: 'hidden',
  },
})
