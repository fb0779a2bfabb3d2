// On-demand services and appointments: enumerations by the index the server sends.
// Member order is part of the wire format: an enumeration moves whole, its members untouched.

/** Cost of an appointment. */
export enum CostType {
  /**
   * Zero is falsy in JavaScript, so a plain truth test cannot tell `free` from a missing cost;
   * compare with the member instead.
   */
  free = 0,
  paid = 1,
}

/**
 * Position equals value: index 0 gives `free`, index 1 gives `paid`, and anything else gives
 * undefined.
 */
export const costTypeValues = [CostType.free, CostType.paid] as const

/** Which appointment list is asked for (sent as its number). */
export enum AppointmentListType {
  /**
   * The first list is number 0, so a check for "no list chosen" has to compare with undefined or
   * null, not test for truth.
   */
  upcoming = 0,
  pastAppointments = 1,
}

/**
 * Keeps `upcoming` at 0 and `pastAppointments` at 1, so that reading by index returns the member
 * with that same number.
 */
export const appointmentListTypeValues = [
  AppointmentListType.upcoming,
  AppointmentListType.pastAppointments,
] as const

/** Which occurrences a cancellation covers (sent as its number). */
export enum EditOccurrenceType {
  thisAppointment = 0,
  /**
   * Holds index 1, so the two named choices are 0 and 2, not 0 and 1.
   */
  reserved1 = 1,
  allAppointment = 2,
}

/**
 * The reserved entry has to stay in the list: without it `allAppointment` would move to position
 * 1, and index 2 would give undefined.
 */
export const editOccurrenceTypeValues = [
  EditOccurrenceType.thisAppointment,
  EditOccurrenceType.reserved1,
  EditOccurrenceType.allAppointment,
] as const

/** Status carried by an appointment's silent push. */
export enum AppointmentSilentPushStatus {
  /**
   * Values 0 to 17 match those of `OnDemandServiceResidentRequestStatus` one for one. TypeScript
   * still treats the two as different types, so a value passes from one to the other only through
   * a conversion, and a renumbering in one breaks that match.
   */
  residentServiceRequested = 0,
  requestAcceptedByProvider = 1,
  providerSelectedByResident = 2,
  providerNotSelectedByResident = 3,
  providerNotFound = 4,
  providerStartService = 5,
  providerEndService = 6,
  serviceCompleted = 7,
  serviceCanceledByResident = 8,
  serviceCanceledByProvider = 9,
  providerCreateSubRequest = 10,
  serviceCanceledByAdmin = 11,
  residentRequestReschedule = 12,
  providerRequestReschedule = 13,
  residentAcceptRescheduleRequest = 14,
  /**
   * The same number as `providerAcceptRescheduleRequest` in the request status, under a shorter
   * name; matching the two enumerations by name would miss this pair.
   */
  acceptRescheduleRequest = 15,
  serviceCanceledProviderDidntCheckIn = 16,
  /**
   * The last push status. The request status goes on to 18 and 19, which have no counterpart here.
   */
  serviceCanceledProviderNotFound = 17,
}

/**
 * Eighteen entries, positions 0 to 17. Index 18, a valid request status, gives undefined in this
 * list, so a caller has to handle a lookup that finds nothing.
 */
export const appointmentSilentPushStatusValues = [
  AppointmentSilentPushStatus.residentServiceRequested,
  AppointmentSilentPushStatus.requestAcceptedByProvider,
  AppointmentSilentPushStatus.providerSelectedByResident,
  AppointmentSilentPushStatus.providerNotSelectedByResident,
  AppointmentSilentPushStatus.providerNotFound,
  AppointmentSilentPushStatus.providerStartService,
  AppointmentSilentPushStatus.providerEndService,
  AppointmentSilentPushStatus.serviceCompleted,
  AppointmentSilentPushStatus.serviceCanceledByResident,
  AppointmentSilentPushStatus.serviceCanceledByProvider,
  AppointmentSilentPushStatus.providerCreateSubRequest,
  AppointmentSilentPushStatus.serviceCanceledByAdmin,
  AppointmentSilentPushStatus.residentRequestReschedule,
  AppointmentSilentPushStatus.providerRequestReschedule,
  AppointmentSilentPushStatus.residentAcceptRescheduleRequest,
  AppointmentSilentPushStatus.acceptRescheduleRequest,
  AppointmentSilentPushStatus.serviceCanceledProviderDidntCheckIn,
  AppointmentSilentPushStatus.serviceCanceledProviderNotFound,
] as const

/** State of a service request or appointment. */
export enum OnDemandServiceResidentRequestStatus {
  residentServiceRequested = 0,
  requestAcceptedByProvider = 1,
  providerSelectedByResident = 2,
  providerNotSelectedByResident = 3,
  providerNotFound = 4,
  providerStartService = 5,
  providerEndService = 6,
  serviceCompleted = 7,
  /**
   * The cancelled states are not one run of numbers: they are 8, 9, 11 and 16 to 19. A test such
   * as "8 or more" would also take in the sub-request at 10 and the rescheduling states 12 to 15,
   * so name the members one by one.
   */
  serviceCanceledByResident = 8,
  serviceCanceledByProvider = 9,
  providerCreateSubRequest = 10,
  serviceCanceledByAdmin = 11,
  residentRequestReschedule = 12,
  providerRequestReschedule = 13,
  residentAcceptRescheduleRequest = 14,
  providerAcceptRescheduleRequest = 15,
  serviceCanceledProviderDidntCheckIn = 16,
  serviceCanceledProviderNotFound = 17,
  /**
   * From here on the states exist only in this enumeration, not in `AppointmentSilentPushStatus`.
   */
  serviceCanceledMoveOut = 18,
  serviceCanceledPaymentIssue = 19,
}

/**
 * Twenty entries, positions 0 to 19. A new state needs both a member above and an entry at the
 * matching position here; the compiler does not report a missing entry.
 */
export const onDemandServiceResidentRequestStatusValues = [
  OnDemandServiceResidentRequestStatus.residentServiceRequested,
  OnDemandServiceResidentRequestStatus.requestAcceptedByProvider,
  OnDemandServiceResidentRequestStatus.providerSelectedByResident,
  OnDemandServiceResidentRequestStatus.providerNotSelectedByResident,
  OnDemandServiceResidentRequestStatus.providerNotFound,
  OnDemandServiceResidentRequestStatus.providerStartService,
  OnDemandServiceResidentRequestStatus.providerEndService,
  OnDemandServiceResidentRequestStatus.serviceCompleted,
  OnDemandServiceResidentRequestStatus.serviceCanceledByResident,
  OnDemandServiceResidentRequestStatus.serviceCanceledByProvider,
  OnDemandServiceResidentRequestStatus.providerCreateSubRequest,
  OnDemandServiceResidentRequestStatus.serviceCanceledByAdmin,
  OnDemandServiceResidentRequestStatus.residentRequestReschedule,
  OnDemandServiceResidentRequestStatus.providerRequestReschedule,
  OnDemandServiceResidentRequestStatus.residentAcceptRescheduleRequest,
  OnDemandServiceResidentRequestStatus.providerAcceptRescheduleRequest,
  OnDemandServiceResidentRequestStatus.serviceCanceledProviderDidntCheckIn,
  OnDemandServiceResidentRequestStatus.serviceCanceledProviderNotFound,
  OnDemandServiceResidentRequestStatus.serviceCanceledMoveOut,
  OnDemandServiceResidentRequestStatus.serviceCanceledPaymentIssue,
] as const

/** Recurrence of a service request. */
export enum OnDemandRequestRecurringType {
  /**
   * Zero means monthly, not "no recurrence": a missing value that falls back to 0 would turn a
   * single request into a repeating one. The one-off case is `oneTime`, at 3.
   */
  monthly = 0,
  biWeekly = 1,
  weekly = 2,
  oneTime = 3,
}

/**
 * Position equals value, so index 3 gives `oneTime` and index 4 gives undefined.
 */
export const onDemandRequestRecurringTypeValues = [
  OnDemandRequestRecurringType.monthly,
  OnDemandRequestRecurringType.biWeekly,
  OnDemandRequestRecurringType.weekly,
  OnDemandRequestRecurringType.oneTime,
] as const

/** Kind of a service-form field. */
export enum ServiceFieldType {
  text = 0,
  multiLineText = 1,
  singleSelection = 2,
  multiSelection = 3,
  image = 4,
  /**
   * These three do not line up with `DateTimePickerMode`, where time is 0 and date is 1.
   * Subtracting 5 would turn `date` into the time picker and `time` into the date picker, so map
   * them by member.
   */
  date = 5,
  time = 6,
  dateTime = 7,
  /**
   * A kind of its own, apart from `multiSelection` at 3; code that handles multiple choice has to
   * name both if it means both.
   */
  multiSelectionWithSomeValue = 8,
  couponCode = 9,
  fileSelection = 10,
  dropDown = 11,
}

/**
 * Twelve entries for indexes 0 to 11; a field kind beyond them gives undefined.
 */
export const serviceFieldTypeValues = [
  ServiceFieldType.text,
  ServiceFieldType.multiLineText,
  ServiceFieldType.singleSelection,
  ServiceFieldType.multiSelection,
  ServiceFieldType.image,
  ServiceFieldType.date,
  ServiceFieldType.time,
  ServiceFieldType.dateTime,
  ServiceFieldType.multiSelectionWithSomeValue,
  ServiceFieldType.couponCode,
  ServiceFieldType.fileSelection,
  ServiceFieldType.dropDown,
] as const

/** Pricing of a service. */
export enum ConciergeServiceCostType {
  /**
   * A separate scale from `CostType`: 0 is a fixed cost here but `free` there.
   */
  fixedCost = 0,
  variableCost = 1,
}

/**
 * Index 0 gives `fixedCost` and index 1 gives `variableCost`.
 */
export const conciergeServiceCostTypeValues = [
  ConciergeServiceCostType.fixedCost,
  ConciergeServiceCostType.variableCost,
] as const

/** Home sizes for house cleaning. */
export enum HouseCleaningOptions {
  /**
   * The ordinal in the name is one more than the value: `typeThree` is 2.
   */
  typeOne = 0,
  typeTwo = 1,
  typeThree = 2,
  typeFour = 3,
  typeFive = 4,
}

/**
 * Reading by index follows the value, not the ordinal in the name, so index 4 gives `typeFive` and
 * index 5 gives undefined.
 */
export const houseCleaningOptionsValues = [
  HouseCleaningOptions.typeOne,
  HouseCleaningOptions.typeTwo,
  HouseCleaningOptions.typeThree,
  HouseCleaningOptions.typeFour,
  HouseCleaningOptions.typeFive,
] as const

/** House-cleaning add-ons. */
export enum AdditionalServices {
  /**
   * Same names and numbers as `HouseCleaningOptions`. Only the compiler keeps the two apart; at
   * run time both are plain numbers.
   */
  typeOne = 0,
  typeTwo = 1,
  typeThree = 2,
  typeFour = 3,
  typeFive = 4,
}

/**
 * Five entries, positions 0 to 4, in the order of their values.
 */
export const additionalServicesValues = [
  AdditionalServices.typeOne,
  AdditionalServices.typeTwo,
  AdditionalServices.typeThree,
  AdditionalServices.typeFour,
  AdditionalServices.typeFive,
] as const

/** Massage lengths. */
export enum MassageOption {
  /**
   * Only three members, so 3 and 4, valid in the two enumerations above, mean nothing here.
   */
  typeOne = 0,
  typeTwo = 1,
  typeThree = 2,
}

/**
 * Index 2 gives `typeThree`; index 3 already gives undefined.
 */
export const massageOptionValues = [
  MassageOption.typeOne,
  MassageOption.typeTwo,
  MassageOption.typeThree,
] as const

/** Preferred therapist. */
export enum MassageGenderOption {
  /**
   * Zero is a real choice here, so an unset preference needs null or undefined, not 0.
   */
  female = 0,
  male = 1,
  other = 2,
}

/**
 * Positions 0 to 2 match the values, so an index selects the member with that number.
 */
export const massageGenderOptionValues = [
  MassageGenderOption.female,
  MassageGenderOption.male,
  MassageGenderOption.other,
] as const
