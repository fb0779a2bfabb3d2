// Test helpers of the video screen: a catalogue of videos and the fake player's steps.
import { Duration } from 'luxon'

import { FitnessVideo } from '@/models/fitness/fitness_video'
import { setVideoPlayerPlatform } from '@/platform/video_player'
import { FakeVideoPlayer } from '@/platform/video_player/fake'

/** Three videos of 600 s, ids "a", "b", "c". */
export function threeVideos(): FitnessVideo[] {
  return ['a', 'b', 'c'].map(
    (id) =>
      new FitnessVideo({
        id,
        videoId: `vid-${id}`,
        name: `Video ${id.toUpperCase()}`,
        description: `About ${id}`,
        duration: Duration.fromObject({ seconds: 600 }),
      }),
  )
}

/** A fresh fake player installed for the test. */
export function fakePlayer(): FakeVideoPlayer {
  const p = new FakeVideoPlayer()
  setVideoPlayerPlatform(p)
  return p
}
