/*
 * Proves the literals by running them: each text is written, evaluated as script and compared with
 * the original.
 */
import { jsStringLiteral } from './js_string_literal'

/**
 * The backslash followed by a double quote tests pairing: between single quotes the doubled
 * backslash must stay whole while the quote loses its escape.
 */
const TEXTS = [
  '<p>He said "call me" \\ back\nlater</p>',
  "it's a 'quote'",
  'ends in a backslash \\',
  '\\"',
  'line\u2028and\u2029paragraph separators',
  '</script><script>alert(1)</script>',
  'tab\tnul\u0000 emoji 😀',
]

// Every text runs once per quote style, since single quotes take an extra rewriting step.
test.each(TEXTS.flatMap((t) => [[t, '"'] as const, [t, "'"] as const]))(
  '%p written with %s quotes reads back as itself',
  (text, quote) => {
    const literal = jsStringLiteral(text, quote)
    expect(literal.startsWith(quote) && literal.endsWith(quote)).toBe(true)

    expect(new Function(`return ${literal};`)()).toBe(text)
  },
)

test.each([
  ['</script>', '"<\\/script>"'],
  ['\u2028', '"\\u2028"'],
  [' {{unit_number}}', '" {{unit_number}}"'],
])('%p is written %s', (text, literal) => {
  expect(jsStringLiteral(text)).toBe(literal)
})

it('the literal holds no line break or closing tag of its own', () => {
  for (const t of TEXTS) expect(jsStringLiteral(t, "'")).not.toMatch(/[\n\r\u2028\u2029]|<\//)
})
