import { JsonReadError } from '@/utils/json_reader'
import { EventPaymentType, EventPositioning, EventSite, EventSkill } from '@/values/enums'

import { EventTemplate, EventTemplateResponse } from './event_template'

const template = {
  name: 'Morning yoga',
  id: 't1',
  description: 'Start the day',
  eventAttributes: 9,
  eventPaymentType: 1,
  eventPositioning: 1,
  eventSite: 0,
  type: 'Yoga',
  eventOwner: 2,
  imagePath: { '10x10': 'https://s' },
}

describe('EventTemplate', () => {
  test('a template reads its skill by the server key', () => {
    expect(EventTemplate.fromJson(template)).toMatchObject({
      name: 'Morning yoga',
      eventAttributes: 9,
      eventPaymentType: EventPaymentType.paid,
      eventPositioning: EventPositioning.outdoor,
      eventSite: EventSite.onsite,
      type: EventSkill.yoga,
    })
    expect(EventTemplate.fromJson({ ...template, type: 'YogaChair' }).type).toBe(
      EventSkill.yogaChair,
    )
  })

  test.each([
    [{ type: 'Juggling' }],
    [{ type: 'yoga' }],
    [{ type: null }],
    [{ eventPaymentType: null }],
    [{ eventPositioning: 2 }],
    [{ eventSite: undefined }],
    [{ eventOwner: '2' }],
  ])('a template with %j fails the read', (change) => {
    expect(() => EventTemplate.fromJson({ ...template, ...change })).toThrow(JsonReadError)
  })
})

describe('EventTemplateResponse', () => {
  test.each([
    [{ count: 1, data: [template] }, 1],
    [{ count: 0 }, 0],
  ])('%j holds %p templates', (json, length) => {
    expect(EventTemplateResponse.fromJson(json).data).toHaveLength(length)
  })

  test('one unreadable template fails the whole page', () => {
    expect(() =>
      EventTemplateResponse.fromJson({ data: [template, { ...template, type: 'Nope' }] }),
    ).toThrow(JsonReadError)
  })
})
