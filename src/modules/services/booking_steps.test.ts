/*
 * Runs the booking steps' stores without screens, against the fake backend's catalogue. The
 * booking helper signs in, loads the services and takes the request that the service's details
 * hand to the first step; the tests then build one step store after another around that same
 * request. They check the rate written into it, the routes opened, the results passed back on
 * closing and which choices survive when a step is built again.
 */
import { SINGLE_BUILDING_ID } from '@backend/db'
import { useFakeBackend } from '@backend/testing'
import { signedInDevice } from '@test_kit/devices'

import type { ServiceRequest } from '@/models/services/service_request'
import { AdditionalServices, MassageGenderOption } from '@/values/enums'

import { HouseCleaningExtrasStore, MassageGenderStore } from './additional_option_stores'
import type { RecurringKind } from './recurring_choice'
import { RecurringStepStore } from './recurring_step_store'
import { ServiceDetailStore } from './service_detail_store'
import { ServicesStore } from './services_store'
import { StepNav } from './step_nav_testing'

useFakeBackend()

const stores: ServicesStore[] = []
// splice empties the list while handing over its stores, so each one is disposed once and the next
// test starts with none.
afterEach(() => stores.splice(0).forEach((s) => s.dispose()))

/** The demo catalogue's service and the request its details' "Next" starts. */
async function booking(name: string) {
  // Signing in comes first, so the catalogue is fetched for a signed-in device.
  await signedInDevice()
  const catalogue = new ServicesStore({ buildingId: () => SINGLE_BUILDING_ID })
  stores.push(catalogue)
  await catalogue.fetchServices()
  const service = catalogue.services.find((s) => s.name === name)!
  const nav = new StepNav()
  await new ServiceDetailStore(service, nav.port, () => SINGLE_BUILDING_ID).openServiceForm()
  // The service is the catalogue's own object, returned beside the request so that a test can
  // check that a booking leaves it unchanged.
  return { service, request: nav.given[0] as ServiceRequest }
}

// The numbers are the positions of the frequency and of the option, then the expected rate.
// Personal training has no option, since its frequency carries the price.
test.each<[string, RecurringKind, number, number | undefined, string, number]>([
  ['House Cleaning', 'houseCleaning', 2, 1, 'houseCleaningAdditionalServices', 102.5],
  ['In-Home Massage', 'massage', 0, 2, 'inHomeMassageAdditionalOption', 130],
  ['Personal Training', 'personalTraining', 3, undefined, 'serviceFormScreen', 75],
])(
  '%s: "Next" writes the rate into the booking only and opens its next step',
  async (name, kind, frequency, option, next, rate) => {
    const { service, request } = await booking(name)
    const before = service.serviceRate
    const nav = new StepNav()
    const step = new RecurringStepStore(kind, request, nav.port)
    step.selectFrequency(frequency)
    if (option !== undefined) step.selectOption(option)
    // Pressed twice on purpose: the rate is set and not added, so house cleaning stays at 102.5
    // and doesn't grow to 205.
    await step.next()
    await step.next()
    expect(nav.opened).toEqual([next, next])
    expect(nav.given[0]).toBe(request)
    expect(request.service.serviceRate).toBe(rate)
    expect(service.serviceRate).toBe(before)
  },
)

test('a size the new frequency lacks is no choice: no amount and no step', async () => {
  const { request } = await booking('House Cleaning')
  const nav = new StepNav()
  const step = new RecurringStepStore('houseCleaning', request, nav.port)
  // Leaves the second frequency with two sizes, at positions 0 and 1. Position 4 costs 152.5 under
  // the first frequency and has no counterpart under the second, so the amount goes away and
  // "Next" opens nothing.
  step.rows[1]!.options.splice(2)
  step.selectFrequency(0)
  step.selectOption(4)
  expect(step.amount).toBe(152.5)
  step.selectFrequency(1)
  expect([step.amount, step.canContinue]).toEqual([undefined, false])
  await step.next()
  expect(nav.opened).toEqual([])
})

// True means the booking ended, and it travels back through each step that is waiting; an
// undefined result leaves this step open.
test.each([
  [true, [true]],
  [undefined, []],
])('a next step ending with %p closes the step with %p', async (result, closed) => {
  const { request } = await booking('Personal Training')
  const nav = new StepNav(result)
  const step = new RecurringStepStore('personalTraining', request, nav.port)
  step.selectFrequency(0)
  await step.next()
  expect(nav.closed).toEqual(closed)
  // The choice stands after the next step has returned, whatever the result was.
  expect(step.frequency).toBeDefined()
})

test('reopening the frequency step clears the recurring choice, the gender included', async () => {
  const { request } = await booking('In-Home Massage')
  const step = new RecurringStepStore('massage', request, new StepNav().port)
  step.selectFrequency(1)
  step.selectOption(0)
  const gender = new MassageGenderStore(request, new StepNav().port)
  gender.choose(MassageGenderOption.male)
  expect(new MassageGenderStore(request, new StepNav().port).gender).toBe(MassageGenderOption.male)
  // Building the frequency step is what clears the choice. Building the gender store a second
  // time, just above, kept it, because the gender lives in the request.
  new RecurringStepStore('massage', request, new StepNav().port)
  const r = request.recurring!
  expect([r.recurringType, r.selectedMassageOptionIndex, r.genderIndex]).toEqual([
    undefined,
    undefined,
    undefined,
  ])
  expect(new MassageGenderStore(request, new StepNav().port).canContinue).toBe(false)
})

test('the extras start from the size price; "Next" sets the total again after coming back', async () => {
  const { request } = await booking('House Cleaning')
  const step = new RecurringStepStore('houseCleaning', request, new StepNav().port)
  step.selectFrequency(0)
  step.selectOption(0)
  await step.next()
  const nav = new StepNav()
  const extras = new HouseCleaningExtrasStore(request, nav.port)
  expect(extras.total).toBe(92.5)
  // Ticked out of row order to show that the list keeps the order of ticking: the fourth extra,
  // then the first.
  extras.toggle(3, true)
  extras.toggle(0, true)
  await extras.next()
  await extras.next()
  expect(request.recurring!.extraOptionIndexes).toEqual([
    AdditionalServices.typeFour,
    AdditionalServices.typeOne,
  ])
  // The size costs 92.5 and the two extras add 40.5, which makes 133. The second "Next" still
  // counts from the 92.5 read when the store was built, so the extras aren't added twice.
  expect(request.service.serviceRate).toBe(133)
  expect(nav.opened).toEqual(['serviceFormScreen', 'serviceFormScreen'])
})

test('the gender step opens the form only once a preference is chosen', async () => {
  const { request } = await booking('In-Home Massage')
  new RecurringStepStore('massage', request, new StepNav().port)
  // Every route opened through this navigation reports that the booking ended, so the gender step
  // closes with true as soon as it has opened the form.
  const nav = new StepNav(true)
  const gender = new MassageGenderStore(request, nav.port)
  await gender.next()
  expect(nav.opened).toEqual([])
  gender.choose(MassageGenderOption.other)
  await gender.next()
  expect([nav.opened, nav.closed]).toEqual([['serviceFormScreen'], [true]])
})
