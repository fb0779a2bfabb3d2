/*
 * Checks which frequencies and options a recurring request offers and when the choice has a price,
 * using services loaded from the fake back end. Each test gets a fresh request from requestFor,
 * derives rows from it and then records choices on the request. The request keeps only positions,
 * and the price is looked up in the rows passed in, so a test has to use the same rows for
 * choosing and for pricing.
 */
import { SINGLE_BUILDING_ID } from '@backend/db'
import { useFakeBackend } from '@backend/testing'
import { signedInDevice } from '@test_kit/devices'

import { ServiceOption } from '@/models/services/brisolen_service'
import { ServiceRequest } from '@/models/services/service_request'
import { OnDemandRequestRecurringTypeExt } from '@/values/enum_texts'

import {
  choicePrice,
  chooseFrequency,
  chooseOption,
  frequencyRows,
  type RecurringKind,
  startRecurring,
} from './recurring_choice'
import { copyService } from './service_copy'
import { ServicesStore } from './services_store'

useFakeBackend()

const stores: ServicesStore[] = []
// splice(0) empties the shared array while returning its stores, so each store is disposed once,
// after the test that made it.
afterEach(() => stores.splice(0).forEach((s) => s.dispose()))

async function requestFor(name: string) {
  await signedInDevice()
  const store = new ServicesStore({ buildingId: () => SINGLE_BUILDING_ID })
  stores.push(store)
  await store.fetchServices()
  const service = store.services.find((s) => s.name === name)!
  const request = new ServiceRequest(SINGLE_BUILDING_ID, copyService(service))
  // Needed before any choice: without request.recurring, chooseFrequency and chooseOption return
  // without storing anything.
  startRecurring(request)
  return request
}

test.each<[string, RecurringKind]>([
  ['House Cleaning', 'houseCleaning'],
  ['In-Home Massage', 'massage'],
  ['Personal Training', 'personalTraining'],
])('%s offers the frequencies of its preferences in order', async (name, kind) => {
  const request = await requestFor(name)
  expect(
    frequencyRows(kind, request).map((r) => OnDemandRequestRecurringTypeExt.name(r.recurringType)),
  ).toEqual(['Monthly', 'Bi-weekly(every 2 weeks)', 'Weekly', 'One Time Only'])
})

test('a massage of 90.0 minutes reads "90 Minute Massage"', async () => {
  const request = await requestFor('In-Home Massage')
  expect(frequencyRows('massage', request)[0]!.options.map((o) => o.label)).toEqual([
    '60 Minute Massage',
    '75 Minute Massage',
    '90 Minute Massage',
  ])
})

test('no price until frequency and size are chosen; the size stays by position', async () => {
  const request = await requestFor('House Cleaning')
  const rows = frequencyRows('houseCleaning', request)
  chooseFrequency(request, rows, 2)
  // A frequency alone gives no price here, because house cleaning takes its price from an option
  // of the row.
  expect(choicePrice(request, 'houseCleaning', rows)).toBeUndefined()
  chooseOption(request, 'houseCleaning', 1)
  expect(choicePrice(request, 'houseCleaning', rows)).toBe(rows[2]!.options[1]!.price)
  // Changing the frequency leaves the size at position 1, so the price now comes from the second
  // option of the first row.
  chooseFrequency(request, rows, 0)
  expect(choicePrice(request, 'houseCleaning', rows)).toBe(rows[0]!.options[1]!.price)
})

test('personal training is priced once a frequency is chosen', async () => {
  const request = await requestFor('Personal Training')
  const rows = frequencyRows('personalTraining', request)
  expect(choicePrice(request, 'personalTraining', rows)).toBeUndefined()
  chooseFrequency(request, rows, 1)
  // Personal training has no options, so the price is read from the frequency's row itself.
  expect(choicePrice(request, 'personalTraining', rows)).toBe(65)
})

test('options beyond five sizes are not offered; a kept size the new frequency lacks is no choice', async () => {
  const request = await requestFor('House Cleaning')
  const s = request.service
  // Frequency 0 gets seven sizes costing 10 to 16, more than the five the request can name;
  // frequency 1 gets a single size.
  s.cleaningOptions = [
    ...Array.from(
      { length: 7 },
      (_, i) => new ServiceOption({ recurringType: 0, area: `S${i}`, cost: 10 + i }),
    ),
    new ServiceOption({ recurringType: 1, area: 'Only one', cost: 50 }),
  ]
  const rows = frequencyRows('houseCleaning', request)
  expect(rows[0]!.options).toHaveLength(5)
  chooseFrequency(request, rows, 0)
  chooseOption(request, 'houseCleaning', 4)
  // Position 4 is the last one offered, and its cost is 10 + 4 = 14.
  expect(choicePrice(request, 'houseCleaning', rows)).toBe(14)
  chooseFrequency(request, rows, 1)
  // Position 4 is still kept, but this row has only position 0, so the lookup finds no option and
  // no price.
  expect(choicePrice(request, 'houseCleaning', rows)).toBeUndefined()
})

test('opening the step anew clears the earlier choice', async () => {
  const request = await requestFor('House Cleaning')
  const rows = frequencyRows('houseCleaning', request)
  chooseFrequency(request, rows, 0)
  chooseOption(request, 'houseCleaning', 0)
  // Replaces the preferences and clears the chosen position, so even the rows made earlier no
  // longer yield a price.
  startRecurring(request)
  expect(request.recurring?.recurringType).toBeUndefined()
  expect(choicePrice(request, 'houseCleaning', rows)).toBeUndefined()
})

test('a personal-training frequency without a price of its own is not offered', async () => {
  const request = await requestFor('Personal Training')
  // Only the frequency with recurring type 2 has a price now; rows whose price is undefined are
  // left out, so one row remains.
  request.service.personalTrainingOptions = [new ServiceOption({ recurringType: 2, cost: 70 })]
  const rows = frequencyRows('personalTraining', request)
  expect(rows.map((r) => [OnDemandRequestRecurringTypeExt.name(r.recurringType), r.price])).toEqual(
    [['Weekly', 70]],
  )
})
