import { useCallback, useSyncExternalStore } from 'react'

import type { PlaybackPlayer, PlaybackState } from '@/platform/video_player'

/** The player's state, redrawing the caller on every change. */
export function usePlaybackState(player: PlaybackPlayer): PlaybackState {
  const subscribe = useCallback((l: () => void) => player.addListener(l), [player])
  return useSyncExternalStore(subscribe, () => player.state)
}
