/*
 * Covers the wait-list entry and its resident in both directions. Amounts and waiting numbers are
 * lenient, taking a number or its text and turning unreadable text into undefined, while flags,
 * gender and nested objects must have the right type or the read fails. The writers are checked
 * for key order and for what stands in for unset values.
 */
import { JsonReadError } from '@/utils/json_reader'
import { Gender } from '@/values/enums'

import { Resident, Waiter } from './waiter'

describe('Waiter', () => {
  test.each([
    [12.5, 12.5],
    ['12.5', 12.5],
    [12, 12],
    ['abc', undefined],
    [null, undefined],
  ])('"paidAmount" %p reads as %p', (paidAmount, value) => {
    const w = Waiter.fromJson({ paidAmount })
    expect(w.paidAmount).toBe(value)
    // An unset amount goes out as 0, so `abc` is read as undefined and written as 0.
    expect(w.toJson().paidAmount).toBe(value ?? 0)
  })

  test('an entry without flags or resident', () => {
    const w = Waiter.fromJson({})
    expect(w.isAddedAsGuest).toBe(false)
    expect(w.resident).toBeUndefined()
    expect(w.toJson()).toEqual({
      isVisited: null,
      isAddedByProvider: null,
      paidAmount: 0,
      isAddedAsGuest: false,
    })
  })

  test('a full entry is written with the resident first and the guest flag last', () => {
    const j = Waiter.fromJson({
      resident: { id: 'u1', gender: 1, waitingNumber: 2 },
      isVisited: true,
      isAddedByProvider: false,
      isAddedAsGuest: true,
      paidAmount: 5,
    }).toJson()
    // toEqual would not notice a changed order, hence the comparison of the key list.
    expect(Object.keys(j)).toEqual([
      'resident',
      'isVisited',
      'isAddedByProvider',
      'paidAmount',
      'isAddedAsGuest',
    ])
  })

  test.each([[{ isVisited: 'yes' }], [{ resident: 'u1' }]])('%j fails the read', (json) => {
    expect(() => Waiter.fromJson(json)).toThrow(JsonReadError)
  })
})

describe('Resident', () => {
  test.each([
    ['3', 3],
    [3, 3],
    [undefined, undefined],
    ['third', undefined],
  ])('"waitingNumber" %p reads as %p', (waitingNumber, value) => {
    expect(Resident.fromJson({ waitingNumber }).waitingNumber).toBe(value)
  })

  test('gender 1 reads as male and is written as the text 1', () => {
    const r = Resident.fromJson({ gender: 1 })
    expect(r.gender).toBe(Gender.male)
    expect(r.toJson().gender).toBe('1')
  })

  test('a resident is written with its keys in order, the picture only when set', () => {
    const full = {
      id: 'u1',
      email: 'a@b.c',
      firstName: 'Ann',
      lastName: 'Lee',
      fullName: 'Ann Lee',
      waitingNumber: 2,
      gender: 0,
      phoneNumber: '555',
      leaseStart: '01-01-2024',
      imagePath: { '10x10': 'https://s' },
    }
    const j = Resident.fromJson(full).toJson()
    // Gender 0 is a real value and must come out as `0`, not null; it is the one key whose written
    // form differs from the input.
    expect(j).toEqual({ ...full, gender: '0' })
    expect(Object.keys(j)).toEqual(Object.keys(full))
    expect(Resident.fromJson({}).toJson()).not.toHaveProperty('imagePath')
  })

  test.each([[{ gender: 4 }], [{ gender: '1' }], [{ leaseStart: 20240101 }]])(
    '%j fails the read',
    (json) => {
      expect(() => Resident.fromJson(json)).toThrow(JsonReadError)
    },
  )
})
