/*
 * Checks that tutorialPages puts the page of the building type before the two shared ones, and
 * that a building type of none gets the same text as a residential one.
 */
import { BuildingType } from '@/values/brand_info'

import { tutorialPages } from './tutorial_pages'

describe('tutorialPages', () => {
  test.each([
    [
      BuildingType.commercial,
      'Book events, discounted service amenities, pay rent, and connect with neighbors',
    ],
    [
      BuildingType.residential,
      'Book events, concierge services, access rent pay link and connect with neighbors',
    ],
    [
      BuildingType.none,
      'Book events, concierge services, access rent pay link and connect with neighbors',
    ],
  ])('building type %i opens with its own page, then the two shared ones', (type, first) => {
    const pages = tutorialPages(type)
    // Comparing the whole list pins the order and the number of pages too, so one more shared page
    // fails each case.
    expect(pages.map((p) => p.desc)).toEqual([
      first,
      'The power of community right in palm of your hands',
      'Experience all the goodness ahead by creating an account',
    ])
    expect(pages.every((p) => p.title === 'Welcome')).toBe(true)
  })
})
