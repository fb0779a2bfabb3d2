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

/** How each client is made; the two with the user's token renew it through `refresh`. */
const CLIENTS: Readonly<Record<ClientName, (refresh: RefreshCall) => HttpClient>> = {
  form: () => makeFormClient(),
  auth: makeAuthClient,
  anonymous: () => makeAnonymousClient(),
  rawAuth: makeRawAuthClient,
  dormakaba: () => makeDormakabaClient(),
}

/**
 * The one gateway to the back end. Each operation picks its client and time-out and calls the
 * endpoint of the same name; it returns the raw response and judges no status. A client and its
 * endpoints are made at its first call, so a start pays only for the clients it uses.
 */
export class Repository {
  private readonly _refresh: RefreshCall = (form) => this.refreshToken(form)
  private readonly _services: Partial<Record<ClientName, ApiService>> = {}

  constructor() {
    const operations = Object.entries(OPERATIONS) as [Endpoint, Operation][]
    for (const [k, [client, seconds]] of operations)
      Object.assign(this, { [k]: this._op(client, seconds, k) })
  }

  /** The endpoints over the client `name`, made once. */
  private _service(name: ClientName): ApiService {
    return (this._services[name] ??= ApiService.create(CLIENTS[name](this._refresh)))
  }

  /** The endpoint `k` of the client `client` under the time-out, counted from the call. */
  private _op<K extends Endpoint>(
    client: ClientName,
    seconds: number | undefined,
    k: K,
  ): Endpoints[K] {
    // An argument refused while the request is built fails the call like any other failure.
    const call = (...a: unknown[]) =>
      withTimeout(seconds, async () => {
        const api = this._service(client)
        return (api[k] as (...b: unknown[]) => Promise<ApiResponse>).apply(api, a)
      })
    return call as unknown as Endpoints[K]
  }
}

/** The app's repository, kept for the life of the process. */
export const repository = new Repository()
