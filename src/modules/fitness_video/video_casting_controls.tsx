/*
 * Draws the overlay that steers a cast receiver. Button presses leave through the callbacks in the
 * props, while the position, the current index and the playing state come from the shared video
 * store, whose changes redraw the overlay. The seek bar talks to that store directly, for full
 * screen and when the handle is let go. During a drag it shows its own value, so progress from the
 * receiver and the user's finger have to be kept apart.
 */
import Slider from '@react-native-community/slider'
import { Duration } from 'luxon'
import { observer } from 'mobx-react-lite'
import { useEffect, useRef, useState } from 'react'
import { Animated, StyleSheet, View } from 'react-native'

import { useProvided } from '@/providers/provider_scope'
import { printDuration, sdp } from '@/utils/extensions'
import { AppText } from '@/views/app_text'
import { BackArrowButton } from '@/views/back_arrow_button'

import { CASTING_TEXT } from './fitness_video_texts'
import { PlayerButton } from './player_glyphs'
import { VideoDetailsStore2 } from './video_details_store2'

const WHITE = '#FFFFFF'
const RED = '#F44336'
const FADE_MS = 200

export interface VideoCastingControlsProps {
  onPlayPause: () => void
  onForward: () => void
  onRewind: () => void
  onPrevious: () => void
  onNext: () => void
  /** The back arrow: the screen's own back handling, with its stop-casting prompt. */
  onBack: () => void
}

/** The receiver's controls, in place of the player's while a cast session runs. */
export const VideoCastingControls = observer(function VideoCastingControls(
  p: VideoCastingControlsProps,
) {
  const store = useProvided(VideoDetailsStore2)
  const casting = store.castingSessionStarted
  // The ref keeps one animated value across renders. It starts at 0, so the overlay fades in even
  // when a session already runs at mount.
  const fade = useRef(new Animated.Value(0)).current
  // Runs when `casting` flips, not on the frequent redraws for a new position, which would
  // otherwise restart the fade.
  useEffect(() => {
    Animated.timing(fade, {
      toValue: casting ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: false,
    }).start()
  }, [casting, fade])
  // Guards both ends of the list: with three videos, index 0 turns the previous button off, and
  // index 2 turns the next one off because 2 < 2 is false.
  const index = store.currentIndex
  const playing = store.isChromeCastPlaying
  // The empty view closing the top row balances the back arrow, so the caption stays roughly
  // centred. Without a current video the length is taken as zero.
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { opacity: fade }]} testID="video-casting">
      <View style={styles.top}>
        <BackArrowButton color={WHITE} onPressed={p.onBack} />
        <AppText style={[styles.title, { fontSize: sdp(14) }]}>{CASTING_TEXT}</AppText>
        <View style={{ width: sdp(40) }} />
      </View>
      <View style={styles.row}>
        <PlayerButton
          glyph="previous"
          size={sdp(32)}
          label="Previous video"
          enabled={index >= 1}
          onPress={p.onPrevious}
        />
        <PlayerButton glyph="rewind" size={sdp(26)} label="Back 10 seconds" onPress={p.onRewind} />
        <PlayerButton
          glyph={playing ? 'pause' : 'play'}
          size={sdp(48)}
          label={playing ? 'Pause' : 'Play'}
          onPress={p.onPlayPause}
        />
        <PlayerButton
          glyph="forward"
          size={sdp(26)}
          label="Forward 10 seconds"
          onPress={p.onForward}
        />
        <PlayerButton
          glyph="next"
          size={sdp(32)}
          label="Next video"
          enabled={index < store.videos.length - 1}
          onPress={p.onNext}
        />
      </View>
      <VideoSeekBar
        position={store.position}
        duration={store.currentVideo?.duration ?? Duration.fromMillis(0)}
      />
    </Animated.View>
  )
})

export interface VideoSeekBarProps {
  position: Duration
  duration: Duration
}

/**
 * Cuts towards zero, so 83,700 ms shows as 83 and a second appears once it is complete.
 */
const wholeSeconds = (d: Duration) => Math.trunc(d.toMillis() / 1000)

/**
 * The receiver's position and length with full screen, over a slider in whole seconds; letting
 * go of the handle moves the receiver there.
 */
export const VideoSeekBar = observer(function VideoSeekBar({
  position,
  duration,
}: VideoSeekBarProps) {
  const store = useProvided(VideoDetailsStore2)
  // `dragged` is what the handle shows while `isDragging` is true; otherwise the given position
  // wins.
  const [isDragging, setDragging] = useState(false)
  const [dragged, setDragged] = useState(0)
  // Each redraw from the parent shows the position it gives, until the handle moves again.
  const [lastGiven, setLastGiven] = useState(position)
  // Setting state while rendering makes React render again at once, and storing `lastGiven` ends
  // that loop. The comparison is by object, so a new `Duration` of equal length also counts as a
  // new position.
  if (lastGiven !== position) {
    setLastGiven(position)
    setDragged(wholeSeconds(position))
  }
  const shown = isDragging ? dragged : wholeSeconds(position)
  const at = (s: number) => printDuration(Duration.fromMillis(s * 1000))
  // The slider's maximum is at least 1, because a video of unknown or zero length would otherwise
  // give it an empty range from 0 to 0.
  return (
    <View style={{ paddingHorizontal: sdp(12), paddingBottom: sdp(4) }}>
      <View style={styles.bottomRow}>
        <AppText style={[styles.position, { fontSize: sdp(12) }]} testID="cast-position">
          {at(shown)}
          <AppText style={styles.duration}>{` / ${at(wholeSeconds(duration))}`}</AppText>
        </AppText>
        <View style={styles.fill} />
        <PlayerButton
          glyph={store.isFullScreen ? 'exitFullScreen' : 'fullScreen'}
          size={sdp(22)}
          label={store.isFullScreen ? 'Leave full screen' : 'Full screen'}
          onPress={() => store.setFullScreen(!store.isFullScreen)}
        />
      </View>
      <Slider
        testID="cast-seek-bar"
        style={styles.slider}
        minimumValue={0}
        maximumValue={Math.max(wholeSeconds(duration), 1)}
        step={1}
        value={shown}
        minimumTrackTintColor={RED}
        maximumTrackTintColor="rgba(255,255,255,0.6)"
        thumbTintColor={RED}
        thumbSize={isDragging ? 22 : 15}
        onSlidingStart={(v) => {
          // The handle's value is set along with the flag, so the drag does not open on an older
          // number.
          setDragged(Math.trunc(v))
          setDragging(true)
        }}
        onValueChange={(v) => setDragged(Math.trunc(v))}
        onSlidingComplete={(v) => {
          const s = Math.trunc(v)
          setDragged(s)
          setDragging(false)
          // One command per drag, sent on release; moving the handle changes local state alone.
          // The store also takes this as its position, so the bar has the new place to show
          // without waiting for the receiver to report it.
          store.seekCastTo(s)
        }}
      />
    </View>
  )
})

const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, color: WHITE, textAlign: 'center' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  bottomRow: { flexDirection: 'row', alignItems: 'center' },
  position: { color: WHITE },
  duration: { color: 'rgba(255,255,255,0.6)' },
  slider: { width: '100%', height: 30 },
})
