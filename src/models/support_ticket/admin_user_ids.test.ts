import { JsonReadError } from '@/utils/json_reader'

import { AdminUserIds } from './admin_user_ids'

describe('AdminUserIds', () => {
  test.each([
    [
      { buildingAdmins: ['a1'], superAdmins: ['s1', 's2'] },
      { buildingAdmins: ['a1'], superAdmins: ['s1', 's2'] },
    ],
    [{}, { buildingAdmins: [], superAdmins: [] }],
    [{ buildingAdmins: null }, { buildingAdmins: [], superAdmins: [] }],
  ])('%j is written as %j', (json, written) => {
    expect(AdminUserIds.fromJson(json).toJson()).toEqual(written)
  })

  test.each([[{ buildingAdmins: 'a1' }], [{ superAdmins: [1] }]])('%j fails the read', (json) => {
    expect(() => AdminUserIds.fromJson(json)).toThrow(JsonReadError)
  })
})
