import { ApiError, type ApiErrorBody } from '@/models/api_error'
import { asJson, type Json } from '@/utils/json_reader'

import type { ApiResponse } from './api_response'
import { NO_INTERNET_TEXT, NoInternetException } from './no_internet_exception'

export const SOMETHING_WENT_WRONG = 'Something went wrong!'

/** A request whose 2xx body was read. */
export interface Read<T> {
  readonly ok: true
  readonly data: T
  readonly status: number
}

/**
 * A request that did not give a value: refused by the server (an error status, with the
 * description its body held, if any), or failed (no connection, a time-out, a dropped
 * connection, or a 2xx body that did not read). `error` is the text to show by default.
 */
export class Failure {
  readonly ok = false
  /** The answer's status; none when no answer came. */
  readonly status?: number
  /** Set when nothing was sent because the phone has no connection. */
  readonly offline?: true
  /** The description is kept out of the fields so that a failure compares by what it shows. */
  readonly #description: string | undefined
  readonly #body: string | undefined
  readonly #errorBody: boolean

  constructor(
    readonly error: string,
    o: {
      status?: number
      offline?: boolean
      description?: string
      body?: string
      errorBody?: boolean
    } = {},
  ) {
    if (o.status !== undefined) this.status = o.status
    if (o.offline) this.offline = true
    this.#description = o.description
    this.#body = o.body
    this.#errorBody = o.errorBody === true || o.description !== undefined
  }

  /** The server answered with an error status. */
  get refused(): boolean {
    return this.status !== undefined && (this.status < 200 || this.status >= 300)
  }

  /** The description of a refusal's body; none when it held none or did not read. */
  get description(): string | undefined {
    return this.#description
  }

  /**
   * The refusal's body was the back end's error body (`{"error": {…}}`), with or without a
   * description in it.
   */
  get hasErrorBody(): boolean {
    return this.#errorBody
  }

  /**
   * A refusal's body when it is plain text (a server that answers a refusal with a sentence);
   * none when it was empty, held JSON or was a web page (a proxy's or a portal's).
   */
  get plainBody(): string | undefined {
    return this.#body
  }
}

/** Whether a body is a web page: what a proxy, a portal or a server's error page answers with. */
export function isHtmlPage(body: unknown): boolean {
  return typeof body === 'string' && /^\s*(<!doctype html|<html[\s>])/i.test(body)
}

function plainTextOf(body: string | undefined): string | undefined {
  const text = body?.trim()
  if (!text || isHtmlPage(text)) return undefined
  try {
    JSON.parse(text)
    return undefined
  } catch {
    return text
  }
}

/** How a request ended. Never a thrown error. */
export type Outcome<T> = Read<T> | Failure

/** A failure of this app's own making (nothing to send, an answer of another kind). */
export const failed = (): Failure => new Failure(SOMETHING_WENT_WRONG)

export interface RequestOptions {
  /** Show "Please check your internet connection." offline instead of the generic text. */
  tellOffline?: boolean
}

/** The error of a failure body; none when the body holds none or does not read. */
function serverError(errorBody: string | undefined): ApiErrorBody | undefined {
  try {
    return ApiError.fromJson(asJson(JSON.parse(errorBody ?? '') as unknown, 'error body')).error
  } catch {
    return undefined
  }
}

/** The description of a failure body; none when the body holds none or does not read. */
export function serverDescription(errorBody: string | undefined): string | undefined {
  return serverError(errorBody)?.description
}

/**
 * Runs a repository operation and reads a 2xx body with `read`. A body that does not read (a web
 * page among them), a time-out or no connection is a failure; an error status is a refusal.
 * Never throws.
 */
export async function request<T = Json | undefined>(
  op: () => Promise<ApiResponse>,
  read: (body: Json) => T = (body) => body as T,
  o: RequestOptions = {},
): Promise<Outcome<T>> {
  let res: ApiResponse
  try {
    res = await op()
  } catch (e) {
    if (e instanceof NoInternetException) {
      return new Failure(o.tellOffline ? NO_INTERNET_TEXT : SOMETHING_WENT_WRONG, { offline: true })
    }
    return failed()
  }
  if (!res.isSuccessful) {
    const body = serverError(res.error)
    const description = body?.description
    return new Failure(description ?? SOMETHING_WENT_WRONG, {
      status: res.status,
      description,
      body: plainTextOf(res.error),
      errorBody: body !== undefined,
    })
  }
  // A web page where JSON, text or nothing was expected is a proxy's or a portal's answer.
  if (isHtmlPage(res.body)) return new Failure(SOMETHING_WENT_WRONG, { status: res.status })
  try {
    return { ok: true, data: read(res.body as Json), status: res.status }
  } catch {
    return new Failure(SOMETHING_WENT_WRONG, { status: res.status })
  }
}

/** The refusal's description, else `fallback`; a request that failed always gives `fallback`. */
export function failureText(o: Failure, fallback: string): string {
  return (o.refused ? o.description : undefined) ?? fallback
}

/** A reader for a text answer (text clients) that holds JSON. */
export function fromJsonText<T>(read: (body: Json) => T): (body: Json) => T {
  return (body) => read(JSON.parse(String(body as unknown)) as Json)
}
