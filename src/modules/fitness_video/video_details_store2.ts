import { Duration } from 'luxon'
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx'

import { repository } from '@/apibase/repository'
import { failureText, request } from '@/apibase/request'
import { FitnessCastingUrl } from '@/models/fitness/fitness_casting_url'
import type { FitnessVideo } from '@/models/fitness/fitness_video'
import { VideoTrackingData } from '@/models/fitness/video_tracking_data'
import type { FitnessPairingStore } from '@/modules/fitness/fitness_public'
import type { ChromeCastController } from '@/platform/cast'
import type { StreamSubscription } from '@/platform/channels'
import { lockLandscape, lockPortrait } from '@/platform/orientation'
import { type PlaybackPlayer, videoPlayerPlatform } from '@/platform/video_player'
import { type Json, listOf } from '@/utils/json_reader'
import { showErrorToast } from '@/utils/toast'

import { STREAMS_FAILED_TEXT } from './fitness_video_texts'
import { type VideoCommentsDeps, VideoCommentsStore } from './video_comments_store'
import { saveTracking, syncTracking, trackingFromId } from './video_tracking'

/** How often the watch record is saved while the video plays. */
export const SAVE_PERIOD_MS = 10_000
/** After a cast session's media is loaded: when the receiver counts as playing. */
export const CAST_PLAYING_AFTER_MS = 1_000
/** After a cast session's media is loaded: when the receiver is sent where the phone stopped. */
export const CAST_SEEK_AFTER_MS = 3_000
/** After handing the video to the paired TV: when the phone's player pauses. */
export const PAUSE_AFTER_TV_MS = 2_000

const ignore = () => undefined

type Repo = Pick<typeof repository, 'fetchChromeCastUrl' | 'syncWatchTime'>

const readStreams = (body: Json | undefined): FitnessCastingUrl[] =>
  body === undefined || (body as unknown) === '' ? [] : listOf(FitnessCastingUrl.fromJson)(body)

/**
 * The video screen's store: the list it pages through, the current video's streams and player,
 * and the watch record the player's position reports feed.
 */
export class VideoDetailsStore2 {
  currentIndex: number
  position: Duration = Duration.fromMillis(0)
  isLoadingVideo = true
  watchTime: Duration = Duration.fromMillis(0)
  castingUrlList: readonly FitnessCastingUrl[] = []
  /** The current video's player, once built. */
  videoController: PlaybackPlayer | undefined = undefined
  isFullScreen = false
  castingSessionStarted = false
  isChromeCastPlaying = false
  trackingData: VideoTrackingData | undefined
  timer: ReturnType<typeof setInterval> | undefined
  /** The controller of the cast button shown last. */
  chromeCastController: ChromeCastController | undefined
  /** The current video's comments and the comment being written. */
  readonly comments: VideoCommentsStore

  /** Moves on with every switch and at dispose: work of an earlier video drops its answer. */
  private _generation = 0
  private _unlisten: (() => void) | undefined
  private _disposed = false
  private _progress: StreamSubscription | undefined
  private _stopping: Promise<void> | undefined
  private readonly _castTimers = new Set<ReturnType<typeof setTimeout>>()

  constructor(
    readonly videos: FitnessVideo[],
    index: number,
    private readonly _repo: Repo = repository,
    commentDeps: Partial<VideoCommentsDeps> = {},
  ) {
    this.currentIndex = index
    this.comments = new VideoCommentsStore(() => this.currentVideo, commentDeps)
    makeObservable<this, '_onVideoPositionChanged'>(this, {
      currentIndex: observable,
      position: observableRef,
      isLoadingVideo: observable,
      watchTime: observableRef,
      castingUrlList: observableRef,
      videoController: observableRef,
      isFullScreen: observable,
      castingSessionStarted: observable,
      isChromeCastPlaying: observable,
      currentVideo: computed,
      initPlayer: action,
      playNextVideo: action,
      playPreviousVideo: action,
      setFullScreen: action,
      onSessionEnded: action,
      stopCasting: action,
      controlChromeCastPlaying: action,
      seekCastTo: action,
      _onVideoPositionChanged: action,
    })
    this.trackingData = VideoTrackingData.empty(this._videoId())
    void this.initPlayer()
    void this.comments.fetchComments()
  }

  get currentVideo(): FitnessVideo | undefined {
    return this.videos[this.currentIndex]
  }

  /** Fills `castingUrlList` with the current video's streams; a failure leaves it empty. */
  async fetchChromeCastUrls(): Promise<void> {
    this.castingUrlList = []
    const generation = this._generation
    const o = await request(
      () => this._repo.fetchChromeCastUrl(this.currentVideo?.videoId ?? ''),
      readStreams,
    )
    if (generation !== this._generation) return
    if (o.ok) runInAction(() => (this.castingUrlList = o.data))
    else showErrorToast(failureText(o, STREAMS_FAILED_TEXT))
  }

  /** Builds the current video's player on its first stream (none: one that cannot play). */
  async initPlayer({ shouldCast = false }: { shouldCast?: boolean } = {}): Promise<void> {
    this.isLoadingVideo = true
    const generation = this._generation
    await this.fetchChromeCastUrls()
    if (generation !== this._generation) return
    const uri = this.castingUrlList[0]?.url ?? ''
    const player = videoPlayerPlatform().createPlayer(uri, { autoPlay: !shouldCast })
    runInAction(() => {
      this.videoController = player
      this.isLoadingVideo = false
    })
    this._unlisten = player.addListener(() => this._onPlayerEvent(player))
    void this._initTracking()
    if (shouldCast && this.chromeCastController) {
      this.chromeCastController.loadMedia(uri).catch(ignore)
    }
  }

  /** A cast button came up: its controller takes over, joining a session already running. */
  onButtonCreated = async (controller: ChromeCastController): Promise<void> => {
    const old = this.chromeCastController
    if (old?.id === controller.id) return
    if (old) old.removeSessionListener().catch(ignore)
    this.chromeCastController = controller
    try {
      if (await controller.isConnected()) {
        runInAction(() => (this.castingSessionStarted = true))
        const playing = await controller.isPlaying()
        runInAction(() => (this.isChromeCastPlaying = playing))
      }
    } catch {
      // A receiver that does not answer leaves the casting state as it was.
    }
    controller.addSessionListener().catch(ignore)
  }

  /** The receiver takes over: the phone pauses and the receiver plays from where it stopped. */
  onSessionStarted = async (): Promise<void> => {
    this.videoController?.pause()
    runInAction(() => (this.castingSessionStarted = true))
    const url = this.castingUrlList[0]?.url
    const controller = this.chromeCastController
    if (!url || !controller) return
    try {
      await controller.loadMedia(url)
    } catch {
      return
    }
    this._later(CAST_PLAYING_AFTER_MS, () => runInAction(() => (this.isChromeCastPlaying = true)))
    this._later(CAST_SEEK_AFTER_MS, () => {
      const at = Math.trunc((this.videoController?.state.position ?? 0) / 1000)
      this.chromeCastController?.seek(false, { interval: at }).catch(ignore)
    })
  }

  /** The phone's player comes back, paused at the receiver's last position. */
  onSessionEnded = (): void => {
    this.castingSessionStarted = false
    this.isChromeCastPlaying = false
    this.videoController?.seekTo(this.position.toMillis())
  }

  /** Follows the receiver's progress, once. */
  onRequestCompleted = (): void => {
    const controller = this.chromeCastController
    if (this._progress || !controller) return
    this._progress = controller.onVideoProgress(
      (p) => void this.onChromeCastVideoPositionChanged(p.duration, p.progress),
    )
  }

  onRequestFailed = (_error?: string): void => undefined

  /** One progress report of the receiver: the same step rule as the phone's player. */
  onChromeCastVideoPositionChanged = async (
    duration: Duration,
    position: Duration,
  ): Promise<void> => {
    if (position.toMillis() !== this.position.toMillis()) {
      this._onVideoPositionChanged(position.toMillis())
    }
    const controller = this.chromeCastController
    if (!controller) return
    let playing: boolean
    try {
      playing = await controller.isPlaying()
    } catch {
      return
    }
    const t = this.trackingData
    const end = duration.toMillis()
    // A report without a length says nothing about the end.
    if (t && !playing && end > 0 && position.toMillis() >= end) {
      t.isCompleted = true
      t.position = duration
      void saveTracking(t)
    }
  }

  /** The play and pause button of the casting controls. */
  controlChromeCastPlaying = async (): Promise<void> => {
    const controller = this.chromeCastController
    if (this.isChromeCastPlaying) {
      this.isChromeCastPlaying = false
      try {
        await controller?.pause()
        await this.toggleChromeCastPlay()
      } catch {
        // The receiver said no: the shown state stays the user's choice.
      }
    } else {
      this.isChromeCastPlaying = true
      controller?.play().catch(ignore)
    }
  }

  /** The save timer follows whether the receiver plays. */
  toggleChromeCastPlay = async (): Promise<void> => {
    const controller = this.chromeCastController
    if (!controller) return
    this.onPlayStateChanged(await controller.isPlaying())
  }

  /** Moves the receiver by seconds from where it is (the casting controls' skips). */
  seekCastBy = (seconds: number): void => {
    this.chromeCastController?.seek(true, { interval: seconds }).catch(ignore)
  }

  /** The casting seek bar was let go at this many whole seconds. */
  seekCastTo(seconds: number): void {
    this.position = Duration.fromMillis(seconds * 1000)
    this.chromeCastController?.seek(false, { interval: seconds }).catch(ignore)
  }

  /** The screen goes or the app leaves: the cast media stops and its session ends. */
  endCastSession = async (): Promise<void> => {
    runInAction(() => {
      this.castingSessionStarted = false
      this.isChromeCastPlaying = false
    })
    const c = this.chromeCastController
    if (!c) return
    // After a stop already on its way, so that the receiver gets the commands in order.
    await this._stopping
    await c.stop().catch(ignore)
    await c.stopCasting().catch(ignore)
  }

  /** Ends casting: stop, stop listening and end the session, each sent whatever came before. */
  stopCasting = (): Promise<void> => {
    this.castingSessionStarted = false
    this.isChromeCastPlaying = false
    const c = this.chromeCastController
    if (!c) return Promise.resolve()
    const stopping = (async () => {
      for (const step of [c.stop, c.removeSessionListener, c.stopCasting]) {
        try {
          await step()
        } catch {
          // The next step still goes out.
        }
      }
    })()
    this._stopping = stopping
    return stopping
  }

  playNextVideo = (o: { shouldCast?: boolean } = {}): Promise<void> => this._switchBy(1, o)

  playPreviousVideo = (o: { shouldCast?: boolean } = {}): Promise<void> => this._switchBy(-1, o)

  /** Local playback started or paused: the periodic save runs only while it plays. */
  onPlayStateChanged = (isPlaying: boolean): void => {
    if (isPlaying) this.restartTimer()
    else this.stopTimer()
  }

  restartTimer(): void {
    this.stopTimer()
    this.timer = setInterval(() => {
      if (this.trackingData) void saveTracking(this.trackingData)
    }, SAVE_PERIOD_MS)
  }

  stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer)
    this.timer = undefined
  }

  /** Full screen turns the phone to landscape; leaving it, back to portrait. */
  setFullScreen(on: boolean): void {
    this.isFullScreen = on
    if (on) lockLandscape()
    else lockPortrait()
  }

  /**
   * Hands the current video to the paired TV (the pairing store tells how it went); two seconds
   * after the answer, whatever it was, the phone's player pauses.
   */
  async playOnTv(pairing: Pick<FitnessPairingStore, 'playOnTv'>): Promise<void> {
    await pairing.playOnTv(this.currentVideo?.videoId ?? '')
    if (this._disposed) return
    this._later(PAUSE_AFTER_TV_MS, () => this.videoController?.pause())
  }

  /** Releases the current player once; later calls do nothing. */
  releasePlayer(): void {
    this._unlisten?.()
    this._unlisten = undefined
    this.videoController?.release()
  }

  dispose(): void {
    if (this._disposed) return
    this._disposed = true
    this._generation++
    this.stopTimer()
    this.releasePlayer()
    this._progress?.cancel()
    this.comments.dispose()
    this._castTimers.forEach(clearTimeout)
    this._castTimers.clear()
  }

  private _later(ms: number, work: () => void): void {
    const t = setTimeout(() => {
      this._castTimers.delete(t)
      work()
    }, ms)
    this._castTimers.add(t)
  }

  private _videoId(): string {
    return this.currentVideo?.id ?? ''
  }

  /**
   * Starts the report of the current record and leaves the record with its video, so that the
   * list the user returns to shows the new progress.
   */
  handBackTracking(): void {
    if (this.trackingData) void syncTracking(this.trackingData, this._repo)
    const video = this.currentVideo
    if (video) video.trackingData = this.trackingData
  }

  private async _switchBy(step: 1 | -1, o: { shouldCast?: boolean }): Promise<void> {
    this.handBackTracking()
    const next = this.currentIndex + step
    if (next < 0 || next >= this.videos.length) return
    this.isLoadingVideo = true
    this._generation++
    const player = this.videoController
    player?.pause()
    this.setFullScreen(false)
    this.releasePlayer()
    runInAction(() => {
      this.videoController = undefined
      this.currentIndex = next
      this.position = Duration.fromMillis(0)
      this.trackingData = VideoTrackingData.empty(this._videoId())
    })
    void this.comments.videoChanged()
    await this.initPlayer({ shouldCast: o.shouldCast })
  }

  /** Loads the current video's stored record, merged with the one the video came with. */
  private async _initTracking(): Promise<void> {
    const generation = this._generation
    const video = this.currentVideo
    const stored = await trackingFromId(this._videoId())
    if (generation !== this._generation) return
    const t = stored ?? VideoTrackingData.empty(this._videoId())
    t.combine(video?.trackingData)
    this.trackingData = t
    runInAction(() => (this.watchTime = t.watchTime))
    this.restartTimer()
  }

  private _onPlayerEvent(player: PlaybackPlayer): void {
    // While casting, the receiver's reports move the record, not the paused phone player.
    if (player !== this.videoController || this.castingSessionStarted) return
    const { position, isPlaying } = player.state
    if (position !== this.position.toMillis()) this._onVideoPositionChanged(position)
    // The end is checked on every report: the last one may only say that playback stopped.
    const duration = this.currentVideo?.duration.toMillis()
    const t = this.trackingData
    if (t && !isPlaying && duration !== undefined && duration > 0 && position === duration) {
      t.isCompleted = true
      t.position = Duration.fromMillis(duration)
      void saveTracking(t)
    }
  }

  /**
   * Small forward steps (under 2 s) are watched time; a jump forward of 2 s or more, or any step
   * back, is a seek and only moves the position.
   */
  private _onVideoPositionChanged(ms: number): void {
    const p = Duration.fromMillis(ms)
    const t = this.trackingData
    const d = ms - this.position.toMillis()
    if (t) {
      if (d > 0 && Math.trunc(d / 1000) <= 1) t.watchTime = t.watchTime.plus(d)
      t.position = p
    }
    this.position = p
    if (t) this.watchTime = t.watchTime
  }
}
