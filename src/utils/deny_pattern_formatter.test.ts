/*
 * Passes typed text through the edit step with a deny pattern and checks what remains and that the
 * caret stays inside it.
 */
import { applyEdit } from './controllers/text_editing_controller'
import { collapsed } from './controllers/text_editing_value'
import { DenyPatternFormatter } from './deny_pattern_formatter'

const value = (text: string) => ({ text, selection: collapsed(text.length) })

// An anchored pattern removes only a text that matches whole, so "1a" stays; a global one removes
// each match.
it.each([
  [/^[A-Za-z]+$/, '', 'a', ''],
  [/^[A-Za-z]+$/, '1', '1a', '1a'],
  [/^[-]+$/, '', '--', ''],
  [/0/g, '1', '10', '1'],
  [/0/g, '', '2050', '25'],
])('%s turns "%s" typed into "%s" into "%s"', (pattern, before, typed, after) => {
  const next = applyEdit(value(before), typed, [new DenyPatternFormatter(pattern)])
  expect(next.text).toBe(after)
  expect(next.selection.end).toBeLessThanOrEqual(after.length)
})
