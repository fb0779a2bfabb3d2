/*
 * Draws a controlled switch: a tap asks for the opposite value through onChanged, and the picture
 * follows when the value prop changes. One Animated.Value, position, runs between 0 (off) and 1
 * (on) and drives the thumb's slide and the fading of the labels and thumbChild. Track colour,
 * border and padding come straight from value, so they change at once while the thumb is still
 * moving.
 */
import { type ReactNode, useEffect, useState } from 'react'
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native'

import { AppText } from '@/views/app_text'

export interface LabeledToggleSwitchProps {
  value: boolean
  onChanged: (value: boolean) => void
  activeColor: string
  inactiveColor?: string
  thumbColor?: string
  width?: number
  height?: number
  thumbSize?: number
  borderRadius?: number
  inactiveBorderColor?: string
  /** drawn inside the thumb while off */
  thumbChild?: ReactNode
  durationMs?: number
  disabled?: boolean
  activeText?: string
  inactiveText?: string
  testID?: string
}

/** An on/off switch whose thumb slides along a rounded track, with a label slot at each end. */
export function LabeledToggleSwitch({
  value,
  onChanged,
  activeColor,
  inactiveColor = '#FFFFFF',
  thumbColor = '#FFFFFF',
  width = 50,
  height = 30,
  thumbSize = 25,
  borderRadius = 20,
  inactiveBorderColor = '#D3D3D3',
  thumbChild,
  durationMs = 200,
  disabled = false,
  activeText = '',
  inactiveText = '',
  testID,
}: LabeledToggleSwitchProps) {
  // Starts at the end that matches value, so a switch mounted as on does not slide there first.
  const [position] = useState(() => new Animated.Value(value ? 1 : 0))
  useEffect(() => {
    const run = Animated.timing(position, {
      toValue: value ? 1 : 0,
      duration: durationMs,
      easing: Easing.linear,
      useNativeDriver: false,
    })
    run.start()
    // Stops a slide still under way when value flips again or the switch unmounts; the next slide
    // continues from where the thumb is.
    return () => run.stop()
  }, [position, value, durationMs])

  const padding = value ? 1 : 0
  // Keeps the thumb inside the track at both ends. With the default sizes, on gives 50 - 25 - 2 -
  // 0 = 23 and off gives 50 - 25 - 0 - 4 = 21, where the 4 is the border of 2 on each side.
  const travel = width - thumbSize - 2 * padding - (value ? 0 : 4)
  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [0, travel] })
  // Mirrors position: the inactive label and thumbChild are fully visible at 0 and gone at 1.
  const fadeOut = position.interpolate({ inputRange: [0, 1], outputRange: [1, 0] })
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityState={{ checked: value, disabled }}
      disabled={disabled}
      onPress={() => onChanged(!value)}
      style={{ opacity: disabled ? 0.6 : 1 }}
    >
      <View
        style={[
          styles.track,
          {
            width,
            height,
            borderRadius,
            padding,
            backgroundColor: value ? activeColor : inactiveColor,
            borderWidth: value ? 0 : 2,
            borderColor: inactiveBorderColor,
          },
        ]}
      >
        <Animated.View style={[styles.label, styles.start, { opacity: position }]}>
          <AppText>{activeText}</AppText>
        </Animated.View>
        <Animated.View style={[styles.label, styles.end, { opacity: fadeOut }]}>
          <AppText>{inactiveText}</AppText>
        </Animated.View>
        <Animated.View
          style={[
            styles.thumb,
            {
              width: thumbSize,
              height: thumbSize,
              borderRadius: thumbSize / 2,
              backgroundColor: thumbColor,
              transform: [{ translateX }],
            },
          ]}
        >
          <Animated.View style={[StyleSheet.absoluteFill, { opacity: fadeOut }]}>
            {thumbChild}
          </Animated.View>
        </Animated.View>
      </View>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  track: { justifyContent: 'center' },
  thumb: { overflow: 'visible' },
  label: { position: 'absolute', width: 25, paddingHorizontal: 4, top: 0, bottom: 0 },
  start: { left: 0 },
  end: { right: 0 },
})
