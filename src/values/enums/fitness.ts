// Fitness challenges and videos: enumerations by the index the server sends.
// Member order is part of the wire format: an enumeration moves whole, its members untouched.

/** Kind of fitness challenge. */
export enum ChallengeType {
  /**
   * The numbers are spelled out, so reordering these lines changes no value. The list below has no
   * such protection, because there the position itself carries the meaning.
   */
  milestone = 0,
  days = 1,
  minutes = 2,
  variety = 3,
}

/**
 * Each member stands at the position equal to its value, so index 2 gives `minutes` and index 4
 * gives undefined.
 */
export const challengeTypeValues = [
  ChallengeType.milestone,
  ChallengeType.days,
  ChallengeType.minutes,
  ChallengeType.variety,
] as const

/** Category of a fitness video. */
export enum FitnessVideoCategoryType {
  /**
   * Names shared with `FitnessVideoFocusType` mostly carry other numbers: `lowerBody` is 1 here
   * and 5 there, `core` 13 and 8. An index read with the wrong enumeration still gives a valid but
   * different member.
   */
  barre = 0,
  lowerBody = 1,
  lowImpact = 2,
  additionalEquipment = 3,
  hiit = 4,
  dumbbell = 5,
  tabata = 6,
  strength = 7,
  mobility = 8,
  bodyWeight = 9,
  /**
   * A combined category with its own index, separate from `mobility` at 8.
   */
  warmUpAndCoolDownAndMobility = 10,
  kettleBell = 11,
  boxingAndKickboxing = 12,
  core = 13,
  yoga = 14,
  cardio = 15,
  upperBody = 16,
  bench = 17,
  pilates = 18,
}

/**
 * Nineteen entries for indexes 0 to 18. Leaving one out shifts those after it: without `hiit`,
 * index 4 would give `dumbbell`.
 */
export const fitnessVideoCategoryTypeValues = [
  FitnessVideoCategoryType.barre,
  FitnessVideoCategoryType.lowerBody,
  FitnessVideoCategoryType.lowImpact,
  FitnessVideoCategoryType.additionalEquipment,
  FitnessVideoCategoryType.hiit,
  FitnessVideoCategoryType.dumbbell,
  FitnessVideoCategoryType.tabata,
  FitnessVideoCategoryType.strength,
  FitnessVideoCategoryType.mobility,
  FitnessVideoCategoryType.bodyWeight,
  FitnessVideoCategoryType.warmUpAndCoolDownAndMobility,
  FitnessVideoCategoryType.kettleBell,
  FitnessVideoCategoryType.boxingAndKickboxing,
  FitnessVideoCategoryType.core,
  FitnessVideoCategoryType.yoga,
  FitnessVideoCategoryType.cardio,
  FitnessVideoCategoryType.upperBody,
  FitnessVideoCategoryType.bench,
  FitnessVideoCategoryType.pilates,
] as const

/** Focus of a fitness video. */
export enum FitnessVideoFocusType {
  barre = 0,
  fullBody = 1,
  mobility = 2,
  boxingAndKickboxing = 3,
  yoga = 4,
  lowerBody = 5,
  cardio = 6,
  upperBody = 7,
  core = 8,
  warmUpAndCoolDown = 9,
  pilates = 10,
  strength = 11,
}

/**
 * Twelve entries for indexes 0 to 11, so a category index such as 14 gives undefined here.
 */
export const fitnessVideoFocusTypeValues = [
  FitnessVideoFocusType.barre,
  FitnessVideoFocusType.fullBody,
  FitnessVideoFocusType.mobility,
  FitnessVideoFocusType.boxingAndKickboxing,
  FitnessVideoFocusType.yoga,
  FitnessVideoFocusType.lowerBody,
  FitnessVideoFocusType.cardio,
  FitnessVideoFocusType.upperBody,
  FitnessVideoFocusType.core,
  FitnessVideoFocusType.warmUpAndCoolDown,
  FitnessVideoFocusType.pilates,
  FitnessVideoFocusType.strength,
] as const
