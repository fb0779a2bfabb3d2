import type { Mutex } from 'async-mutex'

import { FlavorConfig } from '@/flavors/flavor_config'
import { SharedPreferencesHelper } from '@/utils/shared_pref_helper'

import { type ApiRequest, withHeader } from './api_request'
import type { ApiResponse } from './api_response'
import { ensureOnline } from './connectivity_intercepter'
import type { RequestStep } from './request_step'
import { expiryOf } from './token_expiry'
import { type RefreshCall, type RenewalMark, renewalMark, renewedToken } from './token_renewal'

/**
 * Attaches the signed-in user's bearer token, renewing it first when it has expired. Token
 * checks run one at a time, in arrival order, under the client's own lock; the renewal itself
 * is shared with the other clients.
 */
export class BrisolenHeaderInterceptor implements RequestStep {
  constructor(
    private readonly _lock: Mutex,
    private readonly _refresh: RefreshCall,
  ) {}

  async onRequest(r: ApiRequest): Promise<ApiRequest> {
    await ensureOnline()
    const headers = { ...r.headers }
    const mark = renewalMark()
    const token = await this._lock.runExclusive(() => this.checkToken(mark))
    if (!token) return { ...r, headers }
    return { ...r, headers: withHeader(headers, 'authorization', `Bearer ${token}`) }
  }

  onResponse(res: ApiResponse): ApiResponse {
    return res
  }

  /** The access token to send; runs only under the lock. A failed read of the record fails. */
  async checkToken(mark: RenewalMark = renewalMark()): Promise<string | undefined> {
    const stored = await SharedPreferencesHelper.getUserData()
    if (!stored) return undefined
    const expiry = expiryOf(stored)
    if (expiry === undefined || expiry > Date.now()) return stored.accessToken
    return (await renewedToken(this._refresh, stored.accessToken, mark)) ?? stored.accessToken
  }
}

/** UTF-8 text as standard Base64. */
function base64(text: string): string {
  let binary = ''
  for (const b of new TextEncoder().encode(text)) binary += String.fromCharCode(b)
  return btoa(binary)
}

/** The lock vendor's Basic authorization with the technical user of the build settings. */
export class DormakabaHeaderInterceptor implements RequestStep {
  async onRequest(r: ApiRequest): Promise<ApiRequest> {
    await ensureOnline()
    const { dormakabaUser, dormakabaPassword } = FlavorConfig.instance
    const basic = `Basic ${base64(`${dormakabaUser}:${dormakabaPassword}`)}`
    return { ...r, headers: withHeader({ ...r.headers }, 'authorization', basic) }
  }
}

/** A header every request of the client carries. */
export class FixedHeaderInterceptor implements RequestStep {
  constructor(
    private readonly _name: string,
    private readonly _value: string,
  ) {}

  onRequest(r: ApiRequest): Promise<ApiRequest> {
    return Promise.resolve({ ...r, headers: withHeader(r.headers, this._name, this._value) })
  }
}
