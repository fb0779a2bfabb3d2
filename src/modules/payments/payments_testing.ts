// Helpers of the payment tests: a fixed today, typing into the card form, and the card tokenizer
// stand-in made anew.
import { Settings } from 'luxon'

import { setCardTokenizer } from '@/platform/card_tokenizer'
import { FakeCardTokenizer } from '@/platform/card_tokenizer/fake'
import { applyEdit, type TextEditingController } from '@/utils/controllers/text_editing_controller'
import type { TextInputFormatter } from '@/utils/controllers/text_editing_value'

/** Tue 16 Jun 2026, noon, in the tests' time zone. */
export const TODAY = new Date(2026, 5, 16, 12, 0, 0).getTime()

/** Today stands still at `TODAY` in every test of the file. */
export function withFixedToday(): void {
  const realNow = Settings.now
  beforeEach(() => (Settings.now = () => TODAY))
  afterEach(() => (Settings.now = realNow))
}

/** A fresh card tokenizer stand-in, installed for the app. */
export function freshTokenizer(): FakeCardTokenizer {
  const t = new FakeCardTokenizer()
  setCardTokenizer(t)
  return t
}

/**
 * Puts `text` in place of the field's text in one edit, as a paste over it does, through the
 * field's formatters.
 */
export function typeInto(
  c: TextEditingController,
  text: string,
  formatters: readonly TextInputFormatter[] = [],
): void {
  c.setValue(applyEdit(c.value, text, formatters))
}

/** Types `text` after the field's text a key at a time, each key one edit. */
export function typeKeys(
  c: TextEditingController,
  text: string,
  formatters: readonly TextInputFormatter[] = [],
): void {
  for (const key of text) typeInto(c, c.text + key, formatters)
}
