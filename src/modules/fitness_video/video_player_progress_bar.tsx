import { useRef, useState } from 'react'
import { type GestureResponderEvent, StyleSheet, View } from 'react-native'

import type { PlaybackPlayer } from '@/platform/video_player'
import { sdp } from '@/utils/extensions'

import { usePlaybackState } from './use_playback_state'

export interface VideoProgressColors {
  played: string
  buffered: string
  handle: string
  background: string
}

export interface VideoPlayerProgressBarProps {
  controller: PlaybackPlayer
  colors: VideoProgressColors
  onDragStart?: () => void
  onDragEnd?: () => void
}

const HANDLE_RADIUS = 7.5

/**
 * The seek bar: the played part over the track with its handle. A touch seeks to its point;
 * dragging pauses a playing video and plays it again on release.
 */
export function VideoPlayerProgressBar({
  controller,
  colors,
  onDragStart,
  onDragEnd,
}: VideoPlayerProgressBarProps) {
  const value = usePlaybackState(controller)
  const [width, setWidth] = useState(0)
  const wasPlaying = useRef(false)
  const dragging = useRef(false)
  const duration = value.duration
  const seekAt = (e: GestureResponderEvent) => {
    if (duration === undefined || width <= 0) return
    controller.seekTo((duration * e.nativeEvent.locationX) / width)
  }
  const start = (e: GestureResponderEvent) => {
    if (duration === undefined) return
    dragging.current = true
    wasPlaying.current = controller.state.isPlaying
    if (wasPlaying.current) controller.pause()
    onDragStart?.()
    seekAt(e)
  }
  const end = () => {
    if (!dragging.current) return
    dragging.current = false
    if (wasPlaying.current) controller.play()
    onDragEnd?.()
  }
  const fraction = duration ? Math.min(value.position / duration, 1) : 0
  const played = fraction * width
  const h = sdp(8)
  return (
    <View
      testID="video-progress-bar"
      style={[styles.bar, { height: h + HANDLE_RADIUS * 2 }]}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={start}
      onResponderMove={seekAt}
      onResponderRelease={end}
      onResponderTerminate={end}
    >
      <View pointerEvents="none" style={[styles.track, { backgroundColor: colors.background }]}>
        {duration !== undefined ? (
          <View style={[styles.played, { width: played, backgroundColor: colors.played }]} />
        ) : null}
      </View>
      {duration !== undefined ? (
        <View
          pointerEvents="none"
          style={[styles.handle, { left: played - HANDLE_RADIUS, backgroundColor: colors.handle }]}
        />
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  bar: { width: '100%', justifyContent: 'center' },
  track: { height: 3, borderRadius: 4, overflow: 'hidden' },
  played: { height: 3, borderRadius: 4 },
  handle: {
    position: 'absolute',
    width: HANDLE_RADIUS * 2,
    height: HANDLE_RADIUS * 2,
    borderRadius: HANDLE_RADIUS,
  },
})
