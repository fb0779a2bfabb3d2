// Virtual keys: whether the dormakaba service is on for the user (for the property-management
// system's residents), the resident's key issued to a registered phone, and, below a base of its
// own, the lock vendor's mobile-access service that hands out a phone's one-time registration
// token to its pre-authorisation technical user.
import { type Db, table } from '../db'
import demo from '../fixtures/lock_vendor_demo.json'
import { bodyField, type FeatureHost, type RouteContext } from '../kit'
import { LOCK_VENDOR_BASE } from '../paths'
import { BadRequest, errorReply, reply } from '../reply'

/**
 * The lock vendor's demo account and technical users: what the local flavour's builds are given
 * as their lock vendor settings. Nothing of the vendor's own.
 */
export const LOCK_VENDOR_DEMO: Readonly<typeof demo> = demo

export const SERVICE_OFF_TEXT = 'The virtual key is not available for your residence.'

/** A key the back end issued to a resident's registered phone. */
export interface ResidentKeyRow {
  userId: string
  identifier: string
}

export const residentKeyRows = (db: Db) => table<ResidentKeyRow>(db, 'residentKeys')

/** The registration tokens handed out, in order. */
export const walletTokens = (db: Db) => table<string>(db, 'walletTokens')

const basicOf = (user: string, password: string) =>
  `Basic ${Buffer.from(`${user}:${password}`, 'utf8').toString('base64')}`

/** The phone's public identifier in the vendor's account: "custom#", the account, "-", the phone. */
const identifierPattern = () => new RegExp(`^custom#${LOCK_VENDOR_DEMO.accountNumber}-[^\\s]+$`)

function registrationOf(ctx: RouteContext): { walletId: number; publicSEId: string } {
  const r = bodyField(ctx.body, 'prepareDirectWalletRegistrationRequest')
  const walletId = bodyField(r, 'walletId')
  const publicSEId = bodyField(r, 'publicSEId')
  if (walletId !== Number(LOCK_VENDOR_DEMO.accountNumber)) throw new BadRequest('Unknown wallet')
  if (typeof publicSEId !== 'string' || !identifierPattern().test(publicSEId)) {
    throw new BadRequest('Invalid publicSEId')
  }
  return { walletId, publicSEId }
}

export function installVirtualKeys(b: FeatureHost): void {
  b.route('GET', '/VirtualKey/IsDoremakabaServiceEnable', {}, (ctx) =>
    ctx.user.isPmsUser ? reply(204) : errorReply(403, SERVICE_OFF_TEXT),
  )

  b.route('GET', '/VirtualKey/DoremakabaResidentKey', {}, (ctx) => {
    if (!ctx.user.isPmsUser) return errorReply(403, SERVICE_OFF_TEXT)
    const identifier = ctx.queryValue('identifier')
    if (!identifierPattern().test(identifier)) throw new BadRequest('Invalid identifier')
    const rows = residentKeyRows(b.db)
    if (!rows.some((r) => r.userId === ctx.user.id && r.identifier === identifier)) {
      rows.push({ userId: ctx.user.id, identifier })
    }
    return reply(200, {})
  })

  b.route(
    'POST',
    `${LOCK_VENDOR_BASE}/v9/PrepareDirectWalletRegistration`,
    { auth: false },
    (ctx) => {
      const expected = basicOf(LOCK_VENDOR_DEMO.preAuthUser, LOCK_VENDOR_DEMO.preAuthPassword)
      if (ctx.req.headers.authorization !== expected) return errorReply(401, 'Unauthorized')
      registrationOf(ctx)
      const tokens = walletTokens(b.db)
      const token = `tok-${tokens.length + 1}`
      tokens.push(token)
      return reply(200, { prepareDirectWalletRegistrationResponse: { token } })
    },
  )
}
