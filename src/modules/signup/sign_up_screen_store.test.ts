/*
 * Checks the page list for each building type and the progress fractions derived from its length,
 * without rendering anything. The first and last pages are the same for every type; only the
 * middle ones differ.
 */
import { BuildingType } from '@/values/brand_info'

import { signUpPageKinds } from './sign_up_pages'
import { SignUpScreenStore } from './sign_up_screen_store'

test.each([
  [BuildingType.residential, 5],
  [BuildingType.none, 5],
  [BuildingType.commercial, 4],
])('building type %p has %p pages', (type, count) => {
  const pages = signUpPageKinds(type)
  expect(pages).toHaveLength(count)
  expect(pages[0]).toBe('userInformation')
  expect(pages.at(-1)).toBe('createPassword')
})

test('a commercial building asks for the workplace, any other for the reason and the lease', () => {
  expect(signUpPageKinds(BuildingType.commercial)).toEqual([
    'userInformation',
    'phoneNumber',
    'whereDoYouWork',
    'createPassword',
  ])
  // Indexes 2 and 3 are the part that varies between building types.
  expect(signUpPageKinds(BuildingType.residential).slice(2, 4)).toEqual([
    'whyThisBuilding',
    'apartmentDetails',
  ])
})

test.each([
  [4, [0.25, 0.5, 0.75, 1]],
  [5, [0.2, 0.4, 0.6, 0.8, 1]],
])('progress over %p pages starts at 1/n', (total, steps) => {
  const store = new SignUpScreenStore()
  store.totalPages = total
  // The comma expression moves to page i and then yields the progress there, so index 1 of 4 gives
  // 2 / 4 = 0.5.
  expect(steps.map((_, i) => (store.setCurrentPage(i), store.currentProgress))).toEqual(steps)
})
