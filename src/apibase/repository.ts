import { composer } from '@/utils/compose'

import type { ApiResponse } from './api_response'
import { ApiService, type Endpoints } from './apiservice'
import {
  makeAnonymousClient,
  makeAuthClient,
  makeDormakabaClient,
  makeFormClient,
  makeRawAuthClient,
} from './clients'
import type { ClientName, Operation, Operations } from './endpoint_kit'
import { accountOperations } from './endpoints/account'
import { amenitiesOperations } from './endpoints/amenities'
import { buildingsOperations } from './endpoints/buildings'
import { chatOperations } from './endpoints/chat'
import { checklistsOperations } from './endpoints/checklists'
import { eventsOperations } from './endpoints/events'
import { feedOperations } from './endpoints/feed'
import { fitnessOperations } from './endpoints/fitness'
import { maintenanceOperations } from './endpoints/maintenance'
import { paymentsOperations } from './endpoints/payments'
import { profileOperations } from './endpoints/profile'
import { residentsOperations } from './endpoints/residents'
import { servicesOperations } from './endpoints/services'
import { staffEventsOperations } from './endpoints/staff_events'
import { virtualKeysOperations } from './endpoints/virtual_keys'
import type { HttpClient } from './http_client'
import { withTimeout } from './timeout'
import type { RefreshCall } from './token_renewal'

const compose = composer('operation')

type Endpoint = keyof Endpoints

/** Each endpoint's client and time-out, from the domains' tables. */
const OPERATIONS: Operations<Endpoints> = compose(
  accountOperations,
  profileOperations,
  buildingsOperations,
  amenitiesOperations,
  residentsOperations,
  maintenanceOperations,
  paymentsOperations,
  checklistsOperations,
  virtualKeysOperations,
  feedOperations,
  chatOperations,
  eventsOperations,
  staffEventsOperations,
  servicesOperations,
  fitnessOperations,
)

// The class's members are its operations, which its constructor puts in place.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Repository extends Readonly<Endpoints> {}

/**
 * The one gateway to the back end. Each operation picks its client and time-out and calls the
 * endpoint of the same name; it returns the raw response and judges no status.
 */
export class Repository {
  private readonly _refresh: RefreshCall = (form) => this.refreshToken(form)

  readonly formClient: HttpClient = makeFormClient()
  readonly authClient: HttpClient = makeAuthClient(this._refresh)
  readonly anonymousClient: HttpClient = makeAnonymousClient()
  readonly rawAuthClient: HttpClient = makeRawAuthClient(this._refresh)
  readonly dormakabaClient: HttpClient = makeDormakabaClient()

  private readonly _services: Readonly<Record<ClientName, ApiService>> = {
    form: ApiService.create(this.formClient),
    auth: ApiService.create(this.authClient),
    anonymous: ApiService.create(this.anonymousClient),
    rawAuth: ApiService.create(this.rawAuthClient),
    dormakaba: ApiService.create(this.dormakabaClient),
  }

  constructor() {
    const operations = Object.entries(OPERATIONS) as [Endpoint, Operation][]
    for (const [k, [client, seconds]] of operations)
      Object.assign(this, { [k]: this._op(this._services[client], seconds, k) })
  }

  /** The endpoint `k` of `api` under the time-out, counted from the call. */
  private _op<K extends Endpoint>(
    api: ApiService,
    seconds: number | undefined,
    k: K,
  ): Endpoints[K] {
    const fn = api[k] as (...a: unknown[]) => Promise<ApiResponse>
    // An argument refused while the request is built fails the call like any other failure.
    const call = (...a: unknown[]) => withTimeout(seconds, async () => fn.apply(api, a))
    return call as unknown as Endpoints[K]
  }
}

/** The app's repository, kept for the life of the process. */
export const repository = new Repository()
