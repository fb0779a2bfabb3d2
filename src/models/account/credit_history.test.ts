/*
 * Checks how CreditHistory takes numbers and numeric texts, and what it writes back. Unreadable
 * text in the amount or the reason leaves the field unset, while a whole number outside the
 * reasons, or a switch or name of the wrong type, throws JsonReadError.
 */
import { JsonReadError } from '@/utils/json_reader'
import { ChargePaymentType } from '@/values/enums'

import { CreditHistory } from './credit_history'

describe('CreditHistory', () => {
  test('a full transaction is written back with the reason as text', () => {
    const j = CreditHistory.fromJson({
      amount: 25,
      creationDate: '2024-03-05',
      eventName: 'Yoga',
      chargePaymentTypeEnum: 2,
      isCredited: true,
    }).toJson()
    // The reason goes in as the number 2 and comes out as the text '2', so the round trip is not
    // identical.
    expect(j).toEqual({
      amount: 25,
      creationDate: '2024-03-05',
      eventName: 'Yoga',
      chargePaymentTypeEnum: '2',
      isCredited: true,
    })
  })

  test.each([
    [12.5, 12.5],
    ['12.5', 12.5],
    [' 7 ', 7],
    ['abc', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('amount %p reads as %p', (amount, value) => {
    expect(CreditHistory.fromJson({ amount }).amount).toBe(value)
  })

  test.each([
    [7, ChargePaymentType.onDemandServiceRequest],
    ['7', ChargePaymentType.onDemandServiceRequest],
    ['x', undefined],
    [1.5, undefined],
    [null, undefined],
  ])('reason %p reads as %p', (reason, value) => {
    const r = CreditHistory.fromJson({ chargePaymentTypeEnum: reason })
    expect(r.chargePaymentTypeEnum).toBe(value)
    expect(r.toJson().chargePaymentTypeEnum).toBe(value === undefined ? null : String(value))
  })

  // 10 is a whole number, so it gets past readIntFromText, but it finds no entry in
  // chargePaymentTypeValues.
  test.each([[{ chargePaymentTypeEnum: 10 }], [{ isCredited: 'yes' }], [{ eventName: 1 }]])(
    '%j fails the read',
    (json) => {
      expect(() => CreditHistory.fromJson(json)).toThrow(JsonReadError)
    },
  )
})
