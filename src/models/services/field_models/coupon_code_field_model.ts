/*
 * Keeps an optional coupon code of a request form, which never holds the form back.
 */
import { type Json, readStr } from '@/utils/json_reader'

import { BaseServiceFieldModel } from './base_service_field_model'

/** A coupon code; read from "code", written as "Code". */
export class CouponCodeFieldModel extends BaseServiceFieldModel {
  code?: string

  static fromJson(j: Json | undefined): CouponCodeFieldModel {
    const m = new CouponCodeFieldModel()
    if (!j) return m
    m.readTexts(j)
    m.code = readStr(j, 'code')
    return m
  }

  get hasData(): boolean {
    return true
  }

  get data(): string | undefined {
    // A code of blanks trims to empty text and gives undefined, so it counts as no answer; toJson
    // still writes the untrimmed code.
    return this.code?.trim() || undefined
  }

  toJson(): Json {
    return {
      Question: this.question ?? null,
      Note: this.note ?? null,
      Label: this.label ?? null,
      Code: this.code ?? null,
    }
  }
}
