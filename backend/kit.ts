// What a feature sees of the back end: the host it adds its routes to, and the context each
// handler gets (the request's origin, its query values, JSON body and multipart fields).
import type { FastifyRequest } from 'fastify'

import type { FakeChatService } from '../src/platform/chat/service_fake'
import type { TokenStore } from './auth'
import type { Clock } from './clock'
import type { Db, DemoUser } from './db'
import { type Part, partsOf } from './multipart'
import { BadRequest } from './reply'

export interface RouteContext {
  req: FastifyRequest
  params: Record<string, string>
  /** Query values: a text, or a list for a repeated key. */
  query: Record<string, string | string[] | undefined>
  /** The parsed body (JSON value, form object or text); none for a multipart body. */
  body: unknown
  /** Multipart parts in the order received. */
  parts: Part[]
  /** The multipart text fields by name; the first one of a repeated name. */
  fields: Map<string, string>
  /** The origin the request came to, as "http://host:port". */
  origin: string
  /** One query value as text: the first of a repeated key, '' when there is none. */
  queryValue(key: string): string
  /** The signed-in user of an authenticated route. */
  user: DemoUser
}

export type Handler = (ctx: RouteContext) => unknown

export interface RouteOptions {
  /** Whether the route wants a valid bearer token; it does unless told otherwise. */
  auth?: boolean
  /**
   * A demo control (below the demo prefix, no token): a back end started without its demo
   * controls leaves the route out.
   */
  control?: boolean
}

/** The back end as its features use it. */
export interface FeatureHost {
  readonly db: Db
  readonly clock: Clock
  readonly tokens: TokenStore
  /** The stand-in chat service: its channels, tokens and controls. */
  readonly chat: FakeChatService
  /** The largest total, in bytes, of the uploaded files kept (`KeptUploads`). */
  readonly uploadBudget: number
  /**
   * Adds an endpoint below the API base path. `path` uses "{name}" for a path value, as the
   * endpoint tables write it.
   */
  route(method: string, path: string, opts: RouteOptions, handler: Handler): void
}

function fieldsOf(parts: Part[]): Map<string, string> {
  const fields = new Map<string, string>()
  for (const p of parts) {
    if (p.value !== undefined && !fields.has(p.name)) fields.set(p.name, p.value)
  }
  return fields
}

/** The context of one request; the user is filled in by the authentication check. */
export function routeContext(req: FastifyRequest): RouteContext {
  const parts = partsOf(req.body)
  const query = (req.query ?? {}) as RouteContext['query']
  return {
    req,
    params: (req.params ?? {}) as Record<string, string>,
    query,
    body: parts ? undefined : req.body,
    parts: parts ?? [],
    fields: fieldsOf(parts ?? []),
    origin: `${req.protocol}://${req.headers.host ?? ''}`,
    queryValue: (key) => {
      const v = query[key]
      return (Array.isArray(v) ? v[0] : v) ?? ''
    },
    user: undefined as unknown as DemoUser,
  }
}

/** One key of a JSON object body; undefined for any other body. */
export function bodyField(body: unknown, key: string): unknown {
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)[key]
    : undefined
}

/** One key of a JSON object or form body as text; '' when it is missing or not a text. */
export function bodyText(body: unknown, key: string): string {
  const v = bodyField(body, key)
  return typeof v === 'string' ? v : ''
}

/** A multipart field sent as JSON; `absent` when the field was not sent. */
export function jsonField(ctx: RouteContext, name: string, absent: unknown): unknown {
  const text = ctx.fields.get(name)
  if (text === undefined) return absent
  try {
    return JSON.parse(text) as unknown
  } catch {
    throw new BadRequest(`${name} is not valid JSON`)
  }
}

/** The rows of the page asked for by "skip" and a limit key, at most 100. */
export function pageOf<T>(
  rows: T[],
  ctx: RouteContext,
  { limitKey = 'limit', limit = 20 }: { limitKey?: string; limit?: number } = {},
): T[] {
  const skip = Math.max(0, Number(ctx.queryValue('skip')) || 0)
  const take = Math.min(100, Math.max(0, Number(ctx.queryValue(limitKey)) || limit))
  return rows.slice(skip, skip + take)
}
