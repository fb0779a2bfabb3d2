import type {
  StackCardInterpolatedStyle,
  StackCardInterpolationProps,
  StackNavigationOptions,
} from '@react-navigation/stack'
import { Animated, Easing } from 'react-native'

const TRANSITION_MS = 300

const timing = {
  animation: 'timing',
  config: { duration: TRANSITION_MS, easing: Easing.linear },
} as const

/** Opening and closing both take 300 ms; the curves live in the interpolators. */
export const routeTransitionSpec: StackNavigationOptions['transitionSpec'] = {
  open: timing,
  close: timing,
}

const decelerate = Easing.out(Easing.quad)
const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1)

type Progress = StackCardInterpolationProps['current']['progress']

const SAMPLES = 12

/**
 * Maps the progress through `input` to `output`, clamped. A curve is laid down as sampled points,
 * since the native animation driver takes no easing of its own in an interpolation.
 */
export function range(
  p: Progress,
  input: [number, number],
  output: [number, number],
  easing: (t: number) => number = (t) => t,
) {
  const [i0, i1] = input
  const [o0, o1] = output
  const steps = Array.from({ length: SAMPLES + 1 }, (_, n) => n / SAMPLES)
  return p.interpolate({
    inputRange: steps.map((t) => i0 + (i1 - i0) * t),
    outputRange: steps.map((t) => o0 + (o1 - o0) * easing(t)),
    extrapolate: 'clamp',
  })
}

/** Fade-scale: the page fades in while growing to full size; the page beneath stays put. */
export function forFadeScale({ current }: StackCardInterpolationProps): StackCardInterpolatedStyle {
  return {
    cardStyle: {
      opacity: range(current.progress, [0, 0.3], [0, 1]),
      transform: [{ scale: range(current.progress, [0, 1], [0.8, 1], decelerate) }],
    },
  }
}

export type SharedAxis = 'x' | 'y' | 'z'

const SLIDE = 30

/**
 * Shared axis: the incoming page moves in along the axis and fades in after the outgoing one has
 * faded out while moving on along the same axis.
 */
export function forSharedAxis(axis: SharedAxis) {
  return ({ current, next }: StackCardInterpolationProps): StackCardInterpolatedStyle => {
    const enter = current.progress
    const fadeIn = range(enter, [0.3, 1], [0, 1])
    const opacity = next
      ? Animated.multiply(fadeIn, range(next.progress, [0, 0.3], [1, 0]))
      : fadeIn
    if (axis === 'z') {
      const grow = range(enter, [0, 1], [0.8, 1], fastOutSlowIn)
      const scale = next
        ? Animated.multiply(grow, range(next.progress, [0, 1], [1, 1.1], fastOutSlowIn))
        : grow
      return { cardStyle: { opacity, transform: [{ scale }] } }
    }
    const slideIn = range(enter, [0, 1], [SLIDE, 0], fastOutSlowIn)
    const offset = next
      ? Animated.add(slideIn, range(next.progress, [0, 1], [0, -SLIDE], fastOutSlowIn))
      : slideIn
    const transform = axis === 'x' ? [{ translateX: offset }] : [{ translateY: offset }]
    return { cardStyle: { opacity, transform } }
  }
}

/** Opaque full-screen page: no header, iOS edge swipe goes back. */
export function pageOptions(
  cardStyleInterpolator: NonNullable<StackNavigationOptions['cardStyleInterpolator']>,
): StackNavigationOptions {
  return {
    presentation: 'card',
    headerShown: false,
    animation: 'default',
    cardStyleInterpolator,
    transitionSpec: routeTransitionSpec,
    gestureDirection: 'horizontal',
    cardOverlayEnabled: false,
  }
}

/** Cards without motion of their own: the dialog and sheet hosts animate from the card's progress. */
export function forHostAnimated(): StackCardInterpolatedStyle {
  return {}
}
