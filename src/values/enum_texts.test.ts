/*
 * Checks the texts, numbers and bit masks that belong to enumeration values. The tables pass one
 * value, often also undefined for its fallback, to the lookup functions and compare the result.
 * Labels that name a date depend on the current day, so those tests fix luxon's clock and restore
 * it afterwards. The last tests cover lists, where the order matters as well as the content.
 */
import { Settings } from 'luxon'

import { DateTime } from '@/utils/date_time'

import { happinessImageColors } from './app_colors'
import {
  AmenityReservationStatusName,
  EventAttributeValue,
  EventByDaysExtension,
  EventRepeatExtension,
  EventSkillsExtention,
  FitnessVideoCategoryTypeExt,
  getAllStatusList,
  ItemsIndex,
  MassageGenderOptionExt,
  MonthlyEventTypeExtension,
  OnDemandRequestRecurringTypeExt,
  OnDemandServiceRequestStatusExtension,
  repeatDaysMask,
  ReservationIncrementOptionExt,
  ReviewSiteTypeExt,
  ReviewSiteTypeImageExt,
  SkillCategoryExt,
  SkillGroupExt,
} from './enum_texts'
import {
  AmenityReservationStatus,
  EventAttribute,
  EventByDays,
  EventRecurring,
  EventSkill,
  eventSkillValues,
  FitnessVideoCategoryType,
  HtmlEditorInsetItems,
  IncrementType,
  MassageGenderOption,
  MonthlyEventType,
  OnDemandRequestRecurringType,
  OnDemandServiceResidentRequestStatus as Status,
  ReviewSiteType,
  SkillCategory,
  SkillGroup,
} from './enums'
import { AppStrings } from './strings'

/**
 * `Settings.now` is global to luxon, so the real clock is kept here and put back after each test.
 */
const realNow = Settings.now
afterEach(() => {
  Settings.now = realNow
})

describe('event repeat choices', () => {
  // Wednesday 19 March 2025, in the third week of the month.
  beforeEach(() => {
    const now = DateTime.fromISO('2025-03-19T09:00:00')
    // The same instant at every call; 19 March 2025 is the third Wednesday, after the 5th and the
    // 12th.
    Settings.now = () => now.toMillis()
  })

  // The columns are name, frequency, interval, weekday mask, monthly kind and label; -1 means the
  // column does not apply. Weekly has the mask 8, Wednesday's bit, and monthly has 1, the number
  // of `MonthlyEventType.byDay`. No recurrence gives an empty name and -1 throughout.
  test.each([
    [EventRecurring.daily, 'day', 0, 1, -1, -1, 'Daily'],
    [EventRecurring.weekly, 'week', 1, 1, 8, -1, 'Weekly on Wednesday'],
    [EventRecurring.monthly, 'month', 2, 1, -1, 1, 'Monthly on third Wednesday'],
    [EventRecurring.yearly, 'year', 3, 1, -1, -1, 'Annually on March 19'],
    [undefined, '', -1, -1, -1, -1, 'Do not repeat'],
  ])('%s', (r, name, frequency, interval, days, monthly, label) => {
    expect(EventRepeatExtension.name(r)).toBe(name)
    expect(EventRepeatExtension.repeatFrequency(r)).toBe(frequency)
    expect(EventRepeatExtension.repeatInterval(r)).toBe(interval)
    expect(EventRepeatExtension.repeatDays(r)).toBe(days)
    expect(EventRepeatExtension.repeatMonthlyEventType(r)).toBe(monthly)
    expect(EventRepeatExtension.frequencyName(r)).toBe(label)
  })

  // The by-day text has 'the' before the week, unlike the monthly label in the table before.
  test.each([
    [MonthlyEventType.byDate, 'Monthly on day 19'],
    [MonthlyEventType.byDay, 'Monthly on the third Wednesday'],
    [null, ''],
  ])('monthly kind %s', (t, label) => {
    expect(MonthlyEventTypeExtension.name(t)).toBe(label)
  })
})

describe('weekdays', () => {
  // The bits start at Sunday with 1, though the enumeration starts at Monday. Monday to Saturday
  // give 2 to the power of index plus one, so Friday at 4 gives 32. No value reads as Sunday.
  test.each([
    [EventByDays.monday, 'Monday', 'Mon', 2],
    [EventByDays.friday, 'Friday', 'Fri', 32],
    [EventByDays.saturday, 'Saturday', 'Sat', 64],
    [EventByDays.sunday, 'Sunday', 'Sun', 1],
    [undefined, 'Sunday', 'Sun', 1],
  ])('%s', (d, name, abbr, bit) => {
    expect(EventByDaysExtension.dayName(d)).toBe(name)
    expect(EventByDaysExtension.abbrDay(d)).toBe(abbr)
    expect(EventByDaysExtension.repeatDays(d)).toBe(bit)
  })

  test('a mask of Monday and Friday is 34', () => {
    // 2 for Monday plus 32 for Friday.
    expect(repeatDaysMask([EventByDays.monday, EventByDays.friday])).toBe(34)
  })
})

// The bit is 2 to the power of the index: noChargeToBuilding at 7 gives 128. No value gives 1, the
// same as food.
test.each([
  [EventAttribute.food, 1],
  [EventAttribute.noChargeToBuilding, 128],
  [EventAttribute.noneOfTheAbove, 256],
  [undefined, 1],
])('attribute %s has the bit %i', (a, bit) => {
  expect(EventAttributeValue.attributeValue(a)).toBe(bit)
})

describe('event skills', () => {
  // `enumString` is the member name with its first letter in upper case; `name` is the text to
  // show, which can't be derived from it, as 'Yoga, Chair' shows.
  test.each([
    [EventSkill.yoga, 'Yoga', 'Yoga'],
    [EventSkill.yogaChair, 'YogaChair', 'Yoga, Chair'],
    [EventSkill.hIIT, 'HIIT', 'HIIT'],
    [EventSkill.tVMounting, 'TVMounting', 'TV Mounting'],
    [EventSkill.private1on1Yoga, 'Private1on1Yoga', 'Private 1on1 Yoga'],
    [
      EventSkill.beautyServicesWomensHair,
      'BeautyServicesWomensHair',
      'Beauty Services - Women\u2019s Hair',
    ],
    [EventSkill.calligraphy, 'Calligraphy', 'Calligraphy'],
    [undefined, '', ''],
  ])('%s', (s, enumString, name) => {
    expect(EventSkillsExtention.enumString(s)).toBe(enumString)
    expect(EventSkillsExtention.name(s)).toBe(name)
  })

  test('every skill has a name', () => {
    // An empty text is what undefined gives, so it would mark a skill without a name.
    eventSkillValues.forEach((s) => expect(EventSkillsExtention.name(s)).not.toBe(''))
  })
})

// The left side is worked out while the table is built, so the title shows both texts. Two of the
// statuses here read 'Unknown' although they are real members.
test.each([
  [SkillGroupExt.name(SkillGroup.unknown), 'Unknown'],
  [SkillGroupExt.name(SkillGroup.otherHealthWellness), 'OtherHealthWellness'],
  [SkillGroupExt.name(SkillGroup.all), 'All'],
  [SkillCategoryExt.name(SkillCategory.healthWellness), 'Health and Wellness'],
  [SkillCategoryExt.name(undefined), 'Unknown'],
  [OnDemandServiceRequestStatusExtension.name(Status.requestAcceptedByProvider), 'Waiting on You'],
  [
    OnDemandServiceRequestStatusExtension.name(Status.serviceCanceledPaymentIssue),
    'Canceled - Payment Issue',
  ],
  [OnDemandServiceRequestStatusExtension.name(Status.residentRequestReschedule), 'Unknown'],
  [OnDemandServiceRequestStatusExtension.name(Status.providerAcceptRescheduleRequest), 'Unknown'],
  [
    OnDemandRequestRecurringTypeExt.name(OnDemandRequestRecurringType.biWeekly),
    'Bi-weekly(every 2 weeks)',
  ],
  [MassageGenderOptionExt.name(MassageGenderOption.other), "Doesn't Matter - I want the Best"],
  [
    FitnessVideoCategoryTypeExt.name(FitnessVideoCategoryType.warmUpAndCoolDownAndMobility),
    'Warm Up And Cool Down And Mobility',
  ],
  [FitnessVideoCategoryTypeExt.name(FitnessVideoCategoryType.pilates), 'Pilates'],
  [ReviewSiteTypeExt.name(ReviewSiteType.apartmentRatings), 'Apartment Ratings'],
  [ReviewSiteTypeExt.name(undefined), AppStrings.unknown],
  [ReviewSiteTypeImageExt.image(ReviewSiteType.apartments), 'assets/vectors/appartments_com.svg'],
  [ReviewSiteTypeImageExt.image(undefined), 'assets/vectors/party_popper.svg'],
])('%s is %s', (actual, expected) => {
  expect(actual).toBe(expected)
})

// Day counts as 60 minutes, and no value falls back to it.
test.each([
  [IncrementType.halfHour, 'Half Hour', 30],
  [IncrementType.day, 'Day', 60],
  [IncrementType.twoHundredFiftyFiveMinutes, '255 Minutes', 255],
  [IncrementType.twelveHour, '12 Hours', 720],
  [undefined, 'Day', 60],
])('increment %s', (i, name, minutes) => {
  expect(ReservationIncrementOptionExt.name(i)).toBe(name)
  expect(ReservationIncrementOptionExt.value(i)).toBe(minutes)
})

test('no reservation status reads Pending; only no value does', () => {
  // The enum's object holds names and numbers; the filter leaves the numbers, in index order.
  const names = Object.values(AmenityReservationStatus)
    .filter((v): v is AmenityReservationStatus => typeof v === 'number')
    .map(AmenityReservationStatusName.showName)
  expect(names).toEqual([
    'Approval Needed',
    'Approved',
    'Completed',
    'Rejected',
    'Cancelled',
    'Expired',
  ])
  expect(AmenityReservationStatusName.showName(undefined)).toBe('Pending')
})

test('the editor buttons the shift note hides are 5, 3, 1, 2, 4', () => {
  const { emoticon, file, image, video, table } = HtmlEditorInsetItems
  // The result keeps the order of the argument and is not sorted.
  expect(ItemsIndex.indexList([emoticon, file, image, video, table])).toEqual([5, 3, 1, 2, 4])
})

test('the happiness colours run red through green', () => {
  expect(happinessImageColors).toEqual([0xfff02722, 0xfff46713, 0xfffaad00, 0xffb3d723, 0xff48c244])
})

test('the reservation status filter lists all six statuses in index order', () => {
  const list = getAllStatusList()
  expect(list.map((e) => [e.statusIndex, e.name])).toEqual([
    [0, 'Approval Needed'],
    [1, 'Approved'],
    [2, 'Completed'],
    [3, 'Rejected'],
    [4, 'Cancelled'],
    [5, 'Expired'],
  ])
  // A second call must give another array, so a caller that reorders its list does not affect the
  // next.
  expect(getAllStatusList()).not.toBe(list)
})
