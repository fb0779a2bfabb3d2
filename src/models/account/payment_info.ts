/*
 * Reads the credits and the optional card. Credits start at 0 and stay so when the JSON has none,
 * so an empty object is written back as credits 0 with no card.
 */
import { type Json, readNum, readObj, withoutUnset } from '@/utils/json_reader'
import { type Fields, initRecord } from '@/utils/json_reader_extra'

import { PaymentCard } from './payment_card'

/** The user's credits and card. */
export class PaymentInfo {
  credits = 0
  card?: PaymentCard

  constructor(init: Partial<Fields<PaymentInfo>> = {}) {
    initRecord(this, init)
  }

  static fromJson(j: Json): PaymentInfo {
    return new PaymentInfo({
      credits: readNum(j, 'credits'),
      card: readObj(j, 'card', PaymentCard.fromJson),
    })
  }

  /** "card" is left out without a card. */
  toJson(): Json {
    return withoutUnset({ credits: this.credits, card: this.card?.toJson() })
  }
}
