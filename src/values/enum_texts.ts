/*
 * Turns enumeration members into labels, asset paths, bit values and lengths in minutes. Lookups
 * go through two small helpers, one keyed by member and one by list position, and both supply the
 * fallback. A position list carries no keys, so its order must follow the enumeration's numbers: a
 * moved line shifts the texts after it without a type error. The repeat texts and the weekly day
 * bit are built from the current date at the time of the call, so the same member can give another
 * result on another day.
 */
import { ReservationStatusList } from '@/models/buildings/reservation_status_list'
import { nowLocal } from '@/utils/date_time'
import { getDate, getWeek, getWeekDay } from '@/utils/date_utils'

import {
  AdditionalServices,
  type AmenityReservationStatus,
  amenityReservationStatusValues,
  EventAttribute,
  EventByDays,
  EventRecurring,
  EventSkill,
  FitnessVideoCategoryType,
  HouseCleaningOptions,
  type HtmlEditorInsetItems,
  IncrementType,
  MassageGenderOption,
  MassageOption,
  MonthlyEventType,
  OnDemandRequestRecurringType,
  OnDemandServiceResidentRequestStatus as RequestStatus,
  ReviewSiteType,
  SkillCategory,
  SkillGroup,
} from './enums'
import { AppStrings } from './strings'

// Display texts, server codes and numbers attached to the enumerations. Every getter takes no
// value too, and gives its fallback for it and for any number that is not a member.

type Maybe<T> = T | null | undefined

/**
 * Looks a member up by key, for tables that need not cover the whole enumeration. A member without
 * an entry reads as undefined, just like a number outside the enumeration, and so gets other.
 */
function pick<T extends number, R>(
  table: Readonly<Partial<Record<T, R>>>,
  v: Maybe<T>,
  other: R,
): R {
  // The test is against null and not for truth, because 0 is a real member: SkillGroup.mindBody is
  // 0 and must still reach its entry.
  return v == null ? other : (table[v] ?? other)
}

/**
 * Takes the member's number as the position in values, so the list needs an entry for each member
 * in index order. A negative number or one past the end reads undefined and gives other: with
 * seven day names, 7 yields 'Sunday'.
 */
function byIndex<R>(values: readonly R[], v: Maybe<number>, other: R): R {
  return v == null ? other : (values[v] ?? other)
}

/**
 * Weekday texts and bits by EventByDays, where Monday is 0 and Sunday 6. No value counts as Sunday
 * in all three getters, so the result alone does not tell a missing day from a chosen Sunday.
 */
export const EventByDaysExtension = {
  dayName: (d: Maybe<EventByDays>): string =>
    byIndex(
      ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'],
      d,
      'Sunday',
    ),
  abbrDay: (d: Maybe<EventByDays>): string =>
    byIndex(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'], d, 'Sun'),
  /** The day's bit of a repeat-days mask: Sunday 1 up to Saturday 64. */
  repeatDays: (d: Maybe<EventByDays>): number => byIndex([2, 4, 8, 16, 32, 64, 1], d, 1),
}

/** A repeat-days mask: the sum of the chosen days' bits. */
export function repeatDaysMask(days: readonly EventByDays[]): number {
  // The bits are added, not or-ed, so the days must be distinct: Monday and Wednesday give 2 + 8 =
  // 10, but Monday twice would give 4, which is Tuesday's bit. The order of the days does not
  // matter, and an empty list gives 0.
  return days.reduce((sum, d) => sum + EventByDaysExtension.repeatDays(d), 0)
}

/**
 * Uses the result of getWeekDay as an EventByDays index, which relies on it counting from Monday 0
 * to Sunday 6.
 */
function todayName(): string {
  return EventByDaysExtension.dayName(getWeekDay())
}

function isRecurring(r: Maybe<EventRecurring>): r is EventRecurring {
  // A numeric enum object also has its numbers as keys, so 0 to 3 pass and 4 or -1 do not. Daily
  // is 0, which a plain truth test would drop.
  return r != null && r in EventRecurring
}

/** The choices of the event-repeat screen; no value means the event does not repeat. */
export const EventRepeatExtension = {
  name: (r: Maybe<EventRecurring>): string => byIndex(['day', 'week', 'month', 'year'], r, ''),
  // Gives the member's own number, daily 0 to yearly 3. No repeat has to be -1, as 0 already means
  // daily.
  repeatFrequency: (r: Maybe<EventRecurring>): number => (isRecurring(r) ? r : -1),
  repeatInterval: (r: Maybe<EventRecurring>): number => (isRecurring(r) ? 1 : -1),
  // Only a weekly repeat has a day mask, and it holds today's bit alone: 8 on a Wednesday. The
  // other choices give -1.
  repeatDays: (r: Maybe<EventRecurring>): number =>
    r === EventRecurring.weekly ? EventByDaysExtension.repeatDays(getWeekDay()) : -1,
  // The 1 equals MonthlyEventType.byDay, which agrees with frequencyName: it words a monthly
  // repeat by week and weekday, not by date.
  repeatMonthlyEventType: (r: Maybe<EventRecurring>): number =>
    r === EventRecurring.monthly ? 1 : -1,
  // Words the choice as seen from today: weekly, asked for on a Tuesday, reads 'Weekly on
  // Tuesday'. The default branch takes no value and unknown numbers alike, in line with the -1 of
  // the number getters.
  frequencyName(r: Maybe<EventRecurring>): string {
    switch (r) {
      case EventRecurring.daily:
        return 'Daily'
      case EventRecurring.weekly:
        return `Weekly on ${todayName()}`
      case EventRecurring.monthly:
        return `Monthly on ${getWeek()} ${todayName()}`
      case EventRecurring.yearly:
        return `Annually on ${getDate()}`
      default:
        return 'Do not repeat'
    }
  },
}

/**
 * Both members are compared by value because byDate is 0 and would fail a truth test. On the 15th,
 * byDate reads 'Monthly on day 15'; byDay uses the same week and weekday parts as
 * EventRepeatExtension.frequencyName, with 'the' before them.
 */
export const MonthlyEventTypeExtension = {
  name(t: Maybe<MonthlyEventType>): string {
    if (t === MonthlyEventType.byDate) return `Monthly on day ${nowLocal().day}`
    if (t === MonthlyEventType.byDay) return `Monthly on the ${getWeek()} ${todayName()}`
    return ''
  },
}

/**
 * Attribute a has the bit 2 ** a: food 1, alcohol 2, petFriendly 16, noneOfTheAbove 256. A member
 * added at the end gets the next power by itself. Without a valid member the result is 1, the same
 * number as for food.
 */
export const EventAttributeValue = {
  /** The attribute's bit of an event's attribute mask. */
  attributeValue: (a: Maybe<EventAttribute>): number =>
    a != null && a in EventAttribute ? 2 ** a : 1,
}

/**
 * Read by position, so entry n belongs to EventSkill number n: 22 is massages and shows 'In-Home
 * Massage'. A new skill needs its text at the same place here, or its name comes out empty.
 */
const SKILL_NAMES: readonly string[] = [
  'Yoga',
  'Yoga, Chair',
  'Pilates',
  'Tai Chi',
  'Meditation',
  'Workshop - Mindbody',
  'Workshop - Group Fitness',
  'Workshop - Dance Fitness',
  'Workshop - Special Fitness',
  'Bootcamp',
  'Circuit Training',
  'KickBoxing',
  'HIIT',
  'Zumba',
  'WERQ',
  'BARRE',
  'Yoga Sculpt',
  'Aquatic Fitness',
  'Indoor Cycling',
  'PiYo',
  'Yoga Bootcamp',
  'Yoga HIIT',
  'In-Home Massage',
  'Cooking Class',
  'Cooking Demo',
  'Casino Party',
  'Food, Catering, or Reception',
  'Wine & Paint',
  'Wine, Beer or Other Tasting',
  'Cocktail Making',
  'Pool Party',
  'Holiday Party',
  'Pet Event',
  'Comedy',
  'Magician',
  'Live DJ',
  'Live Band',
  'Self-Defense',
  'Other - Health and Wellness',
  'Other - Mindbody',
  'Other - Group Fitness',
  'Other - Dance Fitness',
  'Other - Speciality Fitness',
  'Other - Social',
  'Other - Entertainer',
  'Other',
  'Beauty Services - Manicure/Pedicure',
  'Beauty Services - Women\u2019s Hair',
  'Beauty Services - Men\u2019s Hair',
  'Heavy Lifting',
  'Pet Grooming',
  'Pet Sitting',
  'Furniture Assembly',
  'Dog Walking',
  'House Cleaning',
  'Car Detailing',
  'Moving',
  'TV Mounting',
  'Laundry/Dry Cleaning',
  'Personal Training',
  'Small Group Training',
  'Private Chef',
  'Private 1on1 Yoga',
  'Beauty Services - Threading',
  'Beauty Services - Facials',
  'Virtual Event',
  'Outdoor Movie',
  'Trivia',
  'Bingo',
  'Murder Mystery',
  'Food Truck',
  'Calligraphy',
]

export const EventSkillsExtention = {
  /** The member's name with its first letter in upper case ("YogaChair"), as templates name it. */
  enumString(s: Maybe<EventSkill>): string {
    // Indexing a numeric enum by number gives the member's name, undefined for an unknown number.
    // Templates depend on that name, so renaming a member changes the result: hIIT gives 'HIIT'
    // and tVMounting gives 'TVMounting'.
    const member = s == null ? undefined : EventSkill[s]
    return member === undefined ? '' : member.charAt(0).toUpperCase() + member.slice(1)
  },
  name: (s: Maybe<EventSkill>): string => byIndex(SKILL_NAMES, s, ''),
}

/**
 * Keyed by member because SkillGroup.unknown, number 4, has no entry and takes the fallback text.
 * In a position list that gap would need a filler, or the groups from 5 on would move up by one.
 */
export const SkillGroupExt = {
  name: (g: Maybe<SkillGroup>): string =>
    pick(
      {
        [SkillGroup.mindBody]: 'Mindbody',
        [SkillGroup.groupFitness]: 'Group Fitness',
        [SkillGroup.danceFitness]: 'Dance Fitness',
        [SkillGroup.specialtyFitness]: 'Specialty Fitness',
        [SkillGroup.chefServices]: 'Chef Services',
        [SkillGroup.social]: 'Social',
        [SkillGroup.entertainer]: 'Entertainer',
        [SkillGroup.otherHealthWellness]: 'OtherHealthWellness',
        [SkillGroup.other]: 'Other',
        [SkillGroup.appointments]: 'Appointments',
        [SkillGroup.all]: 'All',
      },
      g,
      AppStrings.unknown,
    ),
}

/**
 * The five texts stand in the order of SkillCategory 0 to 4, so 3 reads 'Appointments' and 5 gets
 * the fallback.
 */
export const SkillCategoryExt = {
  name: (c: Maybe<SkillCategory>): string =>
    byIndex(
      ['Health and Wellness', 'Social', 'Other', 'Appointments', 'All'],
      c,
      AppStrings.unknown,
    ),
}

/**
 * Each text is tied to its status by key, so the lines may be reordered freely and the numbers
 * need not be consecutive. The wording addresses the resident: once a provider has accepted, the
 * status reads 'Waiting on You'.
 */
export const OnDemandServiceRequestStatusExtension = {
  name: (s: Maybe<RequestStatus>): string =>
    pick(
      {
        [RequestStatus.residentServiceRequested]: 'Requested',
        [RequestStatus.requestAcceptedByProvider]: 'Waiting on You',
        [RequestStatus.providerSelectedByResident]: 'Scheduled',
        [RequestStatus.providerNotSelectedByResident]: 'Not Selected',
        [RequestStatus.providerNotFound]: 'Canceled-No Providers Found',
        [RequestStatus.providerStartService]: 'Started',
        [RequestStatus.providerEndService]: 'Ended',
        [RequestStatus.serviceCompleted]: 'Completed',
        [RequestStatus.serviceCanceledByResident]: 'Canceled',
        [RequestStatus.serviceCanceledByProvider]: 'Canceled By Provider',
        [RequestStatus.providerCreateSubRequest]: 'Sub Request By Provider',
        [RequestStatus.serviceCanceledByAdmin]: 'Canceled By Admin',
        [RequestStatus.serviceCanceledProviderDidntCheckIn]: 'Canceled - Provider No Show',
        [RequestStatus.serviceCanceledProviderNotFound]: 'Canceled - No Matching Provider Found',
        [RequestStatus.serviceCanceledMoveOut]: 'Canceled - Move-Out',
        [RequestStatus.serviceCanceledPaymentIssue]: 'Canceled - Payment Issue',
      },
      s,
      AppStrings.unknown,
    ),
}

/**
 * Position decides the text here: number 0 reads 'Monthly' and 3 'One Time Only'. The list does
 * not run from most to least frequent, so sorting it would change meanings.
 */
export const OnDemandRequestRecurringTypeExt = {
  name: (t: Maybe<OnDemandRequestRecurringType>): string =>
    byIndex(
      ['Monthly', 'Bi-weekly(every 2 weeks)', 'Weekly', 'One Time Only'],
      t,
      AppStrings.unknown,
    ),
}

// Label and length in minutes of each booking step, by index.
const INCREMENTS: readonly (readonly [string, number])[] = [
  ['Half Hour', 30],
  ['Hour', 60],
  ['Day', 60],
  ['15 Minutes', 15],
  ['45 Minutes', 45],
  ['75 Minutes', 75],
  ['90 Minutes', 90],
  ['105 Minutes', 105],
  ['2 Hours', 120],
  ['135 Minutes', 135],
  ['150 Minutes', 150],
  ['165 Minutes', 165],
  ['3 Hours', 180],
  ['195 Minutes', 195],
  ['210 Minutes', 210],
  ['225 Minutes', 225],
  ['4 Hours', 240],
  ['255 Minutes', 255],
  ['270 Minutes', 270],
  ['285 Minutes', 285],
  ['5 Hours', 300],
  ['315 Minutes', 315],
  ['330 Minutes', 330],
  ['345 Minutes', 345],
  ['6 Hours', 360],
  ['12 Hours', 720],
]

/**
 * Both getters read the same INCREMENTS row, so a label and its length cannot drift apart. The
 * lookup falls back to undefined, which ?. and ?? turn into 'Day' and 60, the values of the day
 * row. For example, threeHour is 12 and gives '3 Hours' and 180.
 */
export const ReservationIncrementOptionExt = {
  name: (i: Maybe<IncrementType>): string => byIndex(INCREMENTS, i, undefined)?.[0] ?? 'Day',
  /** The step's length in minutes; a booking by the day counts whole days elsewhere. */
  value: (i: Maybe<IncrementType>): number => byIndex(INCREMENTS, i, undefined)?.[1] ?? 60,
}

export const MassageGenderOptionExt = {
  name: (o: Maybe<MassageGenderOption>): string =>
    byIndex(['Female', 'Male', "Doesn't Matter - I want the Best"], o, AppStrings.unknown),
}

/**
 * The minutes appear only inside the text; there is no number getter beside it as there is for
 * booking steps.
 */
export const MassageOptionTypeExt = {
  name: (o: Maybe<MassageOption>): string =>
    byIndex(['60 Minute Massage', '75 Minute Massage', '90 Minute Massage'], o, AppStrings.unknown),
}

export const HouseCleaningOptionTypeExt = {
  name: (o: Maybe<HouseCleaningOptions>): string =>
    byIndex(
      [
        '1 Bedroom (Studio) / 1 Bathroom',
        '2 Bedroom / 1 Bathroom',
        '2 Bedroom / 2 Bathroom',
        '3 Bedroom / 2 Bathroom',
        '3 Bedroom / 3 Bathroom',
      ],
      o,
      AppStrings.unknown,
    ),
}

export const AdditionServicesExt = {
  name: (o: Maybe<AdditionalServices>): string =>
    byIndex(
      ['Inside Cabinets', 'Inside Fridge', 'Inside Oven', 'Laundry Wash & Dry', 'Interior windows'],
      o,
      AppStrings.unknown,
    ),
}

/**
 * Nineteen texts for the numbers 0 to 18, in no alphabetical order. Number 4 reads 'HIIT' and 18
 * 'Pilates'; 19 would get the fallback.
 */
export const FitnessVideoCategoryTypeExt = {
  name: (c: Maybe<FitnessVideoCategoryType>): string =>
    byIndex(
      [
        'Barre',
        'Lower Body',
        'Low Impact',
        'Additional Equipment',
        'HIIT',
        'Dumbbell',
        'Tabata',
        'Strength',
        'Mobility',
        'Body Weight',
        'Warm Up And Cool Down And Mobility',
        'Kettle Bell',
        'Boxing And Kickboxing',
        'Core',
        'Yoga',
        'Cardio',
        'Upper Body',
        'Bench',
        'Pilates',
      ],
      c,
      AppStrings.unknown,
    ),
}

/**
 * The words differ from the member names: requested shows 'Approval Needed' and scheduled shows
 * 'Approved'. The fallback is 'Pending' rather than the usual unknown text.
 */
export const AmenityReservationStatusName = {
  showName: (s: Maybe<AmenityReservationStatus>): string =>
    byIndex(
      ['Approval Needed', 'Approved', 'Completed', 'Rejected', 'Cancelled', 'Expired'],
      s,
      'Pending',
    ),
}

export const ReviewSiteTypeExt = {
  name: (s: Maybe<ReviewSiteType>): string =>
    byIndex(
      ['Google', 'Facebook', 'Yelp', 'Apartments', 'Apartment Ratings', 'Apartment Guide'],
      s,
      AppStrings.unknown,
    ),
}

/**
 * Follows the same order as the names in ReviewSiteTypeExt, so a new site needs an entry at the
 * same position in both lists. Its fallback is a neutral picture, so the caller gets a path even
 * without a site.
 */
export const ReviewSiteTypeImageExt = {
  image: (s: Maybe<ReviewSiteType>): string =>
    byIndex(
      [
        'assets/vectors/google.svg',
        'assets/vectors/facebook.svg',
        'assets/vectors/yelp.svg',
        'assets/vectors/appartments_com.svg',
        'assets/vectors/appartmentratings_com.svg',
        'assets/vectors/apartment_guide.svg',
      ],
      s,
      'assets/vectors/party_popper.svg',
    ),
}

export const ItemsIndex = {
  /** The members' numbers, in the list's order. */
  indexList: (items: readonly HtmlEditorInsetItems[]): number[] => items.map((i) => i),
}

/** The staff's reservation status filter: every status in index order with its name. */
export function getAllStatusList(): ReservationStatusList[] {
  // Going through the value list fixes the order and covers the six statuses, from 'Approval
  // Needed' to 'Expired'; the fallback 'Pending' therefore does not occur here. Each call builds
  // new objects.
  return amenityReservationStatusValues.map(
    (s) => new ReservationStatusList(s, AmenityReservationStatusName.showName(s)),
  )
}
