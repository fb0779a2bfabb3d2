/*
 * Checks the emoji filter against a table of whole texts, then against random code points judged
 * by a separate statement of the same rule. The last tests look at the caret and at the object
 * handed back when nothing is dropped.
 */
import * as fc from 'fast-check'

import { NoEmojiFormatter } from './no_emoji_formatter'

/** The text a field keeps when the text is typed or pasted at once. */
function typed(text: string): string {
  // This offset also goes with the empty old text, past its end; the formatter does not read the
  // old value, so that has no effect.
  const end = { start: text.length, end: text.length }
  return new NoEmojiFormatter().formatEditUpdate(
    { text: '', selection: end },
    { text, selection: end },
  ).text
}

describe('the emoji filter', () => {
  // A joiner between letters stays, while one inside an emoji run goes with it. "1️⃣" loses its
  // variation selector and keycap mark but keeps the digit, and "‼️" loses just the selector,
  // since the sign itself is punctuation.
  it.each([
    ['O’Brien', 'O’Brien'],
    ['Ann—Lee', 'Ann—Lee'],
    ['さくら', 'さくら'],
    ['Zoë “Zo” Ĺuk…', 'Zoë “Zo” Ĺuk…'],
    ['Борис · 李小龍 · محمد · שָׁלוֹם', 'Борис · 李小龍 · محمد · שָׁלוֹם'],
    ['क्\u200Dष', 'क्\u200Dष'],
    ['Ana 😀', 'Ana '],
    ['👨‍👩‍👧 family', ' family'],
    ['👍🏽ok', 'ok'],
    ['🇫🇷 Paris', ' Paris'],
    ['🏴󠁧󠁢󠁳󠁣󠁴󠁿Scot', 'Scot'],
    ['❤️ Lee', ' Lee'],
    ['1️⃣ Main', '1 Main'],
    ['©® Co', ' Co'],
    ['Wow‼️', 'Wow‼'],
  ])('%s keeps %p', (text, kept) => {
    expect(typed(text)).toBe(kept)
  })

  it('drops every pictographic character that is neither a letter nor punctuation, alone', () => {
    // Made at run time, as the filter's own pattern is: a literal would be compiled with the
    // transformer's Unicode tables, which may be a version apart from the engine's.
    const pictograph = new RegExp('^(?![\\p{L}\\p{P}])\\p{Extended_Pictographic}$', 'u')
    fc.assert(
      fc.property(fc.integer({ min: 0x20, max: 0x10ffff }), (code) => {
        // A lone surrogate half is not a character, so such a draw is discarded.
        fc.pre(code < 0xd800 || code > 0xdfff)
        const c = String.fromCodePoint(code)
        const isEmojiPart =
          pictograph.test(c) ||
          (code >= 0x1f1e6 && code <= 0x1f1ff) ||
          (code >= 0x1f3fb && code <= 0x1f3ff) ||
          (code >= 0xe0020 && code <= 0xe007f) ||
          code === 0xfe0f ||
          code === 0x20e3
        expect(typed(`a${c}b`)).toBe(isEmojiPart ? 'ab' : `a${c}b`)
      }),
      { numRuns: 5_000 },
    )
  })
})

describe('NoEmojiFormatter', () => {
  it('keeps the caret after the same letters', () => {
    // The emoji takes two UTF-16 units, so offset 4 stands right after it; the kept text before it
    // is "Jo", which gives 2.
    const text = 'Jo😀e'
    const next = new NoEmojiFormatter().formatEditUpdate(
      { text: 'Joe', selection: { start: 2, end: 2 } },
      { text, selection: { start: 4, end: 4 } },
    )
    expect(next).toEqual({ text: 'Joe', selection: { start: 2, end: 2 } })
  })

  it('hands back the edit itself when it has no emoji', () => {
    const edit = { text: 'O’Brien', selection: { start: 7, end: 7 } }
    expect(new NoEmojiFormatter().formatEditUpdate(edit, edit)).toBe(edit)
  })
})
