import { action, computed, makeObservable, observable } from 'mobx'

import { repository } from '@/apibase/repository'
import { request } from '@/apibase/request'
import { TextEditingController } from '@/utils/controllers/text_editing_controller'
import { readBool, readStr } from '@/utils/json_reader'
import { onSigningOut } from '@/utils/session/session_events'
import { FormController } from '@/views/brisolen_form'

import {
  EXCHANGE_TIMEOUT_MS,
  INCORRECT_CODE,
  type PairingRepo,
  type PairingState,
  type PairingValues,
  TV_CODE_LENGTH,
} from './pairing_state'

export { EXCHANGE_TIMEOUT_MS, TV_CODE_LENGTH } from './pairing_state'

// The hub exchanges and the play request load with their first use, and the hub client with them.
const actions = () => import('./pairing_actions')

/**
 * The TV paired with this user, for the whole app: the pairing screen drives it, the video cards
 * and the Schedule tab read it, the home shell writes it on the pairing pushes and sign-out clears
 * it. The hub exchanges themselves are in pairing_actions.ts.
 */
export class FitnessPairingStore implements PairingState {
  pairedTvCode: string | undefined = undefined
  isPaired = false
  isProcessing = false
  videoToPlayOnTv: string | undefined = undefined
  readonly codeController = new TextEditingController()
  readonly formKey = new FormController()
  /** The signed-in user's id, sent with the hub requests; the pairing screen sets it. */
  userId: string | undefined = undefined
  /** The running exchange's own ending (its handlers and the connection); set while one runs. */
  endExchange: (() => Promise<void>) | undefined = undefined
  /** The hub connection, made by the first exchange and kept. */
  hubConnection: unknown = undefined
  private _timer: ReturnType<typeof setTimeout> | undefined

  constructor(readonly repo: PairingRepo = repository) {
    makeObservable(this, {
      pairedTvCode: observable,
      isPaired: observable,
      isProcessing: observable,
      videoToPlayOnTv: observable,
      isFormNotEmpty: computed,
      set: action,
      paired: action,
      unPaired: action,
      clearPairing: action,
    })
    // A sign-out ends a running exchange; what is paired is sign-out's own step.
    onSigningOut(() => this._endRunning())
  }

  /** The field holds a complete code. */
  get isFormNotEmpty(): boolean {
    return this.codeController.text.length === TV_CODE_LENGTH
  }

  /** 1 to 5 characters are not a code; an empty field says nothing. */
  readonly codeValidator = (text: string): string | undefined =>
    text.length > 0 && text.length < TV_CODE_LENGTH ? INCORRECT_CODE : undefined

  set(values: Partial<PairingValues>): void {
    Object.assign(this, values)
  }

  async sendTVPairRequest(): Promise<void> {
    await (await actions()).sendTVPairRequest(this)
  }

  async sendTVUnPairRequest(): Promise<void> {
    await (await actions()).sendTVUnPairRequest(this)
  }

  async forceTVUnPair(): Promise<void> {
    await (await actions()).forceTVUnPair(this)
  }

  async playOnTv(videoId: string): Promise<void> {
    await (await actions()).playOnTv(this, videoId)
  }

  /** Reads the pairing from the back end; any failure reads as not paired. Shows nothing. */
  async fetchTVPairingStatus(): Promise<void> {
    const o = await request(
      () => this.repo.fetchTVPairingStatus(),
      (j) => ({ code: readStr(j, 'pairCode'), paired: readBool(j, 'isConnected') === true }),
    )
    this.set(
      o.ok
        ? { pairedTvCode: o.data.code, isPaired: o.data.paired }
        : { pairedTvCode: undefined, isPaired: false },
    )
  }

  /** Runs `onTimeOut` once in 120 seconds, in place of a timer already set. */
  startTimer(onTimeOut: () => void): void {
    this.stopTimer()
    this._timer = setTimeout(() => {
      this._timer = undefined
      onTimeOut()
    }, EXCHANGE_TIMEOUT_MS)
  }

  stopTimer(): void {
    if (this._timer !== undefined) clearTimeout(this._timer)
    this._timer = undefined
  }

  /** The pairing push: the TV with that code is paired. */
  paired(tvCode: string | undefined): void {
    this.isPaired = true
    this.codeController.clear()
    this.pairedTvCode = tvCode
    this._endRunning()
  }

  /** The un-pairing push. */
  unPaired(): void {
    this.isPaired = false
    this._endRunning()
  }

  /** Sign-out: no TV, nothing running. */
  clearPairing(): void {
    this.pairedTvCode = undefined
    this.isPaired = false
    this._endRunning()
  }

  dispose(): void {
    this._endRunning()
  }

  private _endRunning(): void {
    this.set({ isProcessing: false })
    this.stopTimer()
    void this.endExchange?.()
  }
}
