import type { ApiRequest } from './api_request'
import type { ApiResponse } from './api_response'

/** One step of a client's chain: returns the request for the next step, or fails. */
export interface RequestStep {
  onRequest(r: ApiRequest): Promise<ApiRequest>
  onResponse?(res: ApiResponse, r: ApiRequest): ApiResponse
}
