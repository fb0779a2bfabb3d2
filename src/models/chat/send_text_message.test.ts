/*
 * Checks that spaces and line breaks around the typed text are cut before sending.
 */
import { SendTextMessage } from './send_text_message'

describe('SendTextMessage', () => {
  test.each([
    ['  Your parcel is here \n', 'Your parcel is here'],
    ['Hi', 'Hi'],
  ])('%p is sent as %p', (typed, sent) => {
    expect(new SendTextMessage(typed).toJson()).toEqual({ message: sent })
  })
})
