/*
 * Describes an amenity as read from JSON, with its hours, prices, images and booking rules.
 * fromJson turns the keys into typed values, works out whether the amenity can be booked, and
 * passes the lot to the constructor, which keeps the initial value of a field given as undefined.
 * isFullDay is computed from the two times on demand, so it follows later changes to them.
 */
import { ImagePath } from '@/models/image_path'
import type { DateTime } from '@/utils/date_time'
import {
  type Json,
  readBool,
  readDate,
  readEnum,
  readInt,
  readList,
  readNum,
  readObj,
  readStr,
} from '@/utils/json_reader'
import { type Fields, initRecord } from '@/utils/json_reader_extra'
import {
  AmenityReservationOption,
  amenityReservationOptionValues,
  type IncrementType,
  incrementTypeValues,
} from '@/values/enums'

import { ImagesData } from './images_data'

/** A bookable amenity with its opening hours, booking step and prices. */
export class Amenity {
  id?: string
  buildingId?: string
  name?: string
  floor?: number
  description?: string
  reservationOption?: AmenityReservationOption
  openingTime?: DateTime
  closingTime?: DateTime
  reservationIncrement?: IncrementType
  /** Price of one increment. */
  incrementCost = 0
  securityDeposit = 0
  imagesData: ImagesData[] = []
  defaultImage?: ImagePath
  /**
   * Worked out by fromJson from reservationOption and stored, not recomputed. Code that builds an
   * Amenity directly or changes the option has to set this as well.
   */
  isBookable = false
  maxNumberOfResidents = 0
  residentUsageLimit?: number
  isGuestNotAllowed = false
  isParkingAvailable = false
  isAdminApprovalNeeded = false
  isOfflinePaymentAvailable = false

  constructor(init: Partial<Fields<Amenity>> = {}) {
    initRecord(this, init)
  }

  static fromJson(j: Json): Amenity {
    // Kept in a constant because both the option and isBookable depend on it. A missing option
    // gives false, as does `no`; any other member gives true.
    const reservationOption = readEnum(j, 'reservationOption', amenityReservationOptionValues)
    const a = new Amenity({
      id: readStr(j, 'id'),
      buildingId: readStr(j, 'buildingId'),
      name: readStr(j, 'name'),
      floor: readInt(j, 'floor'),
      description: readStr(j, 'description'),
      maxNumberOfResidents: readInt(j, 'maxNumberOfResidents'),
      reservationOption,
      isBookable:
        reservationOption !== undefined && reservationOption !== AmenityReservationOption.no,
      openingTime: readDate(j, 'openingTime'),
      closingTime: readDate(j, 'closingTime'),
      reservationIncrement: readEnum(j, 'reservationIncrement', incrementTypeValues),
      incrementCost: readNum(j, 'incrementCost'),
      securityDeposit: readNum(j, 'securityDeposit'),
      isGuestNotAllowed: readBool(j, 'isGuestNotAllowed'),
      imagesData: readList(j, 'imagesData', ImagesData.fromJson),
      defaultImage: readObj(j, 'defaultImage', ImagePath.fromJson),
      residentUsageLimit: readInt(j, 'residentUsageLimit'),
      isParkingAvailable: readBool(j, 'isParkingAvailable'),
      isAdminApprovalNeeded: readBool(j, 'isAdminApprovalNeeded'),
      isOfflinePaymentAvailable: readBool(j, 'isOfflinePaymentAvailable'),
    })
    // The results of these two reads are dropped on purpose: they are made for the check alone, so
    // a wrong type such as 'yes' fails the whole read.
    readBool(j, 'isEmailNotification')
    readBool(j, 'isAddBufferTime')
    return a
  }

  /** Open all day: a time is missing, or both fall on the same hour and minute. */
  get isFullDay(): boolean {
    const { openingTime: open, closingTime: close } = this
    // An unreadable date text also arrives here as undefined and so means open all day.
    if (!open || !close) return true
    // Date and seconds play no part: 08:30:00 to 08:30:59 is a full day, 08:00 to 20:00 is not.
    return open.hour === close.hour && open.minute === close.minute
  }
}
