/*
 * Draws the layer over the video and turns touches into calls on the player or the store. It shows
 * one of four things, in this order of priority: the error view, the casting controls, a spinner,
 * or the phone's own controls. What is drawn comes from `usePlaybackState` and the store, while
 * several handlers read `player.state` at the moment of the press. One hidden flag and one
 * countdown are shared by taps, buttons, seek-bar drags, full-screen switches and the app's move
 * to the background.
 */
import { Duration } from 'luxon'
import { observer } from 'mobx-react-lite'
import { useCallback, useEffect, useRef, useState } from 'react'
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native'

import { appLifecycle } from '@/platform/app_lifecycle'
import { ChromeCastButton } from '@/platform/cast'
import type { PlaybackPlayer } from '@/platform/video_player'
import { useProvided } from '@/providers/provider_scope'
import { useTheme } from '@/providers/theme_provider'
import { printDuration, sdp } from '@/utils/extensions'
import { AppText } from '@/views/app_text'
import { BackArrowButton } from '@/views/back_arrow_button'

import { PlayerButton } from './player_glyphs'
import { usePlaybackState } from './use_playback_state'
import { VideoCastingControls } from './video_casting_controls'
import { VideoDetailsStore2 } from './video_details_store2'
import { VideoErrorView } from './video_error_view'
import { VideoPlayerProgressBar } from './video_player_progress_bar'

/** How long shown controls stay while the video plays. */
export const HIDE_AFTER_MS = 3_000
/** The wait after a full-screen switch before the controls show again. */
export const SHOW_AFTER_SWITCH_MS = 300
/**
 * In milliseconds for the phone's player; the casting controls divide it by 1,000, as the receiver
 * is moved by 10 seconds.
 */
const SKIP_MS = 10_000
const RED = '#F44336'
const WHITE = '#FFFFFF'

export interface VideoPlayerControlsProps {
  player: PlaybackPlayer
  onNextVideo: () => void
  onPreviousVideo: () => void
  onPlayStateChanged?: (isPlaying: boolean) => void
  /** The back arrow: the screen's own back handling. */
  onBack: () => void
}

/** The timers and flags of one controls layer, kept across redraws. */
function useHideTimer(initiallyHidden: boolean) {
  const [hidden, setHidden] = useState(initiallyHidden)
  // Turns true with the first `showForAWhile` and stays so while this layer is mounted; `innerTap`
  // reads it to choose between hiding and a new countdown.
  const [wasShownByTap, setShownByTap] = useState(false)
  // A ref, because a new timer handle needs no redraw.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  const cancel = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current)
    timer.current = undefined
  }, [])
  // Cancels first, so at most one countdown runs: shown at 0 s and touched again at 2 s, the
  // controls hide at 5 s, not at 3 s.
  const startHideTimer = useCallback(() => {
    cancel()
    timer.current = setTimeout(() => setHidden(true), HIDE_AFTER_MS)
  }, [cancel])
  const showForAWhile = useCallback(() => {
    startHideTimer()
    setHidden(false)
    setShownByTap(true)
  }, [startHideTimer])
  // `cancel` itself is the cleanup. Its identity never changes, so it runs on unmount and not
  // between redraws.
  useEffect(() => cancel, [cancel])
  return { hidden, setHidden, wasShownByTap, cancel, startHideTimer, showForAWhile }
}

/**
 * The app's own controls over the video: they show on a tap and hide 3 s later while playing;
 * previous and next, 10-second skips, play and pause (replay at the end), the position, mute, full
 * screen and the seek bar. A video that cannot play shows the error view instead.
 */
export const VideoPlayerControls = observer(function VideoPlayerControls({
  player,
  onNextVideo,
  onPreviousVideo,
  onPlayStateChanged,
  onBack,
}: VideoPlayerControlsProps) {
  const store = useProvided(VideoDetailsStore2)
  const theme = useTheme()
  const value = usePlaybackState(player)
  const t = useHideTimer(true)
  const [dragging, setDragging] = useState(false)
  // Undefined until the first mute, which is how `mute` knows that there is no earlier volume to
  // restore.
  const savedVolume = useRef<number | undefined>(undefined)
  const switchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  // Taken out of `t` because that object is new on each render, while these functions stay the
  // same. Effects depending on `t` would run again at every redraw.
  const { startHideTimer, cancel, setHidden } = t

  useEffect(() => {
    // A player that is playing or not loaded yet starts the countdown; one that is loaded but
    // paused leaves the controls as they are.
    if (player.state.isPlaying || player.state.duration === undefined) startHideTimer()
  }, [player, startHideTimer])

  // The return value of `addStateListener` becomes the effect's cleanup, so a changed player gets
  // its own listener and the old one goes.
  useEffect(
    () =>
      appLifecycle().addStateListener((s) => {
        if (s !== 'paused') return
        // Shown with the countdown cancelled, so the controls are still up when the user comes
        // back to the paused video.
        setHidden(false)
        cancel()
        player.pause()
      }),
    [player, cancel, setHidden],
  )

  useEffect(() => () => clearTimeout(switchTimer.current), [])

  // An unknown length never counts as finished; otherwise a player at 0 that has not loaded would
  // offer a replay.
  const finished = value.duration !== undefined && value.position >= value.duration
  const playPause = () => {
    // Asks the player itself, since `value` is what the last render saw.
    if (player.state.isPlaying) {
      setHidden(false)
      // Without this, a countdown begun while playing would hide the controls of a paused video.
      cancel()
      player.pause()
      onPlayStateChanged?.(false)
      return
    }
    t.showForAWhile()
    onPlayStateChanged?.(true)
    // No length means the player is not initialised, so play has to wait for that to complete.
    if (player.state.duration === undefined) {
      void player.initialize().then(() => player.play())
    } else {
      if (finished) player.seekTo(0)
      player.play()
    }
  }
  // Handles taps while the controls are shown; when hidden they take no touches and the outer area
  // gets the tap.
  const innerTap = () => {
    if (!value.isPlaying) {
      playPause()
      // Must follow `playPause`, which shows the controls: the later state update wins, so they
      // hide at once. The countdown it started then merely hides them again.
      setHidden(true)
    } else if (t.wasShownByTap) setHidden(true)
    else t.showForAWhile()
  }
  const mute = () => {
    t.showForAWhile()
    if (value.volume === 0) player.setVolume(savedVolume.current ?? 0.5)
    else {
      // Saved before the volume goes to 0, or unmuting would restore silence.
      savedVolume.current = player.state.volume
      player.setVolume(0)
    }
  }
  const expandCollapse = () => {
    // Hidden during the switch and back after 300 ms; with no further touch they go again 3 s
    // later, 3.3 s after the press.
    setHidden(true)
    store.setFullScreen(!store.isFullScreen)
    // Two quick presses leave a single pending reappearance.
    clearTimeout(switchTimer.current)
    switchTimer.current = setTimeout(() => t.showForAWhile(), SHOW_AFTER_SWITCH_MS)
  }

  const casting = store.castingSessionStarted
  // An error of the phone's player does not matter while the receiver does the playing.
  if (value.error !== undefined && !casting) {
    return <VideoErrorView onBack={onBack} />
  }
  // The cast button stays visible throughout a session; otherwise it follows the controls. It is
  // faded out rather than unmounted, so its callbacks stay connected to the store.
  const castShown = casting || !t.hidden
  return (
    <View style={StyleSheet.absoluteFill}>
      {casting ? (
        <View style={[StyleSheet.absoluteFill, styles.castBackdrop]}>
          <VideoCastingControls
            onPlayPause={() => void store.controlChromeCastPlaying()}
            onForward={() => store.seekCastBy(SKIP_MS / 1000)}
            onRewind={() => store.seekCastBy(-SKIP_MS / 1000)}
            onPrevious={() => void store.playPreviousVideo({ shouldCast: true })}
            onNext={() => void store.playNextVideo({ shouldCast: true })}
            onBack={onBack}
          />
        </View>
      ) : (value.duration === undefined && !value.isPlaying) || value.isBuffering ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]} testID="video-buffering">
          <ActivityIndicator color={RED} size="large" />
        </View>
      ) : (
        controls()
      )}
      <View
        style={[styles.castCorner, { opacity: castShown ? 1 : 0, padding: sdp(8) }]}
        pointerEvents={castShown ? 'box-none' : 'none'}
      >
        <ChromeCastButton
          size={sdp(24)}
          color={WHITE}
          onButtonCreated={(c) => void store.onButtonCreated(c)}
          onSessionStarted={() => void store.onSessionStarted()}
          onSessionEnded={store.onSessionEnded}
          onRequestCompleted={store.onRequestCompleted}
          onRequestFailed={store.onRequestFailed}
        />
      </View>
    </View>
  )

  // Called as a plain function, not used as a component, so it shares this render's values and
  // adds no state of its own. Its two nested pressables split the work: the outer one shows hidden
  // controls, the inner one handles taps on visible ones.
  function controls() {
    // An unknown length is printed as zero.
    const at = (ms: number | undefined) => printDuration(Duration.fromMillis(ms ?? 0))
    const index = store.currentIndex
    const shown = !t.hidden
    return (
      <Pressable
        style={StyleSheet.absoluteFill}
        testID="video-controls-area"
        accessibilityLabel="Show the controls"
        onPress={t.showForAWhile}
        onHoverIn={t.showForAWhile}
      >
        <Pressable
          testID="video-controls"
          pointerEvents={shown ? 'auto' : 'none'}
          onPress={innerTap}
          style={[StyleSheet.absoluteFill, shown ? styles.dimmed : styles.clear]}
        >
          <View style={[styles.fill, { opacity: shown ? 1 : 0 }]}>
            <View style={styles.top}>
              <BackArrowButton color={WHITE} onPressed={onBack} />
            </View>
            <View style={[styles.row, { opacity: dragging ? 0 : 1 }]}>
              <PlayerButton
                glyph="previous"
                size={sdp(32)}
                label="Previous video"
                enabled={index >= 1}
                onPress={onPreviousVideo}
              />
              <PlayerButton
                glyph="rewind"
                size={sdp(26)}
                label="Back 10 seconds"
                onPress={() => player.seekTo(player.state.position - SKIP_MS)}
              />
              <PlayerButton
                glyph={finished ? 'replay' : value.isPlaying ? 'pause' : 'play'}
                size={sdp(48)}
                label={finished ? 'Replay' : value.isPlaying ? 'Pause' : 'Play'}
                onPress={playPause}
              />
              <PlayerButton
                glyph="forward"
                size={sdp(26)}
                label="Forward 10 seconds"
                onPress={() => player.seekTo(player.state.position + SKIP_MS)}
              />
              <PlayerButton
                glyph="next"
                size={sdp(32)}
                label="Next video"
                enabled={index < store.videos.length - 1}
                onPress={onNextVideo}
              />
            </View>
            <View style={{ paddingHorizontal: sdp(12), paddingBottom: sdp(4) }}>
              <View style={styles.bottomRow}>
                <AppText style={[styles.position, { fontSize: sdp(12) }]} testID="video-position">
                  {at(value.position)}
                  <AppText style={styles.duration}>{` / ${at(value.duration)}`}</AppText>
                </AppText>
                <View style={styles.fill} />
                <PlayerButton
                  glyph={value.volume > 0 ? 'soundOn' : 'soundOff'}
                  size={sdp(22)}
                  label={value.volume > 0 ? 'Mute' : 'Unmute'}
                  onPress={mute}
                />
                <PlayerButton
                  glyph={store.isFullScreen ? 'exitFullScreen' : 'fullScreen'}
                  size={sdp(22)}
                  label={store.isFullScreen ? 'Leave full screen' : 'Full screen'}
                  onPress={expandCollapse}
                />
              </View>
              <VideoPlayerProgressBar
                controller={player}
                colors={{
                  played: RED,
                  handle: RED,
                  buffered: theme.colors.background,
                  background: 'rgba(255,255,255,0.6)',
                }}
                onDragStart={() => {
                  setDragging(true)
                  // Keeps the layer from vanishing under the finger during a long drag; the
                  // release starts a full countdown again.
                  cancel()
                }}
                onDragEnd={() => {
                  setDragging(false)
                  startHideTimer()
                }}
              />
            </View>
          </View>
        </Pressable>
      </Pressable>
    )
  }
})

/**
 * `fill` also styles an empty view in the bottom row, which pushes the sound and full-screen
 * buttons to the right edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  dimmed: { backgroundColor: 'rgba(0,0,0,0.54)' },
  clear: { backgroundColor: 'transparent' },
  castBackdrop: { backgroundColor: 'rgba(0,0,0,0.87)' },
  castCorner: { position: 'absolute', top: 0, right: 0 },
  top: { flexDirection: 'row' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  bottomRow: { flexDirection: 'row', alignItems: 'center' },
  position: { color: WHITE },
  duration: { color: 'rgba(255,255,255,0.6)' },
})
