/*
 * Draws a horizontal progress bar in two versions over one shared track. The first owns an
 * animated number and moves it towards each new value; the second takes an animation that its
 * caller starts and stops. Both pass that number to the track, which turns it into a percentage
 * width.
 */
import { useEffect, useState } from 'react'
import { Animated, Easing, type EasingFunction, StyleSheet, View } from 'react-native'

import { useTheme } from '@/providers/theme_provider'

import { cssColorOr, type ViewColor } from './view_color'

export interface BrisolenAnimatedHorizontalProgressBarProps {
  /** 0 to 1 */
  value: number
  height?: number
  backgroundColor?: ViewColor
  valueColor?: ViewColor
  curve?: EasingFunction
  durationMs?: number
}

/** A thin bar that glides from the value it shows to each new value. */
export function BrisolenAnimatedHorizontalProgressBar({
  value,
  height = 1,
  backgroundColor,
  valueColor,
  curve = Easing.out(Easing.ease),
  durationMs = 500,
}: BrisolenAnimatedHorizontalProgressBarProps) {
  // Created once through the lazy initialiser and kept across renders, so a new value starts from
  // where the bar stands. It begins at 0, so the first value glides in as well.
  const [progress] = useState(() => new Animated.Value(0))
  // Starting a timing on the same animated number replaces the one still running. The native
  // driver has to stay off because it cannot animate width.
  useEffect(() => {
    Animated.timing(progress, {
      toValue: value,
      duration: durationMs,
      easing: curve,
      useNativeDriver: false,
    }).start()
  }, [progress, value, durationMs, curve])
  return (
    <ProgressTrack
      progress={progress}
      height={height}
      backgroundColor={backgroundColor}
      valueColor={valueColor}
    />
  )
}

/**
 * Nothing here starts or stops this animation; that stays with the caller.
 */
export interface AnimatedHorizontalProgressBarProps {
  /** driven by the caller, 0 to 1 */
  animation: Animated.Value | Animated.AnimatedInterpolation<number>
  backgroundColor?: ViewColor
  height?: number
}

/** The same bar driven by an animation the caller owns; always in the accent colour. */
export function AnimatedHorizontalProgressBar({
  animation,
  backgroundColor,
  height = 1,
}: AnimatedHorizontalProgressBarProps) {
  return <ProgressTrack progress={animation} height={height} backgroundColor={backgroundColor} />
}

function ProgressTrack({
  progress,
  height,
  backgroundColor,
  valueColor,
}: {
  progress: Animated.Value | Animated.AnimatedInterpolation<number>
  height: number
  backgroundColor?: ViewColor
  valueColor?: ViewColor
}) {
  const theme = useTheme()
  // Maps 0.25 to 25%. Clamping holds values outside the range at the ends, so 1.2 fills the bar
  // and -0.1 leaves it empty.
  const width = progress.interpolate({
    inputRange: [0, 1],
    outputRange: ['0%', '100%'],
    extrapolate: 'clamp',
  })
  return (
    <View
      testID="progress-bar"
      accessibilityRole="progressbar"
      style={[
        styles.track,
        { height, backgroundColor: cssColorOr(backgroundColor, theme.colors.background) },
      ]}
    >
      <Animated.View
        style={[
          styles.fill,
          { width, backgroundColor: cssColorOr(valueColor, theme.colors.accent) },
        ]}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  track: { alignSelf: 'stretch', overflow: 'hidden' },
  fill: { height: '100%' },
})
