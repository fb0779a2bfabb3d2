import { existsSync } from 'node:fs'
import { join } from 'node:path'

import cors from '@fastify/cors'
import fastifyStatic from '@fastify/static'
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify'

import { FakeChatService } from '../src/platform/chat/service_fake'
import { TokenStore } from './auth'
import { CHAT_SOCKET_LIMITS, CHAT_SOCKET_PATH, serveChatSocket } from './chat_hub'
import { Clock } from './clock'
import { type Db, type DemoUser, seedDb } from './db'
import { installFeatures } from './features'
import { chatServiceSeeds } from './features/chat'
import { FakeFitnessTvHub, installFitnessTvHub } from './features/fitness_tv_hub'
import { Journal, type JournalEntry, splitKey } from './journal'
import { uploadBudgetSetting } from './kept_uploads'
import {
  type FeatureHost,
  type Handler,
  type RouteContext,
  routeContext,
  type RouteOptions,
} from './kit'
import { partsOf, readMultipart } from './multipart'
import { API_BASE } from './paths'
import { errorReply, Refusal, Reply, UNEXPECTED } from './reply'
import { UpgradeDispatcher } from './upgrade_dispatcher'

export type { Handler, RouteContext } from './kit'
export { API_BASE } from './paths'
export { errorReply, Reply, reply } from './reply'

export interface Override {
  status?: number
  body?: unknown
  /** A body sent as it is (for non-JSON answers). */
  raw?: string
  contentType?: string
  /** Wait this long before answering (or before the real handler runs). */
  delayMs?: number
  /** Wait until this settles before answering (a test holds the answer while it looks). */
  until?: Promise<unknown>
  /** Close the connection without an answer. */
  drop?: boolean
  /** Only this many requests are overridden, then the real handler answers again. */
  times?: number
  /** Sees the request (its parts with their bytes too) before it is answered. */
  watch?: (ctx: RouteContext) => void
}

interface RouteRow {
  method: string
  pattern: string
  auth: boolean
}

export interface BackendOptions {
  /** Journal requests and accept test controls. */
  testMode?: boolean
  /** A built web app to serve at "/". */
  staticDir?: string
  /** The largest body taken, in bytes, whatever its type. */
  bodyLimit?: number
  /**
   * The largest total, in bytes, of the uploaded files kept; BACKEND_UPLOAD_BUDGET_MB megabytes
   * unless told otherwise.
   */
  uploadBudget?: number
  /**
   * Serve the demo controls, which need no token (post into a chat as anyone, make the TV hub
   * fail); on unless told otherwise.
   */
  demoControls?: boolean
  /**
   * How long a WebSocket may take to finish its handshake, and a negotiated hub connection to
   * open its socket; 15 s.
   */
  handshakeMs?: number
}

const BODY_LIMIT = 60 * 1024 * 1024

type Slot = { entry?: JournalEntry }
const slots = new WeakMap<FastifyRequest, Slot>()

/** The status of an error that says what was wrong with the request. */
function requestErrorStatus(e: unknown): number | undefined {
  const status = (e as { statusCode?: unknown } | null)?.statusCode
  return typeof status === 'number' && status >= 400 && status < 500 ? status : undefined
}

export class Backend implements FeatureHost {
  readonly clock = new Clock()
  readonly tokens = new TokenStore(this.clock)
  readonly journal = new Journal()
  readonly app: FastifyInstance
  readonly routes: RouteRow[] = []
  db: Db = seedDb()
  /** The stand-in chat service, reached over the WebSocket at "/chatservice". */
  readonly chat = new FakeChatService(() => this.clock.now())
  /** The stand-in TV pairing hub at "/fitnesstv". */
  readonly fitnessTv: FakeFitnessTvHub
  /** The WebSockets of the back end's port, by path. */
  readonly sockets: UpgradeDispatcher
  /** The largest total, in bytes, of the uploaded files kept. */
  readonly uploadBudget: number
  /** Where exceptions nobody expected go; their text is never sent. */
  logError: (e: unknown) => void = (e) => console.error('Local back end:', e)
  private readonly _overrides = new Map<string, Override | Handler>()
  private readonly _declared = new Set<string>()
  private readonly _bodyLimit: number
  private _url = ''

  constructor(readonly options: BackendOptions = {}) {
    this.journal.enabled = !!options.testMode
    this._bodyLimit = options.bodyLimit ?? BODY_LIMIT
    this.uploadBudget = options.uploadBudget ?? uploadBudgetSetting()
    this.fitnessTv = new FakeFitnessTvHub(this.tokens, () => this.db, options.handshakeMs)
    this.app = Fastify({
      logger: false,
      bodyLimit: this._bodyLimit,
      routerOptions: { caseSensitive: false, ignoreTrailingSlash: true },
    })
    this._setupParsers()
    void this.app.register(cors, {
      origin: true,
      methods: ['GET', 'POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS'],
    })
    // No answer, the web build's files and pages included, is read as other than its type.
    this.app.addHook('onSend', async (_req, res, payload) => {
      res.header('x-content-type-options', 'nosniff')
      return payload
    })
    this.app.addHook('onResponse', async (req, res) => {
      const slot = slots.get(req)
      if (slot?.entry) slot.entry.status = res.statusCode
    })
    // Bodies that cannot be read (bad JSON, too large, a broken multipart form) say why.
    this.app.setErrorHandler((e: Error, _req, res) => {
      const status = requestErrorStatus(e)
      if (status !== undefined) return this._send(res, errorReply(status, e.message))
      return this._send(res, this._unexpected(e))
    })
    installFeatures(this)
    this._setupFallbacks()
    this.chat.reset(chatServiceSeeds(this.db))
    this.sockets = new UpgradeDispatcher(this.app.server, options.handshakeMs)
    this.sockets.serve(CHAT_SOCKET_PATH, CHAT_SOCKET_LIMITS, (ws, _req, handshake) =>
      serveChatSocket(() => this.chat, ws, handshake),
    )
    installFitnessTvHub(this, this.fitnessTv)
  }

  /** The user sent with the seeded demo e-mail. */
  user(email: string): DemoUser {
    const u = this.db.users.find((x) => x.email === email)
    if (!u) throw new Error(`no demo user ${email}`)
    return u
  }

  /** Journal entries (test mode). */
  get requests(): JournalEntry[] {
    return this.journal.entries
  }

  get url(): string {
    return this._url
  }

  get apiUrl(): string {
    return `${this._url}${API_BASE}`
  }

  /**
   * Adds an endpoint below the API base path. `path` uses "{name}" for a path value, as the
   * endpoint tables write it. Paths differing only in case are one route; declaring one twice
   * throws. A demo control is left out when the demo controls are off.
   */
  route(method: string, path: string, opts: RouteOptions, handler: Handler): void {
    if (opts.control && this.options.demoControls === false) return
    const m = method.toUpperCase()
    const pattern = path.startsWith('/') ? path : `/${path}`
    const key = `${m} ${pattern.toLowerCase()}`
    if (this._declared.has(key)) throw new Error(`The route ${m} ${pattern} is declared twice`)
    this._declared.add(key)
    const auth = opts.auth ?? true
    this.routes.push({ method: m, pattern, auth })
    const url = API_BASE + pattern.replace(/\{(\w+)\}/g, ':$1')
    this.app.route({
      method: m as 'GET',
      url,
      handler: (req, res) => this._handle(req, res, { method: m, pattern, auth }, handler),
    })
  }

  /** Answers "METHOD /path" (the path as sent, or the route's "{name}" pattern) differently. */
  override(key: string, o: Override | Handler): void {
    const [m, p] = splitKey(key)
    this._overrides.set(`${m} ${p.toLowerCase()}`, o)
  }

  /**
   * Back to the seed: data, tokens, clock, journal and overrides. Given `at` (epoch milliseconds),
   * the clock stands still there and the demo rows are dated from it, for pictures that repeat.
   */
  reset(opts: { at?: number } = {}): void {
    this.clock.reset()
    if (opts.at !== undefined) this.clock.set(opts.at)
    this.db = seedDb(this.clock.now())
    this.chat.reset(chatServiceSeeds(this.db))
    this.tokens.reset()
    this.fitnessTv.reset()
    this.journal.clear()
    this._overrides.clear()
  }

  async start(port = 0, host = '127.0.0.1'): Promise<string> {
    const address = await this.app.listen({ port, host })
    this._url = address.replace('[::1]', 'localhost')
    return this._url
  }

  async stop(): Promise<void> {
    this.sockets.closeAll()
    await this.app.close()
  }

  private _setupParsers(): void {
    const app = this.app
    app.removeAllContentTypeParsers()
    app.addContentTypeParser(
      'application/json',
      { parseAs: 'string' },
      (_req, text: string, done) => {
        if (text === '') return done(null, undefined)
        try {
          done(null, JSON.parse(text))
        } catch {
          const err = new Error('Invalid JSON body') as Error & { statusCode: number }
          err.statusCode = 400
          done(err)
        }
      },
    )
    app.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string' },
      (_req, text: string, done) => done(null, Object.fromEntries(new URLSearchParams(text))),
    )
    app.addContentTypeParser('multipart/form-data', (req, _payload, done) => {
      readMultipart(req.raw, this._bodyLimit).then(
        (body) => done(null, body),
        (e: Error) => done(requestErrorStatus(e) ? e : Object.assign(e, { statusCode: 400 })),
      )
    })
    app.addContentTypeParser('*', { parseAs: 'string' }, (_req, text: string, done) =>
      done(null, text),
    )
  }

  private _setupFallbacks(): void {
    const dir = this.options.staticDir
    if (dir && existsSync(join(dir, 'index.html'))) {
      void this.app.register(fastifyStatic, { root: dir, wildcard: false })
    }
    this.app.setNotFoundHandler((req, res) => {
      const path = req.url.split('?')[0] ?? ''
      if (path.toLowerCase().startsWith(API_BASE.toLowerCase())) {
        this._journal(req, {
          method: req.method,
          pattern: path.slice(API_BASE.length),
          auth: false,
        })
        return this._send(res, errorReply(404, 'Not found'))
      }
      if (dir && req.method === 'GET' && existsSync(join(dir, 'index.html'))) {
        return res.type('text/html').sendFile('index.html')
      }
      return res.code(404).send('Not found')
    })
  }

  private _journal(req: FastifyRequest, row: RouteRow): { apiPath: string } {
    const [path = '', rawQuery = ''] = req.url.split(/\?(.*)/s)
    const apiPath = path.slice(API_BASE.length)
    const parts = partsOf(req.body)
    const entry: JournalEntry = {
      method: row.method,
      path,
      apiPath,
      rawQuery,
      queryPairs: [...new URLSearchParams(rawQuery)],
      headers: { ...req.headers },
      contentType: String(req.headers['content-type'] ?? ''),
      body: parts ? undefined : req.body,
      parts: (parts ?? []).map((p) => ({
        name: p.name,
        value: p.value,
        filename: p.filename,
        mimeType: p.mimeType,
        size: p.data?.length,
      })),
    }
    slots.set(req, { entry })
    this.journal.add(entry)
    return { apiPath }
  }

  private _findOverride(method: string, apiPath: string, pattern: string) {
    let decoded = apiPath
    try {
      decoded = decodeURIComponent(apiPath)
    } catch {
      /* keep as sent */
    }
    for (const p of [apiPath, decoded, pattern]) {
      const k = `${method} ${p.toLowerCase()}`
      const o = this._overrides.get(k)
      if (o) return { key: k, o }
    }
    return undefined
  }

  private async _handle(req: FastifyRequest, res: FastifyReply, row: RouteRow, handler: Handler) {
    const { apiPath } = this._journal(req, row)
    const ctx = routeContext(req)
    const found = this._findOverride(row.method, apiPath, row.pattern)
    if (found) {
      const { key, o } = found
      if (typeof o === 'function') return this._send(res, await this._run(o, ctx))
      if (o.times !== undefined && --o.times <= 0) this._overrides.delete(key)
      o.watch?.(ctx)
      if (o.delayMs) await new Promise((r) => setTimeout(r, o.delayMs))
      if (o.until) await o.until
      if (o.drop) {
        req.raw.socket.destroy()
        return res
      }
      if (o.status !== undefined) {
        if (o.raw !== undefined)
          return res
            .code(o.status)
            .type(o.contentType ?? 'text/plain')
            .send(o.raw)
        return this._send(res, new Reply(o.status, o.body, o.contentType))
      }
    }
    if (row.auth) {
      const m = /^Bearer (.+)$/i.exec(String(req.headers.authorization ?? ''))
      const userId = m ? this.tokens.userOf(m[1] ?? '') : undefined
      const user = userId ? this.db.users.find((u) => u.id === userId) : undefined
      if (!user) {
        return this._send(res, errorReply(401, 'Authorization has been denied for this request.'))
      }
      ctx.user = user
    }
    return this._send(res, await this._run(handler, ctx))
  }

  /** The handler's answer; a refused request answers its refusal, any other exception 500. */
  private async _run(handler: Handler, ctx: RouteContext): Promise<unknown> {
    try {
      return await handler(ctx)
    } catch (e) {
      if (e instanceof Refusal) return errorReply(e.status, e.message)
      return this._unexpected(e)
    }
  }

  private _unexpected(e: unknown): Reply {
    this.logError(e)
    return errorReply(500, UNEXPECTED)
  }

  private _send(res: FastifyReply, result: unknown) {
    if (result instanceof Reply) {
      res.code(result.status)
      if (result.headers) res.headers(result.headers)
      if (result.body === undefined) return res.send()
      if (result.contentType) return res.type(result.contentType).send(result.body)
      return res.type('application/json; charset=utf-8').send(JSON.stringify(result.body))
    }
    if (result === undefined) return res.code(200).send()
    return res.code(200).type('application/json; charset=utf-8').send(JSON.stringify(result))
  }
}

export function createBackend(options: BackendOptions = {}): Backend {
  return new Backend(options)
}
