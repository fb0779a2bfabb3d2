/*
 * Shows one video with its player, comments and reply bar, and does the work due when the screen
 * opens, goes to the background or is left. The component draws from the provided store and passes
 * user actions to a `VideoDetailsScreenState` kept for as long as it is mounted. Going back hands
 * the tracking record back and closes the route, then starts the delayed release of the player;
 * unmounting calls the same release, which a flag limits to one pass. Deleting or opening a
 * comment goes from its row through the state object to the comments store, with a confirmation or
 * the thread screen in between.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { ActivityIndicator, Keyboard, StyleSheet, useWindowDimensions, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import {
  confirmCommentDelete,
  ReplyBar,
  ThreadMentions,
  type ThreadResult,
  useReplyController,
} from '@/modules/comment/comment_public'
import { useNavigation } from '@/navigation/app_navigation_port'
import type { Navigation } from '@/navigation/navigation_port'
import { appLifecycle } from '@/platform/app_lifecycle'
import { keepAwake } from '@/platform/keep_awake'
import { lockPortrait } from '@/platform/orientation'
import { systemBars } from '@/platform/system_bars'
import { videoPlayerPlatform } from '@/platform/video_player'
import { useProvided } from '@/providers/provider_scope'
import { useIsDarkTheme, useTheme } from '@/providers/theme_provider'
import { SharedPreferencesHelper } from '@/utils/shared_pref_helper'
import type { AppTheme } from '@/values/theme'
import { setStatusColorFromBrightness, setSystemIcons } from '@/values/theme_system_bars'
import { BrisolenScaffold } from '@/views/brisolen_scaffold'
import { StopCastingDialog } from '@/views/stop_casting_dialog'

import { VideoCommentsView } from './video_comments_view'
import { VideoDetailsStore2 } from './video_details_store2'
import { VideoInfo } from './video_info'
import { VideoPlayerControls } from './video_player_controls'
import { saveTracking } from './video_tracking'

/** The wait before the player of a closed screen is released. */
export const RELEASE_AFTER_MS = 500
/**
 * Activating and deactivating share one tag, so the release on closing matches the request made on
 * opening.
 */
const KEEP_AWAKE_TAG = 'video-details'

/** The screen's work on opening, going back, the background and closing; each release once. */
class VideoDetailsScreenState {
  private _disposed = false
  private _unlisten: (() => void) | undefined
  private _releaseTimer: ReturnType<typeof setTimeout> | undefined

  constructor(
    private readonly store: VideoDetailsStore2,
    private readonly _nav: Navigation,
    private readonly _theme: AppTheme,
    private readonly _dark: boolean,
  ) {}

  initState(): void {
    keepAwake().activate(KEEP_AWAKE_TAG)
    // Only `paused` is acted on; other state changes leave the video and the cast alone.
    this._unlisten = appLifecycle().addStateListener((s) => {
      if (s === 'paused') this._toBackground()
    })
    // The zero timeout moves this behind the effects of the current mount instead of running among
    // them.
    setTimeout(() => setStatusColorFromBrightness(this._theme), 0)
  }

  /** Back closes the screen itself; during a cast it asks first, unless told not to ask. */
  onBackPressed = async (): Promise<boolean> => {
    // The dialog opens only if the preference allows it and a cast is running; any answer but
    // going ahead leaves the screen open with nothing released. The result is false on both paths,
    // because `syncDataOnBack` closes the route itself and a second pop must not follow.
    const ask = await SharedPreferencesHelper.showCastDialog()
    if (ask && this.store.castingSessionStarted && !(await this.showCastDialog())) return false
    this.syncDataOnBack()
    this.disposeData()
    return false
  }

  /** True after "Proceed Anyway"; the box's choice is kept for the next time. */
  async showCastDialog(): Promise<boolean> {
    // Changed by the box while the dialog is open and read after it closes. The preference has the
    // opposite sense: a ticked box stores false for showing the dialog. Without going ahead
    // nothing is written, so the tick is forgotten.
    let dontAskAgain = false
    const proceed = await StopCastingDialog.showCastingDialog(this._nav, {
      onDontAskAgainChanged: (v) => (dontAskAgain = v),
    })
    if (proceed !== true) return false
    await SharedPreferencesHelper.setCastDialog(!dontAskAgain)
    return true
  }

  /** The comment rows' delete and open, one function each for the screen's life. */
  readonly deleteComment = (index: number): void => {
    void confirmCommentDelete(this._nav).then((yes) => {
      if (yes === true) void this.store.comments.deleteComment(index)
    })
  }

  readonly openComment = (index: number, addComment: boolean): void => {
    void this.openCommentDetailsScreen(index, addComment)
  }

  /**
   * Pauses the video, opens the thread and waits for it to close. A result of `true` deletes the
   * comment from here, a number changes the count by that much (2 turns 10 into 12), and anything
   * else changes nothing. An index that holds no comment opens nothing.
   */
  async openCommentDetailsScreen(index: number, addComment: boolean): Promise<void> {
    const comments = this.store.comments
    const comment = comments.comments[index]
    if (!comment) return
    this.store.videoController?.pause()
    const route = this._nav.routes.commentDetailsScreen({
      addComment,
      comment,
      mainCommentId: comment.id,
    })
    const result: ThreadResult = await this._nav.open(route)
    setStatusColorFromBrightness(this._theme)
    if (result === true) await comments.deleteComment(index)
    else if (typeof result === 'number') comments.applyCommentCountChange(result)
  }

  syncDataOnBack(): void {
    const s = this.store
    try {
      // Handing back the record comes first, so a throw in a later step cannot prevent it.
      // Whichever step throws, those after it are skipped and the route is still closed.
      s.handBackTracking()
      s.stopTimer()
      void s.stopCasting()
      lockPortrait()
    } catch {
      // Leaving goes on whatever failed above.
    }
    this._nav.close()
    setSystemIcons(this._theme, !this._dark)
  }

  disposeData(): void {
    // Going back and the unmount that follows both get here; the flag makes the second call
    // return, so the timer is not set twice and the record is not saved twice.
    if (this._disposed) return
    this._disposed = true
    // The player's view can still be mounted while the route closes, so the player is kept for
    // another 500 ms.
    this._releaseTimer = setTimeout(() => this.store.releasePlayer(), RELEASE_AFTER_MS)
    void this.store.endCastSession()
    this.store.stopTimer()
    // The screen can be left before a record exists, and then there is nothing to save.
    if (this.store.trackingData) void saveTracking(this.store.trackingData)
    this._unlisten?.()
  }

  /**
   * Runs on unmount, also when the screen went away without `onBackPressed`. The keep-awake tag is
   * dropped only here, so it holds until the screen is really gone.
   */
  dispose(): void {
    this.disposeData()
    keepAwake().deactivate(KEEP_AWAKE_TAG)
  }

  /**
   * Can happen many times while the screen lives, so it sets no flag and keeps the player for the
   * user's return. The record is saved now because the system may end a paused app without further
   * notice.
   */
  private _toBackground(): void {
    const s = this.store
    s.videoController?.pause()
    void s.endCastSession()
    s.stopTimer()
    if (s.trackingData) void saveTracking(s.trackingData)
  }
}

/**
 * Draws the spinner while a video loads or no player is held, so the controls can count on having
 * a player. They are keyed by the video's id: a switch to another video builds them anew and drops
 * their local state.
 */
const PlayerBox = observer(function PlayerBox({
  store,
  onBack,
}: {
  store: VideoDetailsStore2
  onBack: () => void
}) {
  const player = store.videoController
  const video = store.currentVideo
  const { PlaybackView } = videoPlayerPlatform()
  const full = store.isFullScreen
  return (
    <View style={full ? styles.fullBox : styles.box} testID="video-player-box">
      {store.isLoadingVideo || !player ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]} testID="video-loading">
          <ActivityIndicator color="#F44336" size="large" />
        </View>
      ) : (
        <PlaybackView player={player} style={StyleSheet.absoluteFill}>
          <VideoPlayerControls
            key={video?.id}
            player={player}
            onNextVideo={() => void store.playNextVideo()}
            onPreviousVideo={() => void store.playPreviousVideo()}
            onPlayStateChanged={store.onPlayStateChanged}
            onBack={onBack}
          />
        </PlaybackView>
      )}
    </View>
  )
})

/**
 * One fitness video out of a list: the player in a 16:9 box, and under it in portrait the video's
 * title and description. Landscape and full screen show only the player, without system bars.
 */
export const VideoDetailsScreen2 = observer(function VideoDetailsScreen2() {
  const store = useProvided(VideoDetailsStore2)
  const nav = useNavigation()
  const theme = useTheme()
  const dark = useIsDarkTheme()
  // Made once per mount, with the store, navigation and theme of the first render.
  const [state] = useState(() => new VideoDetailsScreenState(store, nav, theme, dark))
  const { width, height } = useWindowDimensions()
  // Full screen counts as landscape whatever the window's shape: 800 by 400 is landscape by
  // itself, 400 by 800 only in full screen.
  const landscape = store.isFullScreen || width > height

  useReplyController(store.comments)

  useEffect(() => {
    state.initState()
    // The mention list belongs to typing, so it is hidden together with the keyboard.
    const keyboard = Keyboard.addListener('keyboardDidHide', () =>
      store.comments.setTagListVisibility(false),
    )
    return () => {
      keyboard.remove()
      state.dispose()
    }
  }, [state, store])

  // The cleanup shows the bars again before a new value is applied and on unmount, so a screen
  // left in landscape does not leave them hidden for the next one.
  useEffect(() => {
    systemBars().setHidden(landscape)
    return () => systemBars().setHidden(false)
  }, [landscape])

  // For the player's back button: in full screen the first press only leaves full screen, and the
  // next one goes on to close the screen.
  const back = () => {
    if (store.isFullScreen) store.setFullScreen(false)
    else void state.onBackPressed()
  }
  return (
    <BrisolenScaffold
      onWillPop={state.onBackPressed}
      backgroundColor="#121212"
      body={
        <SafeAreaView
          edges={landscape ? [] : ['top']}
          style={[
            styles.fill,
            { backgroundColor: landscape ? '#000000' : theme.colors.background },
          ]}
          testID="video-details-screen"
        >
          <View style={styles.fill}>
            <PlayerBox store={store} onBack={back} />
            {landscape ? null : (
              <VideoCommentsView
                store={store.comments}
                info={<VideoInfo />}
                onDeleteComment={state.deleteComment}
                onOpenComment={state.openComment}
              />
            )}
            <View style={styles.mentions} testID="video-mentions">
              {/* The list shows only while a mention is typed; in a browser the tap on it has
                  already taken the focus from the field, so the pick does not ask for it. */}
              <ThreadMentions store={store.comments} />
            </View>
          </View>
          {landscape ? null : <ReplyBar store={store.comments} />}
        </SafeAreaView>
      }
    />
  )
})

/**
 * `mentions` is laid over the bottom of the area above the reply bar, so showing the list covers
 * the comments instead of pushing them up.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  box: { width: '100%', aspectRatio: 16 / 9, backgroundColor: '#000000' },
  fullBox: { flex: 1, backgroundColor: '#000000' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  mentions: { position: 'absolute', left: 0, right: 0, bottom: 0 },
})
