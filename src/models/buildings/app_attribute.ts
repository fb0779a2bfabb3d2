/*
 * Turns a tile's JSON into a typed record. The reader goes through the payload key by key,
 * delegates the picture, people, amenities and key data to the readers of their own models, and
 * passes the kept values to the constructor. Keys the record has no field for are read as well, so
 * a wrong type anywhere among them fails the tile.
 */
import { User } from '@/models/account/user_profile'
import { ImagePath } from '@/models/image_path'
import {
  type Json,
  readBool,
  readEnum,
  readInt,
  readList,
  readNum,
  readObj,
  readStr,
} from '@/utils/json_reader'
import { type Fields, initRecord, readEnumOr } from '@/utils/json_reader_extra'
import {
  type AttributeDocumentType,
  attributeDocumentTypeValues,
  AttributeType,
  attributeTypeValues,
  DefaultAppAttributeType,
  defaultAppAttributeTypeValues,
} from '@/values/enums'

import { Amenity } from './amenity'
import { VirtualKey } from './virtual_key'

/** One tile of the Building tab. */
export class AppAttribute {
  imagePath?: ImagePath
  id?: string
  name?: string
  /** Address of a default picture. */
  defaultImagePath?: string
  note?: string
  isShowNote?: boolean
  /**
   * These two kinds have a value even on an empty payload, so code that branches on them needs no
   * undefined case.
   */
  type = AttributeType.none
  defaultType = DefaultAppAttributeType.none
  /** Web address, or the address of an e-mail tile. */
  link?: string
  appLink?: string
  iosAppLink?: string
  androidLink?: string
  iosLink?: string
  documentPath?: string
  documentType?: AttributeDocumentType
  contentPageHtml?: string
  /**
   * Undefined when the payload has no list, which differs from an empty list; the same goes for
   * the amenities.
   */
  communityTeam?: User[]
  amenities?: Amenity[]
  virtualKey?: VirtualKey

  constructor(init: Partial<Fields<AppAttribute>> = {}) {
    initRecord(this, init)
  }

  /** An unknown "type" or "defaultType" number makes a plain tile; an unknown document kind fails. */
  static fromJson(j: Json): AppAttribute {
    // The reads run one after another before anything is built, so with several malformed keys the
    // first one in this order raises the error.
    const imagePath = readObj(j, 'imagePath', ImagePath.fromJson)
    const id = readStr(j, 'id')
    // A bare read like this one checks the type and drops the value. Removing it would let a
    // payload with a malformed "buildingId" through.
    readStr(j, 'buildingId')
    readStr(j, 'categoryId')
    const iosAppLink = readStr(j, 'iosAppLink')
    const name = readStr(j, 'name')
    readBool(j, 'isDefault')
    const defaultImagePath = readStr(j, 'defaultImagePath')
    readBool(j, 'isShow')
    readInt(j, 'sortOrder')
    const note = readStr(j, 'note')
    const isShowNote = readBool(j, 'isShowNote')
    readBool(j, 'buildingAdminHasAccess')
    // An unlisted number gives the fallback, so { type: 12 } still yields a usable tile. A value
    // of the wrong type, such as '7', throws.
    const type = readEnumOr(j, 'type', attributeTypeValues, AttributeType.none)
    const defaultType = readEnumOr(
      j,
      'defaultType',
      defaultAppAttributeTypeValues,
      DefaultAppAttributeType.none,
    )
    const link = readStr(j, 'link')
    const appLink = readStr(j, 'appLink')
    const androidLink = readStr(j, 'androidLink')
    const iosLink = readStr(j, 'iosLink')
    // The e-mail fields are only checked; the tile carries the address itself in "link".
    for (const key of ['email', 'subject', 'cc', 'bcc']) readStr(j, key)
    const documentPath = readStr(j, 'documentPath')
    readStr(j, 'documentName')
    readNum(j, 'documentSize')
    // Uses the strict reader, unlike the two kinds above: a missing value stays undefined, but an
    // unlisted number such as 3 throws.
    const documentType = readEnum(j, 'documentType', attributeDocumentTypeValues)
    const contentPageHtml = readStr(j, 'contentPageHtml')
    readStr(j, 'previewImage')
    readStr(j, 'imageName')
    readNum(j, 'imageSize')
    // The count is checked as an integer but not compared with the length of the list that
    // follows.
    readInt(j, 'communityTeamCount')
    const communityTeam = readList(j, 'communityTeam', User.fromJson)
    readInt(j, 'amenitiesCount')
    const amenities = readList(j, 'amenities', Amenity.fromJson)
    const virtualKey = readObj(j, 'virtualKey', VirtualKey.fromJson)
    return new AppAttribute({
      imagePath,
      id,
      name,
      defaultImagePath,
      note,
      isShowNote,
      type,
      defaultType,
      link,
      appLink,
      iosAppLink,
      androidLink,
      iosLink,
      documentPath,
      documentType,
      contentPageHtml,
      communityTeam,
      amenities,
      virtualKey,
    })
  }
}
