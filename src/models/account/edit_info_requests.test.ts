/*
 * Checks the bodies that the two edit requests write, both their values and the order of their
 * keys. The personal request sends unset fields as null; the residence request leaves most of them
 * out.
 */
import { Gender } from '@/values/enums'

import { EditPersonalInfoRequest } from './edit_personal_info_request'
import { EditResidentInfoRequest } from './edit_resident_info_request'

describe('EditPersonalInfoRequest', () => {
  test.each([
    [Gender.female, 0],
    [Gender.male, 1],
    [Gender.other, 2],
    [Gender.none, 3],
    [undefined, null],
  ])('gender %p is written as %p, first', (gender, index) => {
    const j = new EditPersonalInfoRequest({ firstName: 'Ann', gender }).toJson()
    expect(j.gender).toBe(index)
    // Order counts when two arrays are compared but not when two objects are, hence the list of
    // keys. The fields not set above must be in it too.
    expect(Object.keys(j)).toEqual([
      'gender',
      'firstName',
      'lastName',
      'email',
      'phoneNumber',
      'birthday',
      'aboutMe',
    ])
  })
})

describe('EditResidentInfoRequest', () => {
  test.each([
    [
      {
        leaseStart: '01-01-2024',
        leaseExpires: '12-31-2024',
        apartment: '4B',
        buildingChooseReason: 'View',
        workplace: 'Acme',
        buildingType: '0',
      },
      {
        leaseStart: '01-01-2024',
        leaseExpires: '12-31-2024',
        apartment: '4B',
        buildingChooseReason: 'View',
        workplace: 'Acme',
        buildingType: '0',
      },
    ],
    [{ apartment: '4B' }, { apartment: '4B', workplace: '', buildingType: null }],
    [{}, { workplace: '', buildingType: null }],
  ])('%j is written as %j', (init, written) => {
    const j = new EditResidentInfoRequest(init).toJson()
    expect(j).toEqual(written)
    // toEqual on the objects takes an undefined property as missing, so it is the key list that
    // shows unset fields are really left out.
    expect(Object.keys(j)).toEqual(Object.keys(written))
  })
})
