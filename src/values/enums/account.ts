// The account and app feedback: enumerations by the index the server sends.
// Member order is part of the wire format: an enumeration moves whole, its members untouched.

/** Gender of a person. */
export enum Gender {
  female = 0,
  male = 1,
  other = 2,
  none = 3,
}

export const genderValues = [Gender.female, Gender.male, Gender.other, Gender.none] as const

/** Kinds of app feedback. */
export enum FeedbackType {
  appFeatureSuggestion = 0,
  appIssueReport = 1,
  eventAndFitnessRelated = 2,
  appointmentRelated = 3,
  digitalSignageRelated = 4,
}

export const feedbackTypeValues = [
  FeedbackType.appFeatureSuggestion,
  FeedbackType.appIssueReport,
  FeedbackType.eventAndFitnessRelated,
  FeedbackType.appointmentRelated,
  FeedbackType.digitalSignageRelated,
] as const
