import { useEffect, useState } from 'react'
import { Animated, Easing, Pressable, StyleSheet } from 'react-native'

import { sdp } from '@/utils/extensions'

import { AppText } from './app_text'

/** The width "Cancel" takes once it has slid in. */
export const CANCEL_WIDTH = 72
/** How long "Cancel" takes to slide in or out. */
export const CANCEL_SLIDE_MS = 200

export interface SlidingCancelButtonProps {
  /** the search has the focus: "Cancel" grows to its width; otherwise it shrinks to nothing */
  shown: boolean
  onPress: () => void
  testID: string
  color: string
}

/** A search field's "Cancel", sliding in and out beside the field. */
export function SlidingCancelButton({ shown, onPress, testID, color }: SlidingCancelButtonProps) {
  const [width] = useState(() => new Animated.Value(shown ? CANCEL_WIDTH : 0))
  useEffect(() => {
    Animated.timing(width, {
      toValue: shown ? CANCEL_WIDTH : 0,
      duration: CANCEL_SLIDE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start()
  }, [shown, width])
  return (
    <Animated.View style={[styles.box, { width }]} testID={`${testID}-box`}>
      <Pressable onPress={onPress} accessibilityRole="button" testID={testID}>
        <AppText numberOfLines={1} style={{ color, fontSize: sdp(15) }}>
          Cancel
        </AppText>
      </Pressable>
    </Animated.View>
  )
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'flex-end' },
})
