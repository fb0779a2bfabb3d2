/*
 * Runs the attribute page's store on its own, with no page rendered. Templates built by `outdoor`
 * go in through `fillUpDetails`, single toggles through `setExtra`, and the outcome is read back
 * as labels in the order of EXTRAS. Each test builds its own store, so no tick carries over from
 * one to the next.
 */
import { EventTemplate } from '@/models/events/event_template'
import { EventPaymentType, EventPositioning, EventSite, EventSkill } from '@/values/enums'

import {
  calculateAttributes,
  EventAttributePageStore,
  type ExtraKey,
  EXTRAS,
} from './event_attribute_page_store'

const ticked = (s: EventAttributePageStore) => EXTRAS.filter((e) => s[e.key]).map((e) => e.label)

const outdoor = (mask: number) =>
  new EventTemplate(
    {
      eventPaymentType: EventPaymentType.paid,
      eventPositioning: EventPositioning.outdoor,
      eventSite: EventSite.offsite,
      type: EventSkill.food,
    },
    { id: 'tpl-1', name: 'Rooftop', eventAttributes: mask },
  )

it('starts indoor, onsite and live with guests and no extra, which "Continue" refuses', () => {
  const s = new EventAttributePageStore()
  expect([s.isIndoorEvent, s.isOnsiteEvent, s.isLiveEvent, s.isGuestAllowed]).toEqual([
    true,
    true,
    true,
    true,
  ])
  expect([ticked(s), s.validation()]).toEqual([[], false])
})

it('the mask-11 template ticks food, alcohol and family friendly, outdoor, offsite and paid', () => {
  const s = new EventAttributePageStore()
  // Ticked before the template comes in: 11 is 1 + 2 + 8 and lacks the educational bit, 32, so
  // this tick stays only because filling up adds to what is there.
  s.setExtra('isEducationalEvent', true)
  s.fillUpDetails(outdoor(11))
  expect(ticked(s)).toEqual(['Food', 'Alcohol', 'Family Friendly', 'Educational'])
  expect([
    s.isOutdoorEvent,
    s.isIndoorEvent,
    s.isOffsiteEvent,
    s.isPaidEvent,
    s.isFreeEvent,
  ]).toEqual([true, false, true, true, false])
})

it('a template never unticks, and is not applied again when coming back from the last page', () => {
  const s = new EventAttributePageStore()
  s.fillUpDetails(outdoor(11))
  s.setExtra('isFood', false)
  s.setIndoor(true)
  // With this flag set, the next call returns before touching a field, so the unticked food and
  // the indoor choice survive.
  s.isComeFromNextPage = true
  s.fillUpDetails(outdoor(11))
  expect([ticked(s), s.isIndoorEvent]).toEqual([['Alcohol', 'Family Friendly'], true])
  s.isComeFromNextPage = false
  // Mask 0 neither ticks nor clears an extra, while the positioning is assigned outright and goes
  // back to outdoor.
  s.fillUpDetails(outdoor(0))
  expect([ticked(s), s.isIndoorEvent]).toEqual([['Alcohol', 'Family Friendly'], false])
})

it('only the nine bits of a larger mask are read', () => {
  const s = new EventAttributePageStore()
  s.fillUpDetails(outdoor(1024 + 4))
  expect(ticked(s)).toEqual(['Snacks'])
})

it('"None of the Above" turns the others off; any other turns it off', () => {
  const s = new EventAttributePageStore()
  s.setExtra('isFood', true)
  s.setExtra('isNonOfAbove', true)
  expect(ticked(s)).toEqual(['None of the Above'])
  s.setExtra('isPetFriendlyEvent', true)
  expect(ticked(s)).toEqual(['Pet Friendly'])
})

it.each([
  [['isFood', 'isSnack', 'isEducationalEvent'], 37],
  [[], 0],
  [EXTRAS.map((e) => e.key), 511],
] as [ExtraKey[], number][])('the extras %j make the mask %d', (keys, mask) => {
  const s = new EventAttributePageStore()
  // Set directly, because `setExtra` would clear the other eight on reaching `isNonOfAbove`, and
  // 511 (all nine bits) needs them together.
  for (const k of keys) s[k] = true
  expect(calculateAttributes(s)).toBe(mask)
})
