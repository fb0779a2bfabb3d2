/*
 * Guards the numbers of the enumerations, since they are what the server sends. One table checks
 * whole value lists, a second pins single members to literal numbers, and the last test runs
 * numbers through readEnum with those lists. A failure here means that stored or received numbers
 * would be read as other members.
 */
import { readEnum } from '@/utils/json_reader'

import {
  EditOccurrenceType,
  editOccurrenceTypeValues,
  EventSkill,
  eventSkillValues,
  HtmlEditorInsetItems,
  htmlEditorInsetItemsValues,
  IncrementType,
  incrementTypeValues,
  NetworkState,
  networkStateValues,
  NotificationType,
  notificationTypeValues,
  ReviewRecommendationAnswerType,
  reviewRecommendationAnswerTypeValues,
} from './enums'

describe('enumerations', () => {
  test.each([
    ['NetworkState', networkStateValues as readonly number[], 4],
    ['NotificationType', notificationTypeValues, 36],
    ['IncrementType', incrementTypeValues, 26],
    ['EventSkill', eventSkillValues, 72],
    ['EditOccurrenceType', editOccurrenceTypeValues, 3],
  ])('%s lists its members in index order', (_, values, count) => {
    // The length catches a member missing at the end, which the position check below would not
    // notice.
    expect(values).toHaveLength(count)
    values.forEach((v, i) => expect(v).toBe(i))
  })

  // Literal numbers are needed here, as comparing a member with its own list would still pass if
  // both were renumbered together.
  test.each([
    [EditOccurrenceType.thisAppointment, 0],
    [EditOccurrenceType.allAppointment, 2],
    [HtmlEditorInsetItems.image, 1],
    [HtmlEditorInsetItems.emoticon, 5],
    [ReviewRecommendationAnswerType.sure, 1],
    [ReviewRecommendationAnswerType.noThanks, 3],
    [NotificationType.providerInActive, 29],
    [NotificationType.announcementPush, 35],
    [IncrementType.twelveHour, 25],
    [EventSkill.calligraphy, 71],
    [NetworkState.error, 3],
  ])('member %s keeps index %s past a reserved number', (member, index) => {
    expect(member).toBe(index)
  })

  test('an index reads back through its value list', () => {
    expect(readEnum({ k: 2 }, 'k', editOccurrenceTypeValues)).toBe(
      EditOccurrenceType.allAppointment,
    )
    expect(readEnum({ k: 1 }, 'k', reviewRecommendationAnswerTypeValues)).toBe(
      ReviewRecommendationAnswerType.sure,
    )
    // The call is wrapped in a function so that expect can catch the error. The list has six
    // members, so 5 is the last index and 6 the first one refused.
    expect(() => readEnum({ k: 6 }, 'k', htmlEditorInsetItemsValues)).toThrow('index below 6')
  })
})
