/*
 * Blanks around the markup are ignored, but a blank inside the paragraph counts as content.
 */
import { isEmptyHtml } from './empty_html'

it.each([
  ['', true],
  ['<p></p>', true],
  ['<p><br></p>', true],
  [' <p><br/></p> ', true],
  ['<p> </p>', false],
  ['<p>Hi</p>', false],
])('"%s" is empty: %s', (html, empty) => {
  expect(isEmptyHtml(html)).toBe(empty)
})
