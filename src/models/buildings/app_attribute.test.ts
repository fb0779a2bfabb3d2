/*
 * Exercises the reading of tiles and of the categories that hold them. One full payload serves
 * both suites: it is read alone for its fields and nested records, then as an element of a
 * category. The tables separate values that fall back to a default from values that raise
 * JsonReadError.
 */
import { JsonReadError } from '@/utils/json_reader'
import { AttributeDocumentType, AttributeType, DefaultAppAttributeType } from '@/values/enums'

import { AppAttribute } from './app_attribute'
import { BuildingAttributeCategory } from './building_attribute_category'

/**
 * Holds the keys the tile reader looks at, including ones it checks and then drops, such as
 * "sortOrder" and "email". The null "cc" and "bcc" show that null passes where text is expected.
 */
const tile = {
  imagePath: { '100x100': 'https://s' },
  id: 't1',
  buildingId: 'b1',
  categoryId: 'c1',
  iosAppLink: 'app://ios',
  name: 'Keys',
  isDefault: false,
  defaultImagePath: 'https://d',
  isShow: true,
  sortOrder: 2,
  note: 'Front door',
  isShowNote: true,
  buildingAdminHasAccess: true,
  type: 7,
  defaultType: 7,
  link: 'https://l',
  appLink: 'app://a',
  androidLink: 'https://play',
  iosLink: 'https://store',
  email: 'a@b.c',
  subject: 's',
  cc: null,
  bcc: null,
  documentPath: 'https://doc.pdf',
  documentName: 'doc',
  documentSize: 1.5,
  documentType: 0,
  contentPageHtml: '<p>x</p>',
  previewImage: null,
  imageName: 'i',
  imageSize: 3,
  communityTeamCount: 1,
  communityTeam: [{ id: 'u1', fullName: 'Ann Lee' }],
  amenitiesCount: 1,
  amenities: [{ id: 'a1', reservationOption: 0 }],
  virtualKey: { id: 4, roomData: 101, room2Data: [1, 2], keyNameData: 'Front', basic: 'b' },
}

describe('AppAttribute', () => {
  test('a full tile keeps its fields and nested records', () => {
    const a = AppAttribute.fromJson(tile)
    expect(a).toMatchObject({
      id: 't1',
      name: 'Keys',
      iosAppLink: 'app://ios',
      isShowNote: true,
      type: AttributeType.integration,
      defaultType: DefaultAppAttributeType.virtualKey,
      documentType: AttributeDocumentType.pdf,
      contentPageHtml: '<p>x</p>',
    })
    expect(a.communityTeam?.[0]?.fullName).toBe('Ann Lee')
    // The payload sends no such flag; it follows from the nested amenity, whose
    // "reservationOption" is 0.
    expect(a.amenities?.[0]?.isBookable).toBe(true)
    expect(a.virtualKey?.roomData).toBe(101)
    expect(a.virtualKey?.room2Data).toEqual([1, 2])
  })

  // Numbers outside the known values, such as 12, 11 or -1, give "none", as do missing and null
  // ones. The first row shows that "defaultType" is read independently of "type": 7 stays an
  // integration while 9 picks another default kind.
  test.each([
    [
      { type: 7, defaultType: 9 },
      AttributeType.integration,
      DefaultAppAttributeType.dormakabaVirtualKey,
    ],
    [{ type: 12, defaultType: 11 }, AttributeType.none, DefaultAppAttributeType.none],
    [{ type: -1 }, AttributeType.none, DefaultAppAttributeType.none],
    [{}, AttributeType.none, DefaultAppAttributeType.none],
    [{ type: null, defaultType: null }, AttributeType.none, DefaultAppAttributeType.none],
  ])('%j reads as %p / %p', (json, type, defaultType) => {
    const a = AppAttribute.fromJson(json)
    expect(a.type).toBe(type)
    expect(a.defaultType).toBe(defaultType)
  })

  // Missing lists stay undefined and don't become empty arrays, hence the optional chaining in the
  // test above.
  test('a tile without lists or key data has none', () => {
    const a = AppAttribute.fromJson({ type: 7 })
    expect(a.communityTeam).toBeUndefined()
    expect(a.amenities).toBeUndefined()
    expect(a.virtualKey).toBeUndefined()
    expect(a.documentType).toBeUndefined()
  })

  // The fallback to "none" covers unknown numbers, not wrong types, so the text '7' still fails.
  // "documentType" has no fallback, so the number 3 fails there. "sortOrder", "documentSize" and
  // "cc" fail although the tile doesn't keep them, and a bad value inside "virtualKey" fails the
  // whole tile.
  test.each([
    [{ documentType: 3 }],
    [{ type: '7' }],
    [{ sortOrder: '1' }],
    [{ documentSize: 'big' }],
    [{ cc: 5 }],
    [{ communityTeam: {} }],
    [{ virtualKey: { roomData: '101' } }],
  ])('%j fails the read', (json) => {
    expect(() => AppAttribute.fromJson(json)).toThrow(JsonReadError)
  })
})

describe('BuildingAttributeCategory', () => {
  // A missing list gives undefined and an empty one gives 0, so the two cases stay
  // distinguishable.
  test.each([
    [
      { name: 'Info', id: 'c', buildingId: 'b', isDefault: true, isShow: true, sortOrder: 1 },
      undefined,
    ],
    [{ name: 'Info', appAttributes: [] }, 0],
    [{ name: 'Info', appAttributes: [tile, { name: 'Second' }] }, 2],
  ])('%j holds %p tiles', (json, count) => {
    expect(BuildingAttributeCategory.fromJson(json).appAttributes?.length).toBe(count)
  })

  test('tiles keep the server order', () => {
    // The names are sent in reverse alphabetical order, so sorting them by name would break this
    // test.
    const c = BuildingAttributeCategory.fromJson({ appAttributes: [{ name: 'B' }, { name: 'A' }] })
    expect(c.appAttributes?.map((a) => a.name)).toEqual(['B', 'A'])
  })

  test.each([[{ sortOrder: 'first' }], [{ appAttributes: [1] }]])('%j fails the read', (json) => {
    expect(() => BuildingAttributeCategory.fromJson(json)).toThrow(JsonReadError)
  })
})
