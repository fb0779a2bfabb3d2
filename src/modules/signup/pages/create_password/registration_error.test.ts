/*
 * Feeds error bodies to `registrationErrorText` and compares the text it shows. The first table
 * holds objects that are turned into JSON, and the second holds raw strings or no body.
 */
import { registrationErrorText } from './registration_error'

/**
 * At 201 characters the description gives way to 'Internal server error', not to the generic text
 * of the rows below it.
 */
const long = 'x'.repeat(201)

test.each([
  ['a field mapped to its messages', { Email: ['Email is taken.', 'Other'] }, 'Email is taken.'],
  ['the error description', { error: { description: 'Closed building.' } }, 'Closed building.'],
  ['a long description', { error: { description: long } }, 'Internal server error'],
  ['an empty body', {}, 'Something went wrong!'],
  ['an empty error object', { error: {} }, 'Something went wrong!'],
  ['a blank description', { error: { description: ' ' } }, 'Something went wrong!'],
  ['an empty first list', { Email: [] }, 'Something went wrong!'],
  ['a null first value', { Email: null }, 'Something went wrong!'],
  ['a first list holding no text', { Email: [null] }, 'Something went wrong!'],
  ['a first value without a description', { message: 'Nope' }, 'Something went wrong!'],
])('%s', (_name, body, text) => {
  expect(registrationErrorText(JSON.stringify(body))).toBe(text)
})

// '[1,2]' is valid JSON, but a list and not an object.
test.each([['not json'], ['[1,2]'], [undefined]])('an unreadable body %p', (body) => {
  expect(registrationErrorText(body)).toBe('Something went wrong!')
})
