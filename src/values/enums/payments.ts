// Charges and renters insurance: enumerations by the index the server sends.
// Member order is part of the wire format: an enumeration moves whole, its members untouched.

/** Reason of a charge or credit. */
export enum ChargePaymentType {
  none = 0,
  refund = 1,
  attendingEvent = 2,
  submittingEventPictures = 3,
  feedback = 4,
  creditFromAdmin = 5,
  bookAmenity = 6,
  onDemandServiceRequest = 7,
  fitnessMilestoneCompleted = 8,
  fitnessChallengeCompleted = 9,
}

export const chargePaymentTypeValues = [
  ChargePaymentType.none,
  ChargePaymentType.refund,
  ChargePaymentType.attendingEvent,
  ChargePaymentType.submittingEventPictures,
  ChargePaymentType.feedback,
  ChargePaymentType.creditFromAdmin,
  ChargePaymentType.bookAmenity,
  ChargePaymentType.onDemandServiceRequest,
  ChargePaymentType.fitnessMilestoneCompleted,
  ChargePaymentType.fitnessChallengeCompleted,
] as const

/** State of a renters-insurance policy. */
export enum PolicyStatusType {
  active = 0,
  expired = 1,
  pending = 2,
  cancelled = 3,
}

export const policyStatusTypeValues = [
  PolicyStatusType.active,
  PolicyStatusType.expired,
  PolicyStatusType.pending,
  PolicyStatusType.cancelled,
] as const

/** State of a manually linked policy. */
export enum ManualUploadStatus {
  approved = 0,
  rejected = 1,
  pending = 2,
}

export const manualUploadStatusValues = [
  ManualUploadStatus.approved,
  ManualUploadStatus.rejected,
  ManualUploadStatus.pending,
] as const
