import { NetworkUtils } from '@/utils/network_utils'

import type { ApiRequest } from './api_request'
import { NoInternetException } from './no_internet_exception'
import type { RequestStep } from './request_step'

/** Fails with `NoInternetException` while the phone has no connection. */
export async function ensureOnline(): Promise<void> {
  if (!(await NetworkUtils.checkIsInternet())) throw new NoInternetException()
}

/** The form client's first step: the connectivity check alone. */
export class ConnectivityInterceptor implements RequestStep {
  async onRequest(r: ApiRequest): Promise<ApiRequest> {
    await ensureOnline()
    return r
  }
}
