import { registrationErrorText } from './registration_error'

const long = 'x'.repeat(201)

test.each([
  ['a field mapped to its messages', { Email: ['Email is taken.', 'Other'] }, 'Email is taken.'],
  ['the error description', { error: { description: 'Closed building.' } }, 'Closed building.'],
  ['a long description', { error: { description: long } }, 'Internal server error'],
  ['an empty body', {}, ''],
  ['an empty first list', { Email: [] }, ''],
  ['a null first value', { Email: null }, ''],
  ['a first value without a description', { message: 'Nope' }, 'Something went wrong!'],
])('%s', (_name, body, text) => {
  expect(registrationErrorText(JSON.stringify(body))).toBe(text)
})

test.each([['not json'], ['[1,2]'], [undefined]])('an unreadable body %p', (body) => {
  expect(registrationErrorText(body)).toBe('Something went wrong!')
})
