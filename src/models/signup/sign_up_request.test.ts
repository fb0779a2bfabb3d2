import { Gender } from '@/values/enums'

import { SignUpRequest } from './sign_up_request'

const photo = {
  fieldName: 'Image',
  fileName: 'resized_image.jpg',
  contentType: 'image/jpeg',
  uri: 'file:///x.jpg',
}

describe('SignUpRequest', () => {
  test('a residential form writes all sixteen keys in order', () => {
    const j = new SignUpRequest({
      role: '0',
      buildingId: 'b1',
      buildingType: '0',
      email: 'a@b.c',
      password: 'pw',
      gender: Gender.other,
      birthday: '01-02-1990',
      firstName: 'A',
      lastName: 'B',
      phoneNumber: '555',
      leaseStart: '01-01-2024',
      leaseExpires: '01-01-2025',
      buildingChooseRrason: 'view',
      address: '4B',
      imageFile: photo,
      workplace: 'Acme',
    }).toJson()
    expect(Object.entries(j)).toEqual([
      ['role', '0'],
      ['buildingId', 'b1'],
      ['buildingType', '0'],
      ['email', 'a@b.c'],
      ['password', 'pw'],
      ['gender', '2'],
      ['birthday', '01-02-1990'],
      ['firstName', 'A'],
      ['lastName', 'B'],
      ['phoneNumber', '555'],
      ['leaseStart', '01-01-2024'],
      ['leaseExpires', '01-01-2025'],
      ['buildingChooseRrason', 'view'],
      ['address', '4B'],
      ['imageFile', 'resized_image.jpg'],
      ['workplace', 'Acme'],
    ])
  })

  test.each([
    [Gender.female, '0'],
    [Gender.none, '3'],
    [undefined, null],
  ])('gender %s is written as %j', (gender, text) => {
    expect(new SignUpRequest({ gender }).toJson().gender).toBe(text)
  })

  test('a commercial form writes null for the residence fields and the missing photo', () => {
    const j = new SignUpRequest({ role: '0', workplace: 'Acme' }).toJson()
    expect([j.leaseStart, j.leaseExpires, j.buildingChooseRrason, j.address, j.imageFile]).toEqual([
      null,
      null,
      null,
      null,
      null,
    ])
  })
})
