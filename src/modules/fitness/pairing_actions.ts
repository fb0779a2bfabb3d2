// The TV pairing's exchanges with the hub and its REST actions, loaded with their first use so that
// the app-wide store stays small and the hub client stays out of the start.
import { request } from '@/apibase/request'
import { FlavorConfig } from '@/flavors/flavor_config'
import { haptics } from '@/platform/haptics'
import { type HubConnection, hubPlatform } from '@/platform/hub'
import { sdp } from '@/utils/extensions'
import { SharedPreferencesHelper } from '@/utils/shared_pref_helper'
import { SubmissionStore } from '@/utils/submission_store'
import { showErrorToast, showSuccessToast } from '@/utils/toast'

import { EXCHANGE_TIMEOUT_MS, type PairingState } from './pairing_state'
import {
  PAIR_FAILED,
  PAIRED,
  PLAY_FAILED,
  PLAY_SENT,
  UNPAIR_FAILED,
  UNPAIRED,
} from './pairing_texts'

export const HUB_PATH = '/fitnesstv'
const ANSWERS = ['Connected', 'Disconnected', 'FitnessTVError']

const toastGap = () => ({ bottomPadding: sdp(86) })

/** The store's one hub connection, made at its first exchange. */
function connectionOf(s: PairingState): HubConnection {
  s.hubConnection ??= hubPlatform().connect(`${FlavorConfig.instance.signalRBaseUrl}${HUB_PATH}`, {
    accessToken: async () => (await SharedPreferencesHelper.getUserData())?.accessToken ?? '',
    serverTimeoutMs: EXCHANGE_TIMEOUT_MS,
    keepAliveMs: EXCHANGE_TIMEOUT_MS,
  })
  return s.hubConnection as HubConnection
}

async function stopQuietly(hub: HubConnection): Promise<void> {
  try {
    await hub.stop()
  } catch {
    // already down
  }
}

interface Exchange {
  invocation: 'UserPairingRequest' | 'UserUnPairingRequest'
  code: string
  answer: 'Connected' | 'Disconnected'
  /** What the answer changes, before the connection stops. */
  onAnswer: (args: unknown[]) => void
  successText: string
  failedText: string
}

const textArg = (args: unknown[]): string | undefined =>
  typeof args[0] === 'string' ? args[0] : undefined

/**
 * One request to the hub: start the connection, hear the answer or an error, invoke, and wait at
 * most 120 seconds. However it ends (answer, error, failure, time-out, a push, sign-out), its
 * handlers go and the connection stops, once.
 */
async function runExchange(s: PairingState, x: Exchange): Promise<void> {
  haptics().vibrate()
  s.set({ isProcessing: true })
  const hub = connectionOf(s)
  await s.endExchange?.()
  let ended = false
  const end = async () => {
    if (ended) return
    ended = true
    if (s.endExchange === end) s.endExchange = undefined
    for (const m of ANSWERS) hub.off(m)
    await stopQuietly(hub)
  }
  s.endExchange = end
  const finish = async (change: () => void, toast: () => void) => {
    if (ended) return
    s.stopTimer()
    change()
    await end()
    s.set({ isProcessing: false })
    toast()
  }
  try {
    if (hub.state !== 'disconnected') await stopQuietly(hub)
    await hub.start()
    if (ended) return
    hub.on(x.answer, (...args) => {
      void finish(
        () => x.onAnswer(args),
        () => showSuccessToast(x.successText, toastGap()),
      )
    })
    hub.on('FitnessTVError', (...args) => {
      void finish(
        () => undefined,
        () => showErrorToast(textArg(args) ?? '', toastGap()),
      )
    })
    await hub.send(x.invocation, x.code, s.userId ?? '')
    if (!ended) s.startTimer(() => void onTimeOut(s))
  } catch {
    if (ended) return
    await end()
    s.set({ isProcessing: false })
    showErrorToast(x.failedText)
  }
}

/** No answer in time: a pairing failed; an un-pairing is forced over REST. */
async function onTimeOut(s: PairingState): Promise<void> {
  const end = s.endExchange
  if (s.isPaired) {
    await forceTVUnPair(s)
    s.set({ isPaired: false, pairedTvCode: undefined })
  } else {
    s.set({ isPaired: false, pairedTvCode: undefined })
    showErrorToast(PAIR_FAILED)
  }
  await end?.()
  s.set({ isProcessing: false })
}

export async function sendTVPairRequest(s: PairingState): Promise<void> {
  const code = s.codeController.text
  // Only a whole code goes out.
  if (!s.isFormNotEmpty || s.isProcessing) return
  await runExchange(s, {
    invocation: 'UserPairingRequest',
    code,
    answer: 'Connected',
    onAnswer: (args) => {
      s.set({ isPaired: true })
      s.codeController.clear()
      s.set({ pairedTvCode: textArg(args) ?? '' })
    },
    successText: PAIRED,
    failedText: PAIR_FAILED,
  })
}

export async function sendTVUnPairRequest(s: PairingState): Promise<void> {
  if (s.isProcessing) return
  await runExchange(s, {
    invocation: 'UserUnPairingRequest',
    code: s.pairedTvCode ?? '',
    answer: 'Disconnected',
    onAnswer: () => s.set({ isPaired: false }),
    successText: UNPAIRED,
    failedText: UNPAIR_FAILED,
  })
}

const forced = new WeakMap<PairingState, SubmissionStore>()
const plays = new WeakMap<PairingState, Map<string, SubmissionStore>>()

export async function forceTVUnPair(s: PairingState): Promise<void> {
  const submission = forced.get(s) ?? new SubmissionStore()
  forced.set(s, submission)
  s.set({ isProcessing: true })
  const code = s.pairedTvCode ?? ''
  const o = await submission.run(() => request(() => s.repo.forceTvUnPairRequest(code)))
  if (!o) return
  if (o.ok) s.set({ isPaired: false, pairedTvCode: undefined })
  else {
    if (!o.refused && s.hubConnection) await stopQuietly(s.hubConnection as HubConnection)
    showErrorToast((o.refused ? o.description : undefined) ?? UNPAIR_FAILED)
  }
  s.set({ isProcessing: false })
}

/** Sends the video to the paired TV; a second tap on the same video while it goes sends nothing. */
export async function playOnTv(s: PairingState, videoId: string): Promise<void> {
  const byVideo = plays.get(s) ?? new Map<string, SubmissionStore>()
  plays.set(s, byVideo)
  const submission = byVideo.get(videoId) ?? new SubmissionStore()
  byVideo.set(videoId, submission)
  if (submission.isSubmitting) return
  s.set({ videoToPlayOnTv: videoId })
  const code = s.pairedTvCode ?? ''
  const o = await submission.run(() => request(() => s.repo.playOnTv(code, videoId)))
  s.set({ videoToPlayOnTv: undefined })
  if (!o) return
  if (o.ok) showSuccessToast(PLAY_SENT)
  else showErrorToast((o.refused ? o.description : undefined) ?? PLAY_FAILED)
}
