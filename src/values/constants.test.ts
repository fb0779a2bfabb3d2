/*
 * Checks that the phone pattern takes only unbroken digits, with no plus sign, and that action
 * sheet entries are semi-bold.
 */
import { AppConstants } from './constants'

test.each([
  ['5551234567', true],
  ['0', true],
  ['', false],
  ['+15551234567', false],
  ['555 123', false],
  ['555-123', false],
])('phone number %j passes: %s', (text, ok) => {
  expect(AppConstants.phoneNumberRegex.test(text)).toBe(ok)
})

test('action sheet entries are semi-bold', () => {
  expect(AppConstants.actionSheetActionStyle.fontWeight).toBe('600')
})
