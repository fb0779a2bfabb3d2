import type { ViewStyle } from 'react-native'

/** The soft shadow under the payment cards in the light theme. */
export const cardShadow: ViewStyle = {
  boxShadow: '0px 2px 10px rgba(0, 0, 0, 0.08)',
}
