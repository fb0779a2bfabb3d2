import { repository } from '@/apibase/repository'
import { Failure, type Outcome, request } from '@/apibase/request'
import { phoneCall } from '@/platform/phone_call'

export const CALL_SESSION_FAILED = 'Failed to generate call session, please try again'

/** How long a refused number keeps the sheet's button loading before the sheet gives up. */
export const REFUSAL_PAUSE_MS = 1000

export type MaskedCallRepo = Pick<
  typeof repository,
  'getMaskedPhoneNumber' | 'endMaskedPhoneNumberSession'
>

const readNumber = (body: unknown) => (typeof body === 'string' ? body : '')

/**
 * The masked number through which the resident calls an appointment's provider, and the end of
 * its session once the call is over or no longer wanted.
 */
export class MaskedCallStore {
  /** The number of the last answer that held one (an empty answer too). */
  maskedPhoneNumber: string | undefined = undefined

  constructor(
    private readonly _appointmentId: () => string | undefined,
    private readonly _repo: MaskedCallRepo = repository,
  ) {}

  /** A new masked number; a refusal fails with its description a second after the answer. */
  async getMaskedPhoneNumber(): Promise<Outcome<string>> {
    const id = this._appointmentId()
    if (id === undefined) return new Failure(CALL_SESSION_FAILED)
    const o = await request(() => this._repo.getMaskedPhoneNumber(id), readNumber)
    if (o.ok) {
      this.maskedPhoneNumber = o.data
      return o.data === '' ? new Failure(CALL_SESSION_FAILED, { status: o.status }) : o
    }
    if (o.refused) await new Promise((r) => setTimeout(r, REFUSAL_PAUSE_MS))
    return o
  }

  /** Ends the masking session; its answer, good or bad, changes nothing. */
  endMaskedPhoneNumberSession(): void {
    const id = this._appointmentId()
    if (id !== undefined) void request(() => this._repo.endMaskedPhoneNumberSession(id))
  }

  /**
   * The masked call around its sheet: the number is asked for at once and `show` shows the sheet
   * over it, whose "Call Now" runs `call`. A sheet dismissed by the resident (or closed with true)
   * ends the session once the number request has settled, and only when it gave a number, so no
   * session is left open and none is ended that was never made; false (the request failed, or
   * the call took over) ends nothing here.
   */
  async callThroughSheet(
    show: (number: Promise<Outcome<string>>, call: () => void) => Promise<boolean | undefined>,
  ): Promise<void> {
    const number = this.getMaskedPhoneNumber()
    const result = await show(number, () => void this.callProvider())
    if (result === false) return
    if ((await number).ok) this.endMaskedPhoneNumberSession()
  }

  /** Calls the masked number and ends the session once the phone reports the call over. */
  async callProvider(): Promise<void> {
    await phoneCall().start(this.maskedPhoneNumber ?? '')
    this.endMaskedPhoneNumberSession()
  }
}
