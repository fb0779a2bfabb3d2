// The loading skeleton's glow: blocks in a base colour over which one highlight fades in and out,
// all in step. On phones the fade runs on the native driver; in a browser it is a CSS animation,
// so a skeleton costs no JavaScript per frame while a page's code is still arriving.
import { createContext, type ReactNode, useContext, useEffect, useState } from 'react'
import {
  Animated,
  Easing,
  Platform,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native'

import { useIsDarkTheme } from '@/providers/theme_provider'

import { useStillMotion } from './still_motion'

const CYCLE_MS = 1500
const BASE = '246, 246, 246'
const HIGHLIGHT = '218, 218, 218'

interface Glow {
  base: string
  highlight: string
  /** the highlight's opacity, shared by every block of one shimmer */
  level?: Animated.Value
}

const GlowContext = createContext<Glow>({
  base: `rgba(${BASE}, 1)`,
  highlight: `rgba(${HIGHLIGHT}, 1)`,
})

const BY_CSS = Platform.OS === 'web'

/** The blocks inside glow together: opaque in the light theme, faint over the dark one. */
export function Shimmer({ children }: { children: ReactNode }) {
  const dark = useIsDarkTheme()
  const still = useStillMotion()
  const [level] = useState(() => new Animated.Value(0))
  useEffect(() => {
    if (still || BY_CSS) return undefined
    const half = { duration: CYCLE_MS / 2, easing: Easing.inOut(Easing.ease) }
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(level, {
          ...half,
          toValue: 1,
          useNativeDriver: true,
          isInteraction: false,
        }),
        Animated.timing(level, {
          ...half,
          toValue: 0,
          useNativeDriver: true,
          isInteraction: false,
        }),
      ]),
    )
    loop.start()
    return () => loop.stop()
  }, [level, still])
  const glow: Glow = {
    base: `rgba(${BASE}, ${dark ? 0.05 : 1})`,
    highlight: `rgba(${HIGHLIGHT}, ${dark ? 0.15 : 1})`,
    level: still || BY_CSS ? undefined : level,
  }
  return <GlowContext.Provider value={glow}>{children}</GlowContext.Provider>
}

/** One block of the skeleton, sized by `style`. */
export function ShimmerBlock({ style }: { style?: StyleProp<ViewStyle> }) {
  const { base, highlight, level } = useContext(GlowContext)
  const still = useStillMotion()
  return (
    <View style={[styles.block, { backgroundColor: base }, style]}>
      {still ? null : (
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: highlight },
            BY_CSS ? styles.cssGlow : { opacity: level ?? 0 },
          ]}
        />
      )}
    </View>
  )
}

const GLOW = {
  '0%': { opacity: 0 },
  '50%': { opacity: 1 },
  '100%': { opacity: 0 },
}

const styles = StyleSheet.create({
  block: { overflow: 'hidden' },
  // Keyframes are taken from style sheets only, not from inline styles.
  cssGlow: {
    opacity: 0,
    animationKeyframes: [GLOW],
    animationDuration: `${CYCLE_MS}ms`,
    animationIterationCount: 'infinite',
    animationTimingFunction: 'ease-in-out',
  } as ViewStyle,
})
