/*
 * Plays one video with optional native controls, driven by the player's status events: an error
 * goes to the owner, and readiness starts playback and is then reported.
 */
import { useEventListener } from 'expo'
import { useVideoPlayer, VideoView } from 'expo-video'
import { useRef } from 'react'

import { expoPlayback } from './playback_adapter'
import type { VideoPlayerPlatform, VideoPlayerViewProps } from './types'

function VideoPlayerView({
  uri,
  showControls,
  onReady,
  onError,
  style,
  testID,
}: VideoPlayerViewProps) {
  const player = useVideoPlayer(uri)
  const started = useRef(false)
  useEventListener(player, 'statusChange', ({ status }) => {
    if (status === 'error') {
      onError()
    } else if (status === 'readyToPlay' && !started.current) {
      // The player can become ready again after buffering; without this flag a paused video could
      // restart and `onReady` repeat.
      started.current = true
      player.play()
      onReady()
    }
  })
  return (
    <VideoView
      player={player}
      nativeControls={showControls}
      contentFit="contain"
      style={style}
      testID={testID}
    />
  )
}

export const platformVideoPlayer: VideoPlayerPlatform = { VideoPlayerView, ...expoPlayback }
