/*
 * Covers the reader's strictness: a wrong shape or type throws its own error, while an absent or
 * null key just gives undefined.
 */
import {
  type Json,
  JsonReadError,
  readBool,
  readEnum,
  readInt,
  readList,
  readStr,
} from './json_reader'

describe('reading kit', () => {
  it.each([
    ['a text', 'html'],
    ['a list', []],
    ['null', null],
  ])('fails a record read from %s instead of reading every key as absent', (_, value) => {
    // An empty list is also an object to typeof, so without its own check the key would merely
    // look absent.
    expect(() => readStr(value as unknown as Json, 'id')).toThrow(JsonReadError)
  })

  // Reads are wrapped in functions so that they throw inside the expectation; index 2 fails
  // because two values allow only 0 and 1.
  it.each([
    ['a fraction for a whole number', () => readInt({ n: 1.5 }, 'n')],
    ['a text for a flag', () => readBool({ b: 'true' }, 'b')],
    ['an index past the end', () => readEnum({ e: 2 }, 'e', ['a', 'b'])],
    ['a list element that is no object', () => readList({ l: [1] }, 'l', (j) => j)],
  ])('fails on %s', (_, read) => {
    expect(read).toThrow(JsonReadError)
  })

  it('leaves absent and null keys unset', () => {
    expect([readStr({}, 'a'), readStr({ a: null }, 'a'), readInt({ a: null }, 'a')]).toEqual([
      undefined,
      undefined,
      undefined,
    ])
  })
})
