/*
 * Draws a heart whose liked state belongs to the parent: a tap only calls back, and the icon
 * changes when `isLiked` does. Liking also starts a scale animation, and a flag blocks further
 * taps until it ends. Unliking neither animates nor blocks.
 */
import { useRef, useState } from 'react'
import { Animated, Easing, Pressable } from 'react-native'

import { useTheme } from '@/providers/theme_provider'
import { VectorAsset } from '@/views/vector_asset'

const ANIMATION_MS = 500

export interface LikeButtonProps {
  isLiked: boolean
  size: number
  onTap?: () => void
}

/** The heart: a tap calls back and, on an unliked heart, plays a short pop; taps during it are dropped. */
export function LikeButton({ isLiked, size, onTap }: LikeButtonProps) {
  const theme = useTheme()
  const [scale] = useState(() => new Animated.Value(1))
  // A ref takes effect at once, so a second tap before the next render is already stopped.
  const running = useRef(false)
  const tap = () => {
    if (!onTap || running.current) return
    const popping = !isLiked
    onTap()
    if (!popping) return
    running.current = true
    // Starts at a fifth of the size; the `back` easing carries it past full size before it settles
    // at 1.
    scale.setValue(0.2)
    Animated.timing(scale, {
      toValue: 1,
      duration: ANIMATION_MS,
      easing: Easing.out(Easing.back(3)),
      useNativeDriver: false,
    }).start(() => {
      // The callback also runs when the animation is stopped early, so taps do not stay blocked.
      running.current = false
    })
  }
  return (
    <Pressable
      onPress={tap}
      accessibilityRole="button"
      accessibilityLabel={isLiked ? 'Unlike' : 'Like'}
      accessibilityState={{ selected: isLiked }}
      testID="like-button"
      hitSlop={8}
    >
      <Animated.View style={{ transform: [{ scale }] }}>
        {isLiked ? (
          <VectorAsset
            assetName="assets/vectors/ico_like.svg"
            color={theme.colors.accent}
            width={size}
            height={size}
            testID="heart-liked"
          />
        ) : (
          <VectorAsset
            assetName="assets/vectors/ic_like_outline.svg"
            color={theme.colors.icon}
            width={size}
            height={size}
            testID="heart-outline"
          />
        )}
      </Animated.View>
    </Pressable>
  )
}
