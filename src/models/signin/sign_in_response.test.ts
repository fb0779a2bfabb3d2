import { UserRole } from '@/utils/helpers'
import { JsonReadError } from '@/utils/json_reader'

import { SignInResponse } from './sign_in_response'

const full = {
  access_token: 'acc',
  token_type: 'bearer',
  refresh_token: 'ref',
  '.expires': 'Tue, 04 Jun 2024 10:00:00 GMT',
  roles: ['RESIDENT', 'BUILDINGADMIN'],
  id: 'u1',
  expirationTimestamp: 1717495200,
  userName: 'ann',
  email: 'ann@example.com',
  imagePath: 'https://img/ann.jpg',
  firstName: 'Ann',
  lastName: 'Lee',
  fullName: 'Ann Lee',
  isPmsUser: true,
  askForAccountReActivation: true,
  pushNotificationRegistrationId: 'reg-9',
}

describe('SignInResponse', () => {
  test('a full record is written back with the same keys in order', () => {
    const r = SignInResponse.fromJson(full)
    expect(r.accessToken).toBe('acc')
    expect(r.roles).toEqual([UserRole.resident, UserRole.buildingAdmin])
    expect(r.expirationTimestamp).toBe(1717495200)
    expect(Object.keys(r.toJson())).toEqual(Object.keys(full))
    expect(r.toJson()).toEqual(full)
  })

  test.each([
    ['full', full],
    ['empty', {}],
    ['roles with an unknown text', { roles: ['RESIDENT', 'JANITOR'] }],
  ])('%s reads back to an equal record after writing', (_, json) => {
    const r = SignInResponse.fromJson(json)
    const again = SignInResponse.fromJson(JSON.parse(JSON.stringify(r.toJson())))
    expect(again).toEqual(r)
  })

  test.each([
    [{ roles: ['RESIDENT', 'JANITOR'] }, ['RESIDENT', 'NONE']],
    [{ roles: ['NONE'] }, ['NONE']],
    [{ roles: [3, null, 'SUPERADMIN'] }, ['NONE', 'NONE', 'SUPERADMIN']],
    [{ roles: null }, []],
    [{}, []],
  ])('roles %j are written as %j', (json, written) => {
    expect(SignInResponse.fromJson(json).toJson().roles).toEqual(written)
  })

  test('defaults: flags false, texts and the timestamp null', () => {
    const r = SignInResponse.fromJson({ isPmsUser: null, '.expires': 'x' })
    expect(r.isPmsUser).toBe(false)
    expect(r.askForAccountReActivation).toBe(false)
    const j = r.toJson()
    expect(j.expirationTimestamp).toBeNull()
    expect(j['.expires']).toBe('x')
    expect(j.access_token).toBeNull()
    expect(j.pushNotificationRegistrationId).toBeNull()
  })

  test.each([
    [{ access_token: 5 }],
    [{ isPmsUser: 'true' }],
    [{ expirationTimestamp: '1717495200' }],
    [{ roles: 'RESIDENT' }],
    [{ askForAccountReActivation: 0 }],
  ])('%j fails the read', (json) => {
    expect(() => SignInResponse.fromJson(json)).toThrow(JsonReadError)
  })
})
