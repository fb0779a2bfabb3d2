import type { repository } from '@/apibase/repository'
import type { TextEditingController } from '@/utils/controllers/text_editing_controller'

export const TV_CODE_LENGTH = 6
export const EXCHANGE_TIMEOUT_MS = 120_000
/** The code field's one message, part of the app-wide store (the exchanges' texts load later). */
export const INCORRECT_CODE = 'Incorrect TV code.'

export type PairingRepo = Pick<
  typeof repository,
  'fetchTVPairingStatus' | 'playOnTv' | 'forceTvUnPairRequest'
>

export type PairingValues = Pick<
  PairingState,
  'pairedTvCode' | 'isPaired' | 'isProcessing' | 'videoToPlayOnTv'
>

/** What the pairing's exchanges read and write of the app-wide pairing store. */
export interface PairingState {
  readonly pairedTvCode: string | undefined
  readonly isPaired: boolean
  readonly isProcessing: boolean
  readonly videoToPlayOnTv: string | undefined
  readonly isFormNotEmpty: boolean
  readonly codeController: TextEditingController
  readonly repo: PairingRepo
  userId: string | undefined
  endExchange: (() => Promise<void>) | undefined
  hubConnection: unknown
  set(values: Partial<PairingValues>): void
  startTimer(onTimeOut: () => void): void
  stopTimer(): void
}
