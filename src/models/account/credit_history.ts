import { type Json, readBool, readStr } from '@/utils/json_reader'
import {
  type Fields,
  initRecord,
  readFail,
  readIntFromText,
  readNumFromText,
} from '@/utils/json_reader_extra'
import { type ChargePaymentType, chargePaymentTypeValues } from '@/values/enums'

/** One credit transaction. */
export class CreditHistory {
  amount?: number
  creationDate?: string
  eventName?: string
  chargePaymentTypeEnum?: ChargePaymentType
  /** Whether the transaction credited the account. */
  isCredited?: boolean

  constructor(init: Partial<Fields<CreditHistory>> = {}) {
    initRecord(this, init)
  }

  /** The amount and the reason may come as numbers or as numeric texts. */
  static fromJson(j: Json): CreditHistory {
    return new CreditHistory({
      amount: readNumFromText(j, 'amount'),
      creationDate: readStr(j, 'creationDate'),
      eventName: readStr(j, 'eventName'),
      chargePaymentTypeEnum: readChargeType(j),
      isCredited: readBool(j, 'isCredited'),
    })
  }

  /** The reason is written as the decimal text of its index. */
  toJson(): Json {
    return {
      amount: this.amount ?? null,
      creationDate: this.creationDate ?? null,
      eventName: this.eventName ?? null,
      chargePaymentTypeEnum:
        this.chargePaymentTypeEnum === undefined ? null : String(this.chargePaymentTypeEnum),
      isCredited: this.isCredited ?? null,
    }
  }
}

function readChargeType(j: Json): ChargePaymentType | undefined {
  const i = readIntFromText(j, 'chargePaymentTypeEnum')
  if (i === undefined) return undefined
  const e = chargePaymentTypeValues[i]
  if (e === undefined) readFail('chargePaymentTypeEnum', 'a reason index', i)
  return e
}
