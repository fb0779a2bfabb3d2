/*
 * Checks that a failure body yields its message, that an overlong message is replaced, and that
 * malformed bodies throw.
 */
import { JsonReadError } from '@/utils/json_reader'

import { ApiError, ApiErrorBody } from './api_error'

describe('ApiError', () => {
  // The last two rows sit on either side of the limit: 200 characters are kept, 201 are replaced.
  test.each([
    ['no "error"', {}, undefined],
    ['"error" null', { error: null }, undefined],
    ['no description', { error: {} }, undefined],
    ['a description', { error: { description: 'Taken' } }, 'Taken'],
    ['200 characters', { error: { description: 'x'.repeat(200) } }, 'x'.repeat(200)],
    ['201 characters', { error: { description: 'x'.repeat(201) } }, 'Internal server error'],
  ])('reads %s', (_, json, description) => {
    expect(ApiError.fromJson(json).error?.description).toBe(description)
  })

  test.each([
    ['"error" a text', { error: 'x' }],
    ['"description" a number', { error: { description: 1 } }],
  ])('fails to read %s', (_, json) => {
    expect(() => ApiError.fromJson(json)).toThrow(JsonReadError)
  })

  it('writes "error" only when set', () => {
    expect(new ApiError().toJson()).toEqual({})
    // A body without a description still counts as set, so "error" is written with a null inside.
    expect(new ApiError(new ApiErrorBody()).toJson()).toEqual({ error: { description: null } })
    expect(new ApiError(new ApiErrorBody('Taken')).toJson()).toEqual({
      error: { description: 'Taken' },
    })
  })
})
