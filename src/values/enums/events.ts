// Events, their repeat rules and skills: enumerations by the index the server sends.
// Member order is part of the wire format: an enumeration moves whole, its members untouched.

/** Repeat rule of a new event. */
export enum EventRecurring {
  /**
   * Zero is a real choice, so test for a missing rule with null and not for truth.
   */
  daily = 0,
  weekly = 1,
  monthly = 2,
  /**
   * The last number that EventRepeatExtension accepts; 4 would count as not repeating.
   */
  yearly = 3,
}

/**
 * The same order as the words 'day', 'week', 'month' and 'year' in EventRepeatExtension.name.
 */
export const eventRecurringValues = [
  EventRecurring.daily,
  EventRecurring.weekly,
  EventRecurring.monthly,
  EventRecurring.yearly,
] as const

/** End of a repeat rule. */
export enum RepeatEndType {
  /**
   * An endless repeat is 0 and thus a set value, distinct from having no end type at all.
   */
  never = 0,
  date = 1,
  count = 2,
}

export const repeatEndTypeValues = [
  RepeatEndType.never,
  RepeatEndType.date,
  RepeatEndType.count,
] as const

/** Kind of monthly repeat. */
export enum MonthlyEventType {
  /**
   * Repeats on the same day number, as in 'Monthly on day 15'.
   */
  byDate = 0,
  /**
   * Repeats on a weekday within a week of the month. EventRepeatExtension gives this number, 1,
   * for a monthly repeat.
   */
  byDay = 1,
}

export const monthlyEventTypeValues = [MonthlyEventType.byDate, MonthlyEventType.byDay] as const

/** Weekdays of a repeat rule. */
export enum EventByDays {
  /**
   * The week starts at Monday 0, unlike JavaScript's Date.getDay, where 0 is Sunday.
   */
  monday = 0,
  tuesday = 1,
  wednesday = 2,
  thursday = 3,
  friday = 4,
  saturday = 5,
  /**
   * Last by index but lowest by bit: the repeat-days mask gives Sunday 1 and Monday 2, so a day's
   * bit is not 2 to the power of its number.
   */
  sunday = 6,
}

/**
 * Lists the days from Monday on. Passing the whole list to repeatDaysMask gives 2 + 4 + 8 + 16 +
 * 32 + 64 + 1 = 127.
 */
export const eventByDaysValues = [
  EventByDays.monday,
  EventByDays.tuesday,
  EventByDays.wednesday,
  EventByDays.thursday,
  EventByDays.friday,
  EventByDays.saturday,
  EventByDays.sunday,
] as const

/** Attributes of an event (sent as a bit mask). */
export enum EventAttribute {
  /**
   * These numbers are exponents, not the bits themselves: food 0 becomes 1 and snacks 2 becomes 4
   * in EventAttributeValue. Changing a number moves its bit in the mask.
   */
  food = 0,
  alcohol = 1,
  snacks = 2,
  familyFriendly = 3,
  petFriendly = 4,
  educational = 5,
  productPromotion = 6,
  noChargeToBuilding = 7,
  /**
   * Has a bit of its own, 2 ** 8 = 256, so it is not the same as an empty mask of 0.
   */
  noneOfTheAbove = 8,
}

/**
 * Nine members for the exponents 0 to 8; with all of them set the mask would be 511.
 */
export const eventAttributeValues = [
  EventAttribute.food,
  EventAttribute.alcohol,
  EventAttribute.snacks,
  EventAttribute.familyFriendly,
  EventAttribute.petFriendly,
  EventAttribute.educational,
  EventAttribute.productPromotion,
  EventAttribute.noChargeToBuilding,
  EventAttribute.noneOfTheAbove,
] as const

/** Where an event takes place. */
export enum EventSite {
  onsite = 0,
  offsite = 1,
}

export const eventSiteValues = [EventSite.onsite, EventSite.offsite] as const

/** Indoors or outdoors. */
export enum EventPositioning {
  indoor = 0,
  outdoor = 1,
}

export const eventPositioningValues = [EventPositioning.indoor, EventPositioning.outdoor] as const

/** Visibility of an event. */
export enum EventPrivateStatus {
  public = 0,
  private = 1,
}

export const eventPrivateStatusValues = [
  EventPrivateStatus.public,
  EventPrivateStatus.private,
] as const

/** Payment of an event. */
export enum EventPaymentType {
  free = 0,
  paid = 1,
}

export const eventPaymentTypeValues = [EventPaymentType.free, EventPaymentType.paid] as const

/** Layout kind of an event (its listType). */
export enum ListType {
  text = 0,
  normal = 1,
}

export const listTypeValues = [ListType.text, ListType.normal] as const

/** Which event list is asked for (sent as its number). */
export enum EventListType {
  /**
   * The first two lists are the general ones and the next two the user's own; in both pairs the
   * past list is one above the upcoming list.
   */
  upcoming = 0,
  pastEvents = 1,
  myUpcomingEvents = 2,
  myPastEvents = 3,
}

export const eventListTypeValues = [
  EventListType.upcoming,
  EventListType.pastEvents,
  EventListType.myUpcomingEvents,
  EventListType.myPastEvents,
] as const

/** Date filter of the event lists. */
export enum DateFilters {
  /**
   * No limit on the date is itself a member, 0, so a filter can hold a value without narrowing the
   * list.
   */
  anyTime = 0,
  today = 1,
  tomorrow = 2,
  thisWeek = 3,
  thisWeekend = 4,
  nextWeek = 5,
  nextWeekend = 6,
  /**
   * Unlike the other filters, this one does not say by itself which day is meant, so a date has to
   * come with it.
   */
  customDate = 7,
}

export const dateFiltersValues = [
  DateFilters.anyTime,
  DateFilters.today,
  DateFilters.tomorrow,
  DateFilters.thisWeek,
  DateFilters.thisWeekend,
  DateFilters.nextWeek,
  DateFilters.nextWeekend,
  DateFilters.customDate,
] as const

/** Groups of event skills. */
export enum SkillGroup {
  mindBody = 0,
  groupFitness = 1,
  danceFitness = 2,
  specialtyFitness = 3,
  /**
   * Sits in the middle of the range and must keep 4, or the groups after it would shift.
   * SkillGroupExt has no entry for it and shows the fallback text.
   */
  unknown = 4,
  chefServices = 5,
  social = 6,
  entertainer = 7,
  otherHealthWellness = 8,
  other = 9,
  appointments = 10,
  /**
   * All is 11 here but 4 in SkillCategory, so the numbers of the two enumerations are not
   * interchangeable.
   */
  all = 11,
}

export const skillGroupValues = [
  SkillGroup.mindBody,
  SkillGroup.groupFitness,
  SkillGroup.danceFitness,
  SkillGroup.specialtyFitness,
  SkillGroup.unknown,
  SkillGroup.chefServices,
  SkillGroup.social,
  SkillGroup.entertainer,
  SkillGroup.otherHealthWellness,
  SkillGroup.other,
  SkillGroup.appointments,
  SkillGroup.all,
] as const

/** Categories of event skills. */
export enum SkillCategory {
  /**
   * The order matches the texts in SkillCategoryExt, which are found by position alone.
   */
  healthWellness = 0,
  social = 1,
  other = 2,
  appointments = 3,
  all = 4,
}

export const skillCategoryValues = [
  SkillCategory.healthWellness,
  SkillCategory.social,
  SkillCategory.other,
  SkillCategory.appointments,
  SkillCategory.all,
] as const

/** Type of an event. */
export enum EventSkill {
  /**
   * Each number is also the position of the skill's text in SKILL_NAMES, and each member name
   * feeds EventSkillsExtention.enumString. Both the number and the spelling therefore matter
   * outside this enum.
   */
  yoga = 0,
  yogaChair = 1,
  pilates = 2,
  taiChi = 3,
  meditation = 4,
  workshopMindbody = 5,
  workshopGroupFitness = 6,
  workshopDanceFitness = 7,
  workshopSpecialFitness = 8,
  bootcamp = 9,
  circuitTraining = 10,
  kickboxing = 11,
  /**
   * The small first letter is raised by enumString, which gives 'HIIT'.
   */
  hIIT = 12,
  zumba = 13,
  werq = 14,
  barre = 15,
  yogaSculpt = 16,
  aquaticFitness = 17,
  indoorCycling = 18,
  piYo = 19,
  yogaBootcamp = 20,
  yogaHIIT = 21,
  massages = 22,
  cookingClass = 23,
  cookingDemo = 24,
  casinoParty = 25,
  /**
   * Broader than its name: the text at position 26 is 'Food, Catering, or Reception'.
   */
  food = 26,
  wineAndPaint = 27,
  wine = 28,
  cocktailMaking = 29,
  poolParty = 30,
  holidayParty = 31,
  petEvent = 32,
  comedy = 33,
  magician = 34,
  liveDj = 35,
  liveBand = 36,
  selfDefense = 37,
  otherHealthWellness = 38,
  otherMindbody = 39,
  otherGroupFitness = 40,
  otherDanceFitness = 41,
  /**
   * Spelled differently from SkillGroup.specialtyFitness. enumString passes this spelling on as
   * 'OtherSpecialityFitness'.
   */
  otherSpecialityFitness = 42,
  otherSocial = 43,
  otherEntertainer = 44,
  /**
   * Not the end of the list: further skills follow, so other must not be taken for the highest
   * number.
   */
  other = 45,
  beautyServicesManicurePedicure = 46,
  beautyServicesWomensHair = 47,
  beautyServicesMensHair = 48,
  heavyLifting = 49,
  petGrooming = 50,
  petSitting = 51,
  furnitureAssembly = 52,
  dogWalking = 53,
  houseCleaning = 54,
  carDetailing = 55,
  moving = 56,
  tVMounting = 57,
  laundryDryCleaning = 58,
  personalTraining = 59,
  smallGroupTraining = 60,
  privateChef = 61,
  private1on1Yoga = 62,
  beautyServicesThreading = 63,
  beautyServicesFacials = 64,
  virtualEvent = 65,
  outdoorMovie = 66,
  trivia = 67,
  bingo = 68,
  murderMystery = 69,
  foodTruck = 70,
  calligraphy = 71,
}

/**
 * 72 entries, numbers 0 to 71, each at its own position. A new skill goes at the end here, in the
 * enum and in SKILL_NAMES, and the count in the enumeration test rises with it.
 */
export const eventSkillValues = [
  EventSkill.yoga,
  EventSkill.yogaChair,
  EventSkill.pilates,
  EventSkill.taiChi,
  EventSkill.meditation,
  EventSkill.workshopMindbody,
  EventSkill.workshopGroupFitness,
  EventSkill.workshopDanceFitness,
  EventSkill.workshopSpecialFitness,
  EventSkill.bootcamp,
  EventSkill.circuitTraining,
  EventSkill.kickboxing,
  EventSkill.hIIT,
  EventSkill.zumba,
  EventSkill.werq,
  EventSkill.barre,
  EventSkill.yogaSculpt,
  EventSkill.aquaticFitness,
  EventSkill.indoorCycling,
  EventSkill.piYo,
  EventSkill.yogaBootcamp,
  EventSkill.yogaHIIT,
  EventSkill.massages,
  EventSkill.cookingClass,
  EventSkill.cookingDemo,
  EventSkill.casinoParty,
  EventSkill.food,
  EventSkill.wineAndPaint,
  EventSkill.wine,
  EventSkill.cocktailMaking,
  EventSkill.poolParty,
  EventSkill.holidayParty,
  EventSkill.petEvent,
  EventSkill.comedy,
  EventSkill.magician,
  EventSkill.liveDj,
  EventSkill.liveBand,
  EventSkill.selfDefense,
  EventSkill.otherHealthWellness,
  EventSkill.otherMindbody,
  EventSkill.otherGroupFitness,
  EventSkill.otherDanceFitness,
  EventSkill.otherSpecialityFitness,
  EventSkill.otherSocial,
  EventSkill.otherEntertainer,
  EventSkill.other,
  EventSkill.beautyServicesManicurePedicure,
  EventSkill.beautyServicesWomensHair,
  EventSkill.beautyServicesMensHair,
  EventSkill.heavyLifting,
  EventSkill.petGrooming,
  EventSkill.petSitting,
  EventSkill.furnitureAssembly,
  EventSkill.dogWalking,
  EventSkill.houseCleaning,
  EventSkill.carDetailing,
  EventSkill.moving,
  EventSkill.tVMounting,
  EventSkill.laundryDryCleaning,
  EventSkill.personalTraining,
  EventSkill.smallGroupTraining,
  EventSkill.privateChef,
  EventSkill.private1on1Yoga,
  EventSkill.beautyServicesThreading,
  EventSkill.beautyServicesFacials,
  EventSkill.virtualEvent,
  EventSkill.outdoorMovie,
  EventSkill.trivia,
  EventSkill.bingo,
  EventSkill.murderMystery,
  EventSkill.foodTruck,
  EventSkill.calligraphy,
] as const
