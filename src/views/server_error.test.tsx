/*
 * Checks which text the error line shows for short, overlong and missing errors.
 */
import { render, screen } from '@testing-library/react-native'

import { ServerError } from './server_error'
import { StillMotionContext } from './still_motion'

// The line's slide is left out: these tests are about what it says.
const show = (error: string | null | undefined) =>
  render(
    <StillMotionContext.Provider value>
      <ServerError error={error} />
    </StillMotionContext.Provider>,
  )

describe('ServerError', () => {
  it('shows a 200-character text as it is', () => {
    const text = 'e'.repeat(200)
    show(text)
    expect(screen.getByText(text)).toBeOnTheScreen()
  })

  // One character over the limit of 200 is enough for the whole text to be replaced, not cut
  // short.
  it('replaces a 201-character text by a generic one', () => {
    show('e'.repeat(201))
    expect(screen.getByText('Internal server error')).toBeOnTheScreen()
    expect(screen.queryByText('e'.repeat(201))).toBeNull()
  })

  test.each([[''], [null], [undefined]])('shows nothing for %p', (error) => {
    show(error)
    // The pattern matches any text with at least one character, so finding nothing means no text
    // was drawn.
    expect(screen.queryByText(/./)).toBeNull()
  })
})
