/*
 * Reads amenity bookings, singly or as a page with a count. A booking's fromJson goes through its
 * keys, some just to check their type, and builds nested amenity, image and guest records with
 * their own readers. The page reader applies it to the entries of "data". A wrong type at any of
 * these levels throws and ends the whole read.
 */
import { ImagePath } from '@/models/image_path'
import type { DateTime } from '@/utils/date_time'
import {
  type Json,
  readBool,
  readDate,
  readInt,
  readList,
  readNum,
  readObj,
  readStr,
} from '@/utils/json_reader'
import { type Fields, initRecord, readRequiredEnum } from '@/utils/json_reader_extra'
import { AmenityReservationStatus, amenityReservationStatusValues } from '@/values/enums'

import { Amenity } from './amenity'
import { AmenityGuest } from './amenity_guest'
import { ImagesData } from './images_data'

/** One booking of an amenity. */
export class AmenityReservation {
  id?: string
  startTime?: DateTime
  amenity?: Amenity
  endTime?: DateTime
  depositAmount = 0
  paidAmount = 0
  isCancel = false
  /** No list at all when the booking has none. */
  imagesData?: ImagesData[]
  /**
   * Unlike imagesData, a missing or null guest list leaves this empty array, so callers can loop
   * without a check.
   */
  guests: AmenityGuest[] = []
  /**
   * This default serves a booking built directly. fromJson does not fall back on it, since it
   * throws when the status is missing or null.
   */
  amenityReservationStatus = AmenityReservationStatus.requested
  /** The staff's reason for a rejection. */
  rejectionNote?: string
  isOfflinePayment?: boolean

  constructor(init: Partial<Fields<AmenityReservation>> = {}) {
    initRecord(this, init)
  }

  /** The status is required. */
  static fromJson(j: Json): AmenityReservation {
    const id = readStr(j, 'id')
    // The value is not stored; the call stays for its check, so a number as "userId" fails the
    // booking. The same goes for the other reads here whose result is unused.
    readStr(j, 'userId')
    readStr(j, 'buildingId')
    const amenity = readObj(j, 'amenity', Amenity.fromJson)
    const startTime = readDate(j, 'startTime')
    const endTime = readDate(j, 'endTime')
    const depositAmount = readNum(j, 'depositAmount')
    const paidAmount = readNum(j, 'paidAmount')
    const isCancel = readBool(j, 'isCancel')
    // ImagePath.fromJson is run and its result dropped, so a plain text in place of the object is
    // refused.
    readObj(j, 'defaultImage', ImagePath.fromJson)
    const isOfflinePayment = readBool(j, 'isOfflinePayment')
    readBool(j, 'isAdminApprovalNeeded')
    readBool(j, 'iscreatedByAdmin')
    return new AmenityReservation({
      id,
      startTime,
      amenity,
      endTime,
      depositAmount,
      paidAmount,
      isCancel,
      isOfflinePayment,
      rejectionNote: readStr(j, 'rejectionNote'),
      amenityReservationStatus: readRequiredEnum(
        j,
        'amenityReservationStatus',
        amenityReservationStatusValues,
      ),
      imagesData: readList(j, 'imagesData', ImagesData.fromJson),
      guests: readList(j, 'guests', AmenityGuest.fromJson),
    })
  }
}

/** A page of bookings. */
export class AmenityReservationResponse {
  count?: number
  data?: AmenityReservation[]

  constructor(init: Partial<Fields<AmenityReservationResponse>> = {}) {
    initRecord(this, init)
  }

  static fromJson(j: Json): AmenityReservationResponse {
    // One bad entry fails the page: a good booking followed by {} throws because the second has no
    // status. A missing list leaves data undefined.
    return new AmenityReservationResponse({
      count: readInt(j, 'count'),
      data: readList(j, 'data', AmenityReservation.fromJson),
    })
  }
}
