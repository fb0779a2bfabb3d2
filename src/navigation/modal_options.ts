import type { StackNavigationOptions } from '@react-navigation/stack'
import { Easing } from 'react-native'

interface ModalOptionsInput {
  openMs: number
  closeMs: number
  cardStyleInterpolator: NonNullable<StackNavigationOptions['cardStyleInterpolator']>
  /** Whether a downward drag closes the route. */
  gesture: boolean
  easing?: (t: number) => number
}

/** A transparent card over the current route, which stays visible and counts as covered. */
export function modalOptions({
  openMs,
  closeMs,
  cardStyleInterpolator,
  gesture,
  easing = Easing.linear,
}: ModalOptionsInput): StackNavigationOptions {
  return {
    presentation: 'transparentModal',
    headerShown: false,
    // The stack runs no transition in a browser unless asked; phones run it either way.
    animation: 'default',
    cardStyle: { backgroundColor: 'transparent' },
    cardOverlayEnabled: false,
    cardShadowEnabled: false,
    cardStyleInterpolator,
    transitionSpec: {
      open: { animation: 'timing', config: { duration: openMs, easing } },
      close: { animation: 'timing', config: { duration: closeMs, easing } },
    },
    gestureEnabled: gesture,
    gestureDirection: 'vertical',
    // The whole card answers the drag, not only a strip at its top edge.
    gestureResponseDistance: 10_000,
  }
}
