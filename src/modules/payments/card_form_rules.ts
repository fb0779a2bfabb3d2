// The card form's field rules, each giving its message or nothing when the text passes.
import type { DateTime } from 'luxon'

import { CreditCardSpec } from '@/utils/credit_card_spec'

import { PaymentsTexts } from './payments_texts'

/** The number field's longest text while no brand is detected, blanks included. */
export const UNKNOWN_BRAND_MAX_LENGTH = 16
export const DEFAULT_CVV_LENGTH = 3
export const DEFAULT_NUMBER_MASK = '0000 0000 0000 0000'
export const CVV_MASK = '0000'

const isWholeNumber = (text: string) => /^[0-9]+$/.test(text)

export function cardNumberError(text: string, spec: CreditCardSpec | undefined): string | null {
  if (text === '') return PaymentsTexts.cannotBeEmpty
  const digits = text.replace(/ /g, '')
  if (spec && !CreditCardSpec.isCardValid(digits)) return PaymentsTexts.invalidCardNumber
  return null
}

export function holderNameError(text: string | undefined): string | null {
  return !text || text.replace(/ /g, '') === '' ? PaymentsTexts.cannotBeEmpty : null
}

export function monthError(text: string): string | null {
  if (text === '') return PaymentsTexts.cannotBeEmpty
  const month = Number(text)
  return !isWholeNumber(text) || month < 1 || month > 12 ? PaymentsTexts.invalidMonth : null
}

export function yearError(text: string, now: DateTime): string | null {
  if (text === '') return PaymentsTexts.cannotBeEmpty
  return !isWholeNumber(text) || Number(text) < now.year % 1000 ? PaymentsTexts.invalidYear : null
}

export function cvvError(text: string, spec: CreditCardSpec | undefined): string | null {
  if (text === '') return PaymentsTexts.cannotBeEmpty
  return text.length < (spec?.cvvLength ?? DEFAULT_CVV_LENGTH) ? PaymentsTexts.invalidCvv : null
}

/** A month before this one in this year; run once the fields passed. */
export function isExpiryDateNotValid(month: string, year: string, now: DateTime): boolean {
  if (Number(month) >= now.month) return false
  return Number(year) === now.year % 1000
}

/** The detected brand of a number's digits; none for no digits. */
export function detectSpec(digits: string): CreditCardSpec | undefined {
  return digits === '' ? undefined : CreditCardSpec.forNumber(digits)
}
