import { composer } from '@/utils/compose'

import { endpointKit } from './endpoint_kit'
import { accountEndpoints } from './endpoints/account'
import { amenitiesEndpoints } from './endpoints/amenities'
import { buildingsEndpoints } from './endpoints/buildings'
import { chatEndpoints } from './endpoints/chat'
import { checklistsEndpoints } from './endpoints/checklists'
import { eventsEndpoints } from './endpoints/events'
import { feedEndpoints } from './endpoints/feed'
import { fitnessEndpoints } from './endpoints/fitness'
import { maintenanceEndpoints } from './endpoints/maintenance'
import { paymentsEndpoints } from './endpoints/payments'
import { profileEndpoints } from './endpoints/profile'
import { residentsEndpoints } from './endpoints/residents'
import { servicesEndpoints } from './endpoints/services'
import { staffEventsEndpoints } from './endpoints/staff_events'
import { virtualKeysEndpoints } from './endpoints/virtual_keys'
import type { HttpClient } from './http_client'

export type { JsonBody, UploadFile, Writable } from './endpoint_kit'
export type { SignInFields, SignUpFields } from './endpoints/account'
export type {
  AnnouncementOptions,
  CreatePostOptions,
  PostMedia,
  UpdatePostOptions,
} from './endpoints/feed'
export type { AddEventFields, EventRepeatFields } from './endpoints/staff_events'

const compose = composer('endpoint')

/** Every domain's endpoints over the kit of one client. */
const endpoints = (client: HttpClient) => {
  const api = endpointKit(client)
  return compose(
    accountEndpoints(api),
    profileEndpoints(api),
    buildingsEndpoints(api),
    amenitiesEndpoints(api),
    residentsEndpoints(api),
    maintenanceEndpoints(api),
    paymentsEndpoints(api),
    checklistsEndpoints(api),
    virtualKeysEndpoints(api),
    feedEndpoints(api),
    chatEndpoints(api),
    eventsEndpoints(api),
    staffEventsEndpoints(api),
    servicesEndpoints(api),
    fitnessEndpoints(api),
  )
}

/** The endpoints of every domain, by name. */
export type Endpoints = ReturnType<typeof endpoints>

// The class's members are the domains' endpoints, which its constructor puts in place.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ApiService extends Endpoints {}

/**
 * One function per endpoint: each builds its request and hands it to the client. The endpoints
 * come from one module per domain (src/apibase/endpoints/), composed here.
 */
export class ApiService {
  private constructor(client: HttpClient) {
    Object.assign(this, endpoints(client))
  }

  static create(client: HttpClient): ApiService {
    return new ApiService(client)
  }
}
