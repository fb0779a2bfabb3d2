import { emailValidator, isEmail, passwordValidator } from './sign_in_validators'

describe('isEmail', () => {
  test.each([
    ['ann@example.com', true],
    ['ANN.LEE@EXAMPLE.COM', true],
    ["o'neil+tag/x=y@mail.example.co", true],
    ['a`b{c}|d~@x-y.example', true],
    ['ann@localhost', false],
    ['.ann@example.com', false],
    ['ann.@example.com', false],
    ['an..n@example.com', false],
    ['ann@-example.com', false],
    ['ann@example-.com', false],
    ['ann@example..com', false],
    ['ann@example.com.', false],
    ['ann example@example.com', false],
    ['annexample.com', false],
    ['ann@@example.com', false],
  ])('%s is an address: %s', (text, ok) => {
    expect(isEmail(text)).toBe(ok)
  })
})

describe('validators', () => {
  test.each([
    ['', undefined],
    ['   ', 'The Email field is required.'],
    ['ann@localhost', 'Entered email is invalid!'],
    [' ann@example.com ', undefined],
  ])('e-mail %j gives %j', (text, message) => {
    expect(emailValidator(text)).toBe(message)
  })

  test.each([
    ['', undefined],
    ['   ', 'The Password field is required.'],
    [' secret ', undefined],
    ['1', undefined],
  ])('password %j gives %j', (text, message) => {
    expect(passwordValidator(text)).toBe(message)
  })
})
