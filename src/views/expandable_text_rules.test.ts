/*
 * Checks the rules without rendering: how much of a text shows, what kind a tapped run is, and
 * what is dialled.
 */
import { dialUrl, tapKindOf, visibleText } from './expandable_text_rules'

const closed = { expandable: true, expanded: false }

describe('visibleText', () => {
  it('shows 220 characters whole and cuts 221 to 200', () => {
    expect(visibleText('a'.repeat(220), closed)).toEqual({ exceeds: false, shown: 'a'.repeat(220) })
    expect(visibleText('a'.repeat(221), closed)).toEqual({ exceeds: true, shown: 'a'.repeat(200) })
  })

  it('cuts at the given length', () => {
    // A given length is limit and cut at once, so one character over loses just that one.
    expect(visibleText('b'.repeat(71), { ...closed, visibleTextLength: 70 }).shown).toHaveLength(70)
  })

  it('shows the whole text when expanded or not expandable', () => {
    const long = 'c'.repeat(300)
    expect(visibleText(long, { expandable: true, expanded: true }).shown).toBe(long)
    // exceeds reports the length alone, so it stays true though nothing is cut.
    expect(visibleText(long, { expandable: false, expanded: false })).toEqual({
      exceeds: true,
      shown: long,
    })
  })

  it('counts and cuts by user-perceived characters', () => {
    // Each emoji is a thumb plus a skin tone, four UTF-16 units, so counting or cutting by string
    // length would give other results.
    const text = '👍🏽'.repeat(221)
    const { exceeds, shown } = visibleText(text, closed)
    expect(exceeds).toBe(true)
    expect(shown).toBe('👍🏽'.repeat(200))
    expect(visibleText('é'.repeat(220), closed).exceeds).toBe(false)
  })
})

describe('tapped runs', () => {
  test.each([
    ['@JaneDoe', 'mention'],
    [' 555-123-4567 ', 'phone'],
    ['https://example.com/a/5551234567', 'phone'],
    ['https://example.com', 'link'],
  ])('%s is a %s', (text, kind) => {
    expect(tapKindOf(text)).toBe(kind)
  })

  it('dials the digits without the blanks around them', () => {
    expect(dialUrl(' 555-123-4567 ')).toBe('tel:5551234567')
    // The leading plus survives while blanks, brackets and hyphens go.
    expect(dialUrl('+1 (555) 123-4567')).toBe('tel:+15551234567')
  })
})
