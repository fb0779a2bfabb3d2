import { useEffect, useState } from 'react'
import { Animated, Easing, Platform, StyleSheet, type ViewStyle } from 'react-native'
import Svg, { Path } from 'react-native-svg'

import { argb, type Color, css, rgbOf } from '@/values/theme_color'

import { useStillMotion } from './still_motion'

export interface BrisolenGradientLoaderProps {
  /** outer width and height of the ring */
  size: number
  /** the colour the sweep ends in */
  color: Color
}

const strokeWidth = 7
const segments = 48

function mix(from: Color, to: Color, t: number): string {
  const [r1, g1, b1] = rgbOf(from)
  const [r2, g2, b2] = rgbOf(to)
  const at = (a: number, b: number) => Math.round(a + (b - a) * t)
  return css(argb(0xff, at(r1, r2), at(g1, g2), at(b1, b2)))
}

/** A ring shaded clockwise from white at the top to `color`, one turn per second. */
export function BrisolenGradientLoader({ size, color }: BrisolenGradientLoaderProps) {
  const still = useStillMotion()
  const [turn] = useState(() => new Animated.Value(0))
  useEffect(() => {
    if (still || BY_CSS) return undefined
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
        // A spinner never ends: it must not hold back work waiting for interactions.
        isInteraction: false,
      }),
    )
    loop.start()
    return () => loop.stop()
  }, [turn, still])
  const c = size / 2
  const r = (size - strokeWidth) / 2
  const point = (i: number) => {
    const a = -Math.PI / 2 + (2 * Math.PI * i) / segments
    return `${c + r * Math.cos(a)} ${c + r * Math.sin(a)}`
  }
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] })
  const spin = still ? null : BY_CSS ? styles.cssSpin : { transform: [{ rotate }] }
  return (
    <Animated.View style={[{ width: size, height: size }, spin]}>
      <Svg width={size} height={size}>
        {Array.from({ length: segments }, (_, i) => (
          <Path
            key={i}
            d={`M${point(i)} A${r} ${r} 0 0 1 ${point(i + 1)}`}
            stroke={mix(0xffffffff, color, (i + 1) / segments)}
            strokeWidth={strokeWidth}
            strokeLinecap={i === segments - 1 ? 'round' : 'butt'}
            fill="none"
          />
        ))}
      </Svg>
    </Animated.View>
  )
}

/** In a browser the ring turns by CSS, as the loading dots bounce (see ThreeBounceIndicator). */
const BY_CSS = Platform.OS === 'web'

const styles = StyleSheet.create({
  // Keyframes are taken from style sheets only, not from inline styles.
  cssSpin: {
    animationKeyframes: [
      { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
    ],
    animationDuration: '1000ms',
    animationIterationCount: 'infinite',
    animationTimingFunction: 'linear',
  } as ViewStyle,
})
