/*
 * Checks how a stored text is cut into styled pieces, which of them get a tap action, and that the
 * rendered text passes a press on with the piece's positions.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'

import { MENTION_PATTERN, WEB_LINK_PATTERN } from './mention_markup'
import { RichTextFormatter } from './rich_text_controller'

const normal = { color: 'black' }
const link = { color: 'blue' }
const mention = { color: 'pink' }

function formatter(onTap?: jest.Mock) {
  return new RichTextFormatter(
    new Map([
      [new RegExp(WEB_LINK_PATTERN.source, 'i'), link],
      [MENTION_PATTERN, mention],
    ]),
    (_t, start, end) => start === 3 && end === 11,
    normal,
    onTap,
  )
}

test('a recorded mention and a link are styled and tappable; anything else is plain', () => {
  const onTap = jest.fn()
  const pieces = formatter(onTap).pieces('hi @JaneDoe and @Jo at https://x.com/@jo')
  expect(pieces.map((p) => [p.text, p.style, p.onPress !== undefined])).toEqual([
    ['hi ', normal, false],
    ['@JaneDoe', mention, true],
    [' and ', normal, false],
    ['@Jo', normal, false],
    [' at ', normal, false],
    ['https://x.com/@jo', link, true],
  ])
  pieces[1]?.onPress?.()
  expect(onTap).toHaveBeenCalledWith('@JaneDoe', 3, 11)
})

test('without a tap action nothing is tappable', () => {
  expect(
    formatter()
      .pieces('hi @JaneDoe')
      .some((p) => p.onPress),
  ).toBe(false)
})

test('the built text shows every piece and passes taps on', () => {
  const onTap = jest.fn()
  render(formatter(onTap).buildFormattedTextSpan('hi @JaneDoe!'))
  fireEvent.press(screen.getByText('@JaneDoe'))
  expect(onTap).toHaveBeenCalledWith('@JaneDoe', 3, 11)
  expect(screen.getByText('hi @JaneDoe!')).toBeTruthy()
})
