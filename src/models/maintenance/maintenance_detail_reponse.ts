/*
 * Reads one maintenance request from JSON, holds it as a record and writes it out again. Most
 * values are optional texts that pass through as received, dates included. The exception is the
 * inline pictures, which readImages decodes from Base64 to bytes and toJson writes as lists of
 * numbers, so the written form of images differs from the one that is read.
 */
import { type Json, readBool, readStr, readStrList } from '@/utils/json_reader'
import {
  decodeBase64,
  type Fields,
  initRecord,
  readFail,
  readRawList,
} from '@/utils/json_reader_extra'

/** One maintenance request as the property-management system reports it. */
export class MaintenanceDetailReponse {
  priority?: string
  issue?: string
  location?: string
  /**
   * Kept as text like creationDate; neither is parsed here, so a date in an odd format does not
   * fail the read.
   */
  requestCompletedDateTime?: string
  fullDescription?: string
  accessNotes?: string
  entryNotes?: string
  resolution?: string
  description?: string
  /**
   * Undefined when the answer does not say, which is kept apart from false and written as null.
   */
  permissionToEnter?: boolean
  id?: string
  requestId?: string
  category?: string
  creationDate?: string
  currentStatus?: string
  subCategory?: string
  /** Picture addresses. */
  imagePath: string[] = []
  /** Pictures sent inline. */
  images: Uint8Array[] = []
  hasAttachment?: boolean

  constructor(init: Partial<Fields<MaintenanceDetailReponse>> = {}) {
    initRecord(this, init)
  }

  /**
   * Any reader that throws ends the whole read, so a record is never half filled. Absent lists
   * leave the [] defaults in place.
   */
  static fromJson(j: Json): MaintenanceDetailReponse {
    return new MaintenanceDetailReponse({
      priority: readStr(j, 'priority'),
      issue: readStr(j, 'issue'),
      location: readStr(j, 'location'),
      requestCompletedDateTime: readStr(j, 'requestCompletedDateTime'),
      fullDescription: readStr(j, 'fullDescription'),
      accessNotes: readStr(j, 'accessNotes'),
      entryNotes: readStr(j, 'entryNotes'),
      resolution: readStr(j, 'resolution'),
      description: readStr(j, 'description'),
      permissionToEnter: readBool(j, 'permissionToEnter'),
      id: readStr(j, 'id'),
      requestId: readStr(j, 'requestId'),
      category: readStr(j, 'category'),
      creationDate: readStr(j, 'creationDate'),
      currentStatus: readStr(j, 'currentStatus'),
      subCategory: readStr(j, 'subCategory'),
      hasAttachment: readBool(j, 'hasAttachment'),
      imagePath: readStrList(j, 'imagePath'),
      images: readImages(j),
    })
  }

  /**
   * The tests compare the order of these keys. Array.from is needed because JSON.stringify would
   * turn a Uint8Array into an object keyed by index. imagePath is passed on as the same array, so
   * changing it in the result also changes the record.
   */
  toJson(): Json {
    return {
      priority: this.priority ?? null,
      issue: this.issue ?? null,
      location: this.location ?? null,
      requestCompletedDateTime: this.requestCompletedDateTime ?? null,
      fullDescription: this.fullDescription ?? null,
      accessNotes: this.accessNotes ?? null,
      entryNotes: this.entryNotes ?? null,
      resolution: this.resolution ?? null,
      description: this.description ?? null,
      permissionToEnter: this.permissionToEnter ?? null,
      id: this.id ?? null,
      requestId: this.requestId ?? null,
      category: this.category ?? null,
      creationDate: this.creationDate ?? null,
      currentStatus: this.currentStatus ?? null,
      subCategory: this.subCategory ?? null,
      imagePath: this.imagePath,
      images: this.images.map((bytes) => Array.from(bytes)),
      hasAttachment: this.hasAttachment ?? null,
    }
  }
}

/** Base64 pictures; an empty list or one led by null holds none. */
function readImages(j: Json): Uint8Array[] {
  // The elements are still unchecked here; the type test comes in the map below.
  const list = readRawList(j, 'images')
  // Only a null in first place counts as no pictures: [null, 'AQID'] gives [], while ['AQID',
  // null] goes on and fails at images[1].
  if (list === undefined || list.length === 0 || list[0] === null) return []
  return list.map((e, i) => {
    // The index goes into the name, so the error points at the bad element, such as images[1].
    if (typeof e !== 'string') readFail(`images[${i}]`, 'Base64 text', e)
    return decodeBase64(e, `images[${i}]`)
  })
}
