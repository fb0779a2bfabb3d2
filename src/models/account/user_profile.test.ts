/*
 * Checks how User reads a profile and writes it back, together with the Building and PaymentInfo
 * nested in it. The full sample must survive the round trip key for key; the tests after it vary
 * single fields to show defaults, precedence and failures. The rest covers the required-data
 * checks and copying.
 */
import { ImagePath } from '@/models/image_path'
import { DateTime } from '@/utils/date_time'
import { UserRole } from '@/utils/helpers'
import { JsonReadError } from '@/utils/json_reader'
import { BuildingType } from '@/values/brand_info'
import { Gender, PMSProviderType, PolicyStatusType } from '@/values/enums'

import { Building } from './building'
import { PaymentInfo } from './payment_info'
import { User } from './user_profile'

const day = (d: DateTime | undefined) => d?.toISODate()

/**
 * The keys stand in the order toJson writes them and the dates in the format it writes, so the
 * sample can be compared directly with the output. A new key has to go in at the same place in
 * both.
 */
const full = {
  id: 'u1',
  email: 'a@b.c',
  firstName: 'Ann',
  lastName: 'Lee',
  fullName: 'Ann Lee',
  workPlace: 'Acme',
  birthday: '1990-07-04 00:00:00.000',
  leaseStart: '2024-01-01 00:00:00.000',
  leaseExpires: '2025-01-01 00:00:00.000',
  creationDate: '2023-03-02 00:00:00.000',
  gender: 0,
  phoneNumber: '+1555123456',
  buildingChooseReason: 'view',
  buildingAddress: '1 Main St',
  homeAddress: { apartment: '4B' },
  imagePath: { '100x100': 'p' },
  bio: 'hi',
  role: 2,
  pmsProvider: 1,
  paymentInformation: {
    credits: 12.5,
    card: { lastFour: '4242', expirationYear: 2030, expirationMonth: 4, name: 'Ann' },
  },
  lastEarnedMilestone: 3,
  roles: ['BUILDINGADMIN'],
  building: {
    id: 'b1',
    name: 'Tower',
    buildingType: 1,
    address: '1 Main St',
    isUserCreated: false,
    isPakageAccess: true,
    logo: 'l',
  },
  skills: ['yoga'],
  isDeleted: false,
  isSelfDeleted: false,
  isPmsUser: true,
  isAppReviewSubmitted: false,
  askToSubmitReview: true,
  rentelPolicyStatus: 2,
  askToSubmitRenterPolicy: false,
  isRentelPolicyManullySubmitted: false,
  isRentalPolicyAdminApproved: true,
  isBlockedForFeed: false,
  isBlockedForChat: false,
  credits: 7.25,
  movedIn: '2024-01-02 00:00:00.000',
  isEmailConfirmed: true,
}

describe('User', () => {
  test('a full profile is read and written back with every key in order', () => {
    const u = User.fromJson(full)
    expect(u.role).toBe(UserRole.buildingAdmin)
    expect(u.pmsProvider).toBe(PMSProviderType.entrata)
    expect(u.rentelPolicyStatus).toBe(PolicyStatusType.pending)
    expect(day(u.birthday)).toBe('1990-07-04')
    expect(u.toJson()).toEqual(full)
    // toEqual ignores the order of an object's keys, so they are compared as a list.
    expect(Object.keys(u.toJson())).toEqual(Object.keys(full))
  })

  test('defaults of an empty profile', () => {
    const u = User.fromJson({})
    expect(u.gender).toBe(Gender.none)
    // Yardi is only the default here; hasPmsProvider, tested below, tells it from a system that
    // was sent.
    expect(u.pmsProvider).toBe(PMSProviderType.yardi)
    expect(u.isDeleted).toBe(false)
    expect(u.lastEarnedMilestone).toBe(0)
    expect(u.skills).toEqual([])
    expect(u.role).toBe(UserRole.none)
    const j = u.toJson()
    // An unset birthday is written as the text 'null', which is no date, so reading the output
    // again leaves it unset, as the last check shows.
    expect(j.birthday).toBe('null')
    expect(j.roles).toEqual(['NONE'])
    expect(j.imagePath).toBeNull()
    expect(User.fromJson(j).birthday).toBeUndefined()
  })

  // A sent 0 and a missing value both give yardi; hasPmsProvider is true for the first and false
  // for the second, and null counts as missing.
  test.each([
    [{ pmsProvider: 2 }, PMSProviderType.realPage, true],
    [{ pmsProvider: 0 }, PMSProviderType.yardi, true],
    [{}, PMSProviderType.yardi, false],
    [{ pmsProvider: null }, PMSProviderType.yardi, false],
  ])('the system of %j is %p, named: %p', (j, pms, named) => {
    const u = User.fromJson(j)
    expect([u.pmsProvider, u.hasPmsProvider]).toEqual([pms, named])
  })

  // The number in role wins over the names in roles: 0 beside SUPERADMIN is a resident. Without a
  // number, BUILDINGADMIN followed by RESIDENT gives the building admin, and an empty list or an
  // unknown name gives none.
  test.each([
    [{ roles: ['BUILDINGADMIN', 'RESIDENT'] }, UserRole.buildingAdmin],
    [{ roles: [] }, UserRole.none],
    [{ roles: ['STAFF'] }, UserRole.none],
    [{ role: 0, roles: ['SUPERADMIN'] }, UserRole.resident],
    [{ role: 3 }, UserRole.superAdmin],
  ])('role of %j', (j, role) => {
    expect(User.fromJson(j).role).toBe(role)
  })

  test('"aboutMe" wins over "bio" and is written back as "bio"', () => {
    const j = User.fromJson({ aboutMe: 'A', bio: 'B' }).toJson()
    expect(j.bio).toBe('A')
    expect('aboutMe' in j).toBe(false)
  })

  // The calendar day is taken in UTC and then set at local midnight. So 23:30Z on 4 July stays 4
  // July in whatever zone the tests run, and 01:15 at +05:00 is 20:15Z on the day before, hence 3
  // July.
  test.each([
    ['1990-07-04T23:30:00Z', '1990-07-04'],
    ['1990-07-04', '1990-07-04'],
    ['1990-07-04T01:15:00.123456+05:00', '1990-07-03'],
    ['not a date', undefined],
  ])('birthday %s reads as local midnight of %s', (text, expected) => {
    const b = User.fromJson({ birthday: text }).birthday
    expect(day(b)).toBe(expected)
    if (b) expect([b.hour, b.minute, b.zoneName]).toEqual([0, 0, DateTime.local().zoneName])
  })

  // These fail instead of falling back to a default: values of the wrong type, numbers outside an
  // enum such as gender 4, and a fraction where a whole number is needed.
  test.each([
    [{ firstName: 1 }],
    [{ gender: 4 }],
    [{ gender: '1' }],
    [{ role: 5 }],
    [{ roles: 'RESIDENT' }],
    [{ skills: [1] }],
    [{ isDeleted: 'false' }],
    [{ homeAddress: 'x' }],
    [{ imagePath: 'x' }],
    [{ credits: '1' }],
    [{ rentelPolicyStatus: 4 }],
    [{ lastEarnedMilestone: 1.5 }],
    [{ building: { buildingType: 3 } }],
  ])('%j fails the read', (j) => {
    expect(() => User.fromJson(j)).toThrow(JsonReadError)
  })

  // Only the phone varies, the picture and names being set: eleven characters are enough and ten
  // are not.
  test.each([
    ['12345678901', true],
    ['1234567890', false],
    [undefined, false],
  ])('hasRequiredProfileData with phone %s is %s', (phone, expected) => {
    const u = new User({
      imagePath: ImagePath.fromUrl('u'),
      firstName: 'A',
      lastName: 'B',
      phoneNumber: phone,
    })
    expect(u.hasRequiredProfileData).toBe(expected)
  })

  const start = DateTime.local(2024, 1, 1)
  const end = DateTime.local(2025, 1, 1)
  // A residential building needs the reason and both lease dates, and an empty reason counts as
  // missing; a commercial one needs none of them.
  test.each<[BuildingType, Partial<User>, boolean]>([
    [
      BuildingType.residential,
      { buildingChooseReason: 'x', leaseStart: start, leaseExpires: end },
      true,
    ],
    [
      BuildingType.residential,
      { buildingChooseReason: '', leaseStart: start, leaseExpires: end },
      false,
    ],
    [BuildingType.residential, { buildingChooseReason: 'x', leaseStart: start }, false],
    [BuildingType.commercial, {}, true],
  ])('hasRequiredResidentInfo for building type %s', (type, fields, expected) => {
    const u = new User(fields)
    expect(u.hasRequiredResidentInfo(type)).toBe(expected)
  })

  test('a copy equals the source, except a picture made from one address', () => {
    const u = User.fromJson(full)
    expect(u.copy()).toEqual(u)
    u.imagePath = ImagePath.fromUrl('x')
    expect(u.copy().imagePath).toBeUndefined()
  })
})

describe('Building and PaymentInfo', () => {
  // An address that is an object or a number is dropped without failing the read, unlike a wrong
  // type in the profile fields above.
  test.each([
    [{ address: { line: 1 } }, undefined],
    [{ address: 5 }, undefined],
    [{ address: 'Main' }, 'Main'],
  ])('building address %j', (j, address) => {
    expect(Building.fromJson(j).address).toBe(address)
  })

  test('a building without type is none', () => {
    expect(Building.fromJson({}).buildingType).toBe(BuildingType.none)
  })

  // Credits are written even when the JSON had none, the card only when there is one, with null
  // for its missing fields.
  test.each([
    [{}, { credits: 0 }],
    [{ credits: 3 }, { credits: 3 }],
    [
      { credits: 1, card: { lastFour: '1' } },
      {
        credits: 1,
        card: { lastFour: '1', expirationYear: null, expirationMonth: null, name: null },
      },
    ],
  ])('payment info %j is written as %j', (j, written) => {
    expect(PaymentInfo.fromJson(j).toJson()).toEqual(written)
  })
})
