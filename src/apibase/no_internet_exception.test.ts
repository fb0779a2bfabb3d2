/*
 * Checks that the printed text stays the fixed connection text even when another message was
 * given.
 */
import { NoInternetException } from './no_internet_exception'

describe('NoInternetException', () => {
  it.each([undefined, 'other text'])('prints the connection text (message %p)', (message) => {
    const e = new NoInternetException(message)
    expect(String(e)).toBe('Please check your internet connection.')
    expect(e).toBeInstanceOf(Error)
  })
})
