import { FlavorConfig } from '@/flavors/flavor_config'

import type { ApiRequest } from './api_request'
import { ensureOnline } from './connectivity_intercepter'
import type { RequestStep } from './request_step'

/** Puts the flavour's API base address, read at this moment, in front of the path. */
export class BaseUrlInterceptor implements RequestStep {
  async onRequest(r: ApiRequest): Promise<ApiRequest> {
    await ensureOnline()
    return { ...r, baseUrl: FlavorConfig.instance.baseUrl.url }
  }
}

/** The lock vendor's mobile-access service: its host (a setting) and the path "/public". */
export class DormakabaBaseUrlInterceptor implements RequestStep {
  onRequest(r: ApiRequest): Promise<ApiRequest> {
    return Promise.resolve({ ...r, baseUrl: `${FlavorConfig.instance.dormakabaUrl}/public` })
  }
}
