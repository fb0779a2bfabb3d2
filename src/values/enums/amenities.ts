// Amenity reservations: enumerations by the index the server sends.
// Member order is part of the wire format: an enumeration moves whole, its members untouched.

/** How an amenity is reserved. */
export enum AmenityReservationOption {
  /**
   * The numbers are written out, so that moving a line does not change what a member means on the
   * wire.
   */
  single = 0,
  multiple = 1,
  no = 2,
}

/**
 * Entry n is the member with number n, which lets a received index be read by position. The const
 * assertion keeps the exact members in the type and makes the list read-only.
 */
export const amenityReservationOptionValues = [
  AmenityReservationOption.single,
  AmenityReservationOption.multiple,
  AmenityReservationOption.no,
] as const

/** State of an amenity reservation. */
export enum AmenityReservationStatus {
  /**
   * Shown as 'Approval Needed', the first of the texts in AmenityReservationStatusName, which are
   * matched by these numbers.
   */
  requested = 0,
  scheduled = 1,
  completed = 2,
  adminRejected = 3,
  cancelled = 4,
  expired = 5,
}

/**
 * This order is also the order of the staff's filter, as getAllStatusList maps over the list.
 */
export const amenityReservationStatusValues = [
  AmenityReservationStatus.requested,
  AmenityReservationStatus.scheduled,
  AmenityReservationStatus.completed,
  AmenityReservationStatus.adminRejected,
  AmenityReservationStatus.cancelled,
  AmenityReservationStatus.expired,
] as const

/** Mode of the reservation details screen. */
export enum AmenityDetailsState {
  book = 0,
  upcoming = 1,
  past = 2,
}

export const amenityDetailsStateValues = [
  AmenityDetailsState.book,
  AmenityDetailsState.upcoming,
  AmenityDetailsState.past,
] as const

/** Step of an amenity booking. */
export enum IncrementType {
  halfHour = 0,
  hour = 1,
  /**
   * Has a length of 60 in INCREMENTS, the same as hour, so the length alone does not tell the two
   * apart.
   */
  day = 2,
  /**
   * The numbers are not sorted by length: this step is 15 minutes yet follows day. Compare lengths
   * through ReservationIncrementOptionExt.value.
   */
  quarterHour = 3,
  quarterTo = 4,
  /**
   * From here to sixHour the length is 15 times the number: 5 gives 75 and 24 gives 360.
   * twelveHour leaves the pattern, as 25 stands for 720.
   */
  seventyFiveMinutes = 5,
  ninetyMinutes = 6,
  oneHundredFiveMinutes = 7,
  twoHour = 8,
  oneHundredThirtyFiveMinutes = 9,
  oneHundredFiftyMinutes = 10,
  oneHundredSixtyFiveMinutes = 11,
  threeHour = 12,
  oneHundredNinetyFiveMinutes = 13,
  twoHundredTenMinutes = 14,
  twoHundredTwentyFiveMinutes = 15,
  fourHour = 16,
  twoHundredFiftyFiveMinutes = 17,
  twoHundredSeventyMinutes = 18,
  twoHundredEightyFiveMinutes = 19,
  fiveHour = 20,
  threeHundredFifteenMinutes = 21,
  threeHundredThirtyMinutes = 22,
  threeHundredFortyFiveMinutes = 23,
  sixHour = 24,
  twelveHour = 25,
}

/**
 * Must grow together with the enum and the INCREMENTS rows, which are matched by number.
 */
export const incrementTypeValues = [
  IncrementType.halfHour,
  IncrementType.hour,
  IncrementType.day,
  IncrementType.quarterHour,
  IncrementType.quarterTo,
  IncrementType.seventyFiveMinutes,
  IncrementType.ninetyMinutes,
  IncrementType.oneHundredFiveMinutes,
  IncrementType.twoHour,
  IncrementType.oneHundredThirtyFiveMinutes,
  IncrementType.oneHundredFiftyMinutes,
  IncrementType.oneHundredSixtyFiveMinutes,
  IncrementType.threeHour,
  IncrementType.oneHundredNinetyFiveMinutes,
  IncrementType.twoHundredTenMinutes,
  IncrementType.twoHundredTwentyFiveMinutes,
  IncrementType.fourHour,
  IncrementType.twoHundredFiftyFiveMinutes,
  IncrementType.twoHundredSeventyMinutes,
  IncrementType.twoHundredEightyFiveMinutes,
  IncrementType.fiveHour,
  IncrementType.threeHundredFifteenMinutes,
  IncrementType.threeHundredThirtyMinutes,
  IncrementType.threeHundredFortyFiveMinutes,
  IncrementType.sixHour,
  IncrementType.twelveHour,
] as const
