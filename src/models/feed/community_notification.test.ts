/*
 * Checks which survey model a notification reads from its `survey` key, how it is written, and how
 * lists and bad input behave. The redirect type decides the model, so the first test varies it
 * over one shared sample.
 */
import { JsonReadError } from '@/utils/json_reader'
import { FeedNotificationRedirectType } from '@/values/enums'

import { CommunityNotification } from './community_notification'

/**
 * Carries a survey together with redirect type 0, which has no survey kind, so a test must
 * override the type to have the survey read.
 */
const note = {
  userId: 'u1',
  creatorId: 'u2',
  creator: { id: 'u2' },
  text: 'Ann liked your post',
  contentId: 'p1',
  post: { id: 'p1' },
  isNew: true,
  isRead: false,
  creationDate: '2024-03-05T10:00:00',
  redirectType: 0,
  contentText: 'Hello',
  survey: { id: 's1' },
}

describe('CommunityNotification', () => {
  test.each([
    [13, 'feedBack'],
    [15, 'feedBack'],
    [16, 'feedBack'],
    [11, 'surveyResponse'],
    [12, 'surveyResponse'],
    [14, 'surveyResponse'],
    [0, undefined],
    [17, undefined],
  ])('redirect type %i reads the survey as %p', (redirectType, kind) => {
    const n = CommunityNotification.fromJson({ ...note, redirectType })
    // Both fields are checked for each type, so a survey landing in both or in the wrong one is
    // caught.
    expect(n.feedBack?.id).toBe(kind === 'feedBack' ? 's1' : undefined)
    expect(n.surveyResponse?.id).toBe(kind === 'surveyResponse' ? 's1' : undefined)
  })

  test('a notification is written in the writer order, without its surveys', () => {
    const n = CommunityNotification.fromJson({ ...note, redirectType: 13 })
    expect(n.redirectType).toBe(FeedNotificationRedirectType.eventSurvey)
    const j = n.toJson()
    expect(Object.keys(j)).toEqual([
      'userId',
      'contentText',
      'redirectType',
      'creatorId',
      'creator',
      'text',
      'contentId',
      'post',
      'isNew',
      'isRead',
      'creationDate',
    ])
    expect(j.redirectType).toBe(13)
  })

  test('an empty notification writes nulls and no objects', () => {
    expect(CommunityNotification.fromJson({}).toJson()).toEqual({
      userId: null,
      contentText: null,
      redirectType: null,
      creatorId: null,
      text: null,
      contentId: null,
      isNew: null,
      isRead: null,
      creationDate: null,
    })
  })

  test('the lazy list reads each element when reached', () => {
    const list = CommunityNotification.fromJsonList([note, 'bad'])
    const it = list[Symbol.iterator]()
    expect(it.next().value?.contentId).toBe('p1')
    // The bad element throws only now, after the first was handed out; an eager read would have
    // failed before the walk began.
    expect(() => it.next()).toThrow(JsonReadError)
  })

  test.each([
    [{ redirectType: 22 }],
    [{ redirectType: '0' }],
    [{ isNew: 'yes' }],
    [{ post: 'p1' }],
    [{ redirectType: 13, survey: 's1' }],
  ])('%j fails the read', (json) => {
    // The survey row needs type 13, because under a type without a survey the text `s1` would not
    // be looked at.
    expect(() => CommunityNotification.fromJson(json)).toThrow(JsonReadError)
  })
})
