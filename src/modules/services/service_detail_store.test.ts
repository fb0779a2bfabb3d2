/*
 * Checks the details store against services fetched from a fake backend: when the price is
 * visible, when a booking may start, how its result closes the details, and that a booking leaves
 * the catalogue alone. `catalogue` supplies the services and `detailsOf` puts a store for one of
 * them on a recording navigation, whose fixed result stands for the end of the booking.
 */
import { SINGLE_BUILDING_ID } from '@backend/db'
import { useFakeBackend } from '@backend/testing'
import { signedInDevice } from '@test_kit/devices'

import type { BrisolenService } from '@/models/services/brisolen_service'
import type { ServiceRequest } from '@/models/services/service_request'
import type { Navigation } from '@/navigation/navigation_port'
import { ConciergeServiceCostType } from '@/values/enums'

import { ServiceDetailStore } from './service_detail_store'
import { ServicesStore } from './services_store'

useFakeBackend()

const stores: ServicesStore[] = []
// `splice(0)` empties the list while returning its stores, so each is disposed once and the next
// test starts with none.
afterEach(() => stores.splice(0).forEach((s) => s.dispose()))

async function catalogue() {
  await signedInDevice()
  const store = new ServicesStore({ buildingId: () => SINGLE_BUILDING_ID })
  // Registered before the fetch, so the store is disposed even if fetching fails.
  stores.push(store)
  await store.fetchServices()
  return store.services
}

/** A port whose booking route records its request; opening it ends with `result`. */
class BookingNav {
  readonly requests: ServiceRequest[] = []
  readonly opened: unknown[] = []
  readonly closed: unknown[] = []
  readonly routes = {
    serviceRequestDateAndTimeScreen: (r: ServiceRequest) => {
      this.requests.push(r)
      return { name: 'serviceRequestDateAndTimeScreen' }
    },
  }

  constructor(private readonly _result: unknown) {}

  /**
   * Resolves at once with the fixed result, so awaiting openServiceForm also covers what happens
   * after the booking ends.
   */
  open(route: unknown): Promise<unknown> {
    this.opened.push(route)
    return Promise.resolve(this._result)
  }

  close(result?: unknown): boolean {
    this.closed.push(result)
    return true
  }
}

function detailsOf(name: string, services: BrisolenService[], result?: unknown) {
  const nav = new BookingNav(result)
  const service = services.find((s) => s.name === name)!
  // The cast hides that only `open`, `close` and one route exist here; a store that used more of
  // the port would fail at run time.
  const port = nav as unknown as Navigation
  return { store: new ServiceDetailStore(service, port, () => SINGLE_BUILDING_ID), nav }
}

test.each([
  ['House Cleaning', false],
  ['In-Home Massage', false],
  ['Personal Training', false],
  ['Dog Walking', true],
  ['Handyman', true],
])('%s shows its price: %p', async (name, visible) => {
  const { store } = detailsOf(name, await catalogue())
  expect(store.isPriceVisible).toBe(visible)
})

// The rename changes the very object in the list, so `detailsOf` finds it under the new name. The
// name comparison is case-sensitive, so the service no longer counts as one with option steps.
test('the exact name counts: a fixed-cost "house cleaning" shows its price', async () => {
  const services = await catalogue()
  const s = services.find((x) => x.name === 'House Cleaning')!
  s.name = 'house cleaning'
  expect(detailsOf('house cleaning', services).store.isPriceVisible).toBe(true)
})

test('a variable-cost "House Cleaning" shows its price', async () => {
  const services = await catalogue()
  services.find((x) => x.name === 'House Cleaning')!.conciergeServiceCostType =
    ConciergeServiceCostType.variableCost
  expect(detailsOf('House Cleaning', services).store.isPriceVisible).toBe(true)
})

test('a formless service cannot be booked and opens nothing', async () => {
  const { store, nav } = detailsOf('Car Detailing', await catalogue())
  expect(store.canBook).toBe(false)
  await store.openServiceForm()
  expect(nav.opened).toEqual([])
})

// Only a result of exactly true closes the details; a booking that was left, with undefined or
// false, keeps them open.
test.each([
  [true, [true]],
  [undefined, []],
  [false, []],
])('a booking step ending with %p closes the details with %p', async (result, closed) => {
  const { store, nav } = detailsOf('House Cleaning', await catalogue(), result)
  await store.openServiceForm()
  expect(nav.opened).toHaveLength(1)
  expect(nav.closed).toEqual(closed)
})

test("the booking works on copies: the catalogue's rate and options stay", async () => {
  const { store, nav } = detailsOf('House Cleaning', await catalogue())
  await store.openServiceForm()
  const request = nav.requests[0]!
  expect(request.buildingId).toBe(SINGLE_BUILDING_ID)
  // The two writes test different depths: the rate needs a copied service, the cost needs each
  // option copied too, since a copied list alone would still share its options.
  request.service.serviceRate = 999
  request.service.cleaningOptions![0]!.cost = 1
  expect(store.service.serviceRate).toBe(85)
  expect(store.service.cleaningOptions![0]!.cost).not.toBe(1)
  expect(request.onDemandForm).not.toBe(store.service.onDemandForm)
})
