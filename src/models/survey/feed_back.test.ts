import { JsonReadError } from '@/utils/json_reader'

import { FeedBack } from './feed_back'

const server = {
  id: 'f1',
  buildingId: 'b1',
  userId: 'u1',
  eventId: 'e1',
  count: 2,
  howComeText: 'great',
  surveySubmittedDate: '2024-05-07',
  isSurveySubmitted: false,
  eventName: 'Yoga',
}

describe('FeedBack', () => {
  test('an event survey is read and written back without its date', () => {
    const f = FeedBack.fromJson({ ...server, eventStartTime: '2024-05-07T14:00:00Z' })
    expect(f.eventDateTime?.hour).toBe(10)
    expect(f.toJson()).toEqual(server)
    expect(Object.keys(f.toJson())).toEqual(Object.keys(server))
  })

  test('a maintenance survey names the request and its completion', () => {
    const f = FeedBack.fromJson({
      requestName: 'Leak',
      requestCompletedDateTime: '2024-05-06T12:00:00',
    })
    expect(f.eventName).toBe('Leak')
    expect(f.eventDateTime?.toISODate()).toBe('2024-05-06')
  })

  test('a date that does not parse is unset', () => {
    expect(FeedBack.fromJson({ eventStartTime: 'x' }).eventDateTime).toBeUndefined()
  })

  test.each([[{ count: '2' }], [{ eventName: 1 }], [{ isSurveySubmitted: 'no' }]])(
    '%j fails',
    (j) => {
      expect(() => FeedBack.fromJson(j)).toThrow(JsonReadError)
    },
  )
})
