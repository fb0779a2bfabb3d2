/*
 * Checks the extras functions directly on a request, without a store or a screen. requestWith
 * makes one extra per given price and opens the step, so each test starts with nothing ticked; the
 * tests then toggle by position and compare the list or the total.
 */
import { BrisolenService, ServiceOption } from '@/models/services/brisolen_service'
import { RecurringPreferences } from '@/models/services/recurring_preferences'
import { ServiceForm } from '@/models/services/service_form'
import { ServiceRequest } from '@/models/services/service_request'
import { AdditionalServices } from '@/values/enums'

import { extraRows, extrasTotal, startExtras, toggleExtra } from './extra_options'
import { totalPriceText } from './service_texts'

function requestWith(prices: number[]) {
  const service = new BrisolenService({
    name: 'House Cleaning',
    onDemandForm: new ServiceForm([]),
    cleaningAdditionalOptions: prices.map((cost, i) => new ServiceOption({ area: `E${i}`, cost })),
  })
  const request = new ServiceRequest('b-1', service)
  // One extra is ticked beforehand so that startExtras has something to clear; with an empty list
  // the first test would prove nothing.
  request.recurring = new RecurringPreferences({ extraOptionIndexes: [AdditionalServices.typeOne] })
  startExtras(request)
  return request
}

test('opening clears the extras; none ticked leaves the starting price', () => {
  const request = requestWith([10.5, 20])
  expect(request.recurring!.extraOptionIndexes).toEqual([])
  expect(totalPriceText(extrasTotal(85, request, extraRows(request)))).toBe('$ 85.00')
})

test('85 with extras of 10.5 and 20 comes to $ 115.50', () => {
  const request = requestWith([10.5, 20])
  toggleExtra(request, 0, true)
  toggleExtra(request, 1, true)
  expect(totalPriceText(extrasTotal(85, request, extraRows(request)))).toBe('$ 115.50')
})

test.each([
  [[2], 3],
  [[1, 3], 2 + 4],
])('ticking %p adds exactly their prices', (ticked, added) => {
  const request = requestWith([1, 2, 3, 4, 5])
  ticked.forEach((at) => toggleExtra(request, at, true))
  // Starting from 0 leaves the extras' prices alone in the sum. Positions count from zero, so 1
  // and 3 pick the costs 2 and 4, which make 6.
  expect(extrasTotal(0, request, extraRows(request))).toBe(added)
})

test('ticked, unticked, ticked sits once at the end', () => {
  const request = requestWith([1, 2, 3])
  toggleExtra(request, 0, true)
  toggleExtra(request, 1, true)
  toggleExtra(request, 0, false)
  toggleExtra(request, 0, true)
  // Unticking takes the first extra out and ticking it again appends it, so one, two becomes two
  // and then two, one.
  expect(request.recurring!.extraOptionIndexes).toEqual([
    AdditionalServices.typeTwo,
    AdditionalServices.typeOne,
  ])
})

// The request can name five extras, so a sixth row could be shown but never ticked.
test('extras beyond the fifth are not offered', () => {
  const request = requestWith([1, 2, 3, 4, 5, 6, 7])
  expect(extraRows(request)).toHaveLength(5)
})
