/*
 * Draws a titled bar with a completed/total count and folds the rows beneath it. A press flips the
 * expanded flag, an effect runs one animated value towards 1 or 0, and that value drives both the
 * turn of the arrow and the opacity of the rows. The rows leave the layout only when a fold has
 * run to its end.
 */
import { type ReactNode, useEffect, useState } from 'react'
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native'

import { sdp } from '@/utils/extensions'
import { AppText } from '@/views/app_text'
import { MUTED_GREY } from '@/views/control_theme'
import { VectorAsset } from '@/views/vector_asset'

const TOGGLE_MS = 200

export interface TaskCategoryExpansionTileProps {
  title: string
  titleColor: string
  completed: number
  total: number
  children: ReactNode
  headerBackgroundColor: string
}

/** A group of tasks under a bar that folds it; it starts open and keeps its rows while folded. */
export function TaskCategoryExpansionTile({
  title,
  titleColor,
  completed,
  total,
  children,
  headerBackgroundColor,
}: TaskCategoryExpansionTileProps) {
  const [expanded, setExpanded] = useState(true)
  const [hidden, setHidden] = useState(false)
  // The initialiser function makes one Animated.Value for the life of the component; 1 matches the
  // open start, so the run on mount changes nothing visible.
  const [turn] = useState(() => new Animated.Value(1))
  useEffect(() => {
    Animated.timing(turn, {
      toValue: expanded ? 1 : 0,
      duration: TOGGLE_MS,
      easing: Easing.in(Easing.ease),
      useNativeDriver: false,
    }).start(({ finished }) => {
      // A press during the fold starts a new timing on the same value, which ends this one with
      // finished false; without the check, rows that are opening again would be hidden.
      if (finished && !expanded) setHidden(true)
    })
  }, [expanded, turn])
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] })
  return (
    <View style={{ marginBottom: sdp(16) }}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        onPress={() => {
          // Rows that were folded must be back in the layout before their fade-in starts. On a
          // fold the flag is already false.
          setHidden(false)
          setExpanded((e) => !e)
        }}
        style={[
          styles.header,
          { backgroundColor: headerBackgroundColor, padding: sdp(12), borderRadius: sdp(8) },
        ]}
      >
        <AppText style={[styles.title, { color: titleColor, fontSize: sdp(15) }]}>{title}</AppText>
        <AppText style={[styles.muted, { fontSize: sdp(13), marginLeft: sdp(8) }]}>
          {`${completed}/${total} Completed`}
        </AppText>
        <View style={styles.flex} />
        <Animated.View style={{ transform: [{ rotate }] }}>
          <VectorAsset
            assetName="assets/vectors/ic_arrow_down.svg"
            width={sdp(20)}
            height={sdp(20)}
          />
        </Animated.View>
      </Pressable>
      <Animated.View
        style={[{ opacity: turn, gap: sdp(12), marginTop: sdp(12) }, hidden && styles.hidden]}
      >
        {children}
      </Animated.View>
    </View>
  )
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { fontWeight: '700' },
  muted: { color: MUTED_GREY },
  flex: { flex: 1 },
  hidden: { display: 'none' },
})
