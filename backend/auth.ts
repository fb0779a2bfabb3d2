import { randomBytes } from 'node:crypto'

import type { Clock } from './clock'
import type { DemoUser } from './db'

interface AccessToken {
  userId: string
  expiresAtMs: number
}

/** Bearer tokens with real expiry, and refresh tokens that rotate on use. */
export class TokenStore {
  /** Access-token lifetime in seconds; tests shorten it to make tokens expire. */
  lifetimeSeconds = Number(process.env.BACKEND_TOKEN_LIFETIME ?? 3600)
  private readonly _access = new Map<string, AccessToken>()
  private readonly _refresh = new Map<string, string>()
  private readonly _revoked = new Set<string>()

  constructor(private readonly _clock: Clock) {}

  reset(): void {
    this._access.clear()
    this._refresh.clear()
    this._revoked.clear()
    this.lifetimeSeconds = Number(process.env.BACKEND_TOKEN_LIFETIME ?? 3600)
  }

  issue(user: DemoUser): { accessToken: string; refreshToken: string; expiresAtMs: number } {
    const accessToken = randomBytes(24).toString('base64url')
    const refreshToken = randomBytes(24).toString('base64url')
    const expiresAtMs = this._clock.now() + this.lifetimeSeconds * 1000
    this._access.set(accessToken, { userId: user.id, expiresAtMs })
    this._refresh.set(refreshToken, user.id)
    return { accessToken, refreshToken, expiresAtMs }
  }

  /** The user id of a valid, unexpired access token. */
  userOf(accessToken: string): string | undefined {
    const t = this._access.get(accessToken)
    if (!t || t.expiresAtMs <= this._clock.now()) return undefined
    return t.userId
  }

  /** Takes a refresh token: the user id, or 'revoked' / undefined. Used tokens are revoked. */
  useRefresh(refreshToken: string): string | 'revoked' | undefined {
    if (this._revoked.has(refreshToken)) return 'revoked'
    const userId = this._refresh.get(refreshToken)
    if (!userId) return undefined
    this._refresh.delete(refreshToken)
    this._revoked.add(refreshToken)
    return userId
  }

  revokeRefresh(refreshToken: string): void {
    this._refresh.delete(refreshToken)
    this._revoked.add(refreshToken)
  }

  /** Expire every access token now (tests). */
  expireAll(): void {
    for (const t of this._access.values()) t.expiresAtMs = 0
  }
}
