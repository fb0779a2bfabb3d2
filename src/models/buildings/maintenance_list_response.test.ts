/*
 * Tests history rows in both directions and the lazy list reader. A row's optional parts, the
 * "userId" and "user" keys, vanish from the output when unset, and a bad element of a list fails
 * only when the walk reaches it.
 */
import { JsonReadError } from '@/utils/json_reader'

import { MaintenanceListResponse } from './maintenance_list_response'

const row = {
  id: 'm1',
  requestId: 'r1',
  category: 'Plumbing',
  creationDate: '2024-05-07T10:00:00',
  currentStatus: 'Open',
  subCategory: 'Leak',
  isCompleted: true,
  imagePath: ['a', 'b'],
  userId: 'u1',
  user: { id: 'u1' },
}

describe('MaintenanceListResponse', () => {
  test('a full row; "isCompleted" is never read and always written as null', () => {
    const m = MaintenanceListResponse.fromJson(row)
    expect(m.isCompleted).toBeUndefined()
    expect(m.creationDate).toBe('2024-05-07T10:00:00')
    const j = m.toJson()
    // Compares the key order too, which toMatchObject below doesn't check.
    expect(Object.keys(j)).toEqual(Object.keys(row))
    expect(j).toMatchObject({ ...row, isCompleted: null, user: { id: 'u1' } })
  })

  test('a row without pictures or user', () => {
    const m = MaintenanceListResponse.fromJson({})
    expect(m.imagePath).toEqual([])
    const j = m.toJson()
    expect('userId' in j || 'user' in j).toBe(false)
  })

  // The second element is invalid, yet building the sequence and taking the first row succeed.
  // After the element is replaced, a new walk reads both rows, which proves that no earlier result
  // or error is cached.
  test('the list is read lazily, anew on each walk', () => {
    const list: unknown[] = [{ id: 'a' }, 'not an object']
    const rows = MaintenanceListResponse.fromJsonList(list)
    const it = rows[Symbol.iterator]()
    expect(it.next().value?.id).toBe('a')
    expect(() => it.next()).toThrow(JsonReadError)
    list[1] = { id: 'b' }
    expect([...rows].map((r) => r.id)).toEqual(['a', 'b'])
  })

  test.each([[{ imagePath: 'a' }], [{ creationDate: 1 }], [{ user: [] }]])('%j fails', (j) => {
    expect(() => MaintenanceListResponse.fromJson(j)).toThrow(JsonReadError)
  })
})
