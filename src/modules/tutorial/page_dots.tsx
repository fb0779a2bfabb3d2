/*
 * Draws a row of page dots for a caller that says which page is current. Each dot runs its own
 * value between 0 and 1 over 300 ms when it becomes or stops being current, so a page change
 * shrinks one dot while another grows. The size is animated, whereas the colour switches at once.
 */
import { useEffect, useState } from 'react'
import { Animated, Easing, StyleSheet, View } from 'react-native'

export interface PageDotsProps {
  count: number
  /**
   * Zero-based; a value outside 0 to count - 1 leaves every dot small.
   */
  current: number
  activeColor: string
  color: string
  activeSize: number
  size: number
}

/** One dot per page; the current page's dot grows in, larger and in the accent colour. */
export function PageDots({ count, current, activeColor, color, activeSize, size }: PageDotsProps) {
  return (
    <View style={styles.row} testID="page-dots">
      {Array.from({ length: count }, (_, i) => (
        <Dot
          key={i}
          active={i === current}
          activeColor={activeColor}
          color={color}
          activeSize={activeSize}
          size={size}
        />
      ))}
    </View>
  )
}

interface DotProps extends Omit<PageDotsProps, 'count' | 'current'> {
  active: boolean
}

function Dot({ active, activeColor, color, activeSize, size }: DotProps) {
  const [t] = useState(() => new Animated.Value(active ? 1 : 0))
  useEffect(() => {
    // The native driver has to stay off: it cannot animate width and height, which are layout
    // properties.
    Animated.timing(t, {
      toValue: active ? 1 : 0,
      duration: 300,
      easing: Easing.ease,
      useNativeDriver: false,
    }).start()
  }, [active, t])
  // With size 5 and activeSize 10 the dot is 7.5 wide at t = 0.5. Its slot is activeSize wide
  // throughout, so a growing dot does not push its neighbours.
  const diameter = t.interpolate({ inputRange: [0, 1], outputRange: [size, activeSize] })
  return (
    <View style={[styles.slot, { width: activeSize, height: activeSize }]}>
      <Animated.View
        testID={active ? 'page-dot-current' : 'page-dot'}
        style={{
          width: diameter,
          height: diameter,
          borderRadius: activeSize / 2,
          backgroundColor: active ? activeColor : color,
        }}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  slot: { margin: 8, alignItems: 'center', justifyContent: 'center' },
})
