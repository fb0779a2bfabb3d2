/*
 * Reads and writes the card details inside PaymentInfo. Missing fields stay unset, and their keys
 * are still written, with null.
 */
import { type Json, orNull, readInt, readStr } from '@/utils/json_reader'
import { type Fields, initRecord } from '@/utils/json_reader_extra'

/** The card kept for payments. */
export class PaymentCard {
  /**
   * Kept as text, so the leading zeros of digits such as 0042 are not lost.
   */
  lastFour?: string
  expirationYear?: number
  expirationMonth?: number
  name?: string

  constructor(init: Partial<Fields<PaymentCard>> = {}) {
    initRecord(this, init)
  }

  static fromJson(j: Json): PaymentCard {
    return new PaymentCard({
      lastFour: readStr(j, 'lastFour'),
      expirationYear: readInt(j, 'expirationYear'),
      expirationMonth: readInt(j, 'expirationMonth'),
      name: readStr(j, 'name'),
    })
  }

  toJson(): Json {
    return {
      lastFour: orNull(this.lastFour),
      expirationYear: orNull(this.expirationYear),
      expirationMonth: orNull(this.expirationMonth),
      name: orNull(this.name),
    }
  }
}
