// What a handler answers: a status with a JSON (or typed) body, the server's error body, and the
// refusal a handler or its helpers throw for a request that is not what the endpoint reads.

export class Reply {
  constructor(
    readonly status: number,
    readonly body?: unknown,
    readonly contentType?: string,
    readonly headers?: Readonly<Record<string, string>>,
  ) {}
}

export const reply = (
  status: number,
  body?: unknown,
  contentType?: string,
  headers?: Readonly<Record<string, string>>,
) => new Reply(status, body, contentType, headers)

/** The server's error body: {"error": {"description": ...}}. */
export const errorReply = (status: number, description: string) =>
  new Reply(status, { error: { description } })

/** Thrown for a request the server refuses: answered `status` with the message as the description. */
export class Refusal extends Error {
  override readonly name: string = 'Refusal'

  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message)
  }
}

/** Thrown for a malformed request; answered 400 with the message as the description. */
export class BadRequest extends Refusal {
  override readonly name = 'BadRequest'

  constructor(message: string) {
    super(400, message)
  }
}

/** The description of an answer to an exception nobody expected; the exception goes to the log. */
export const UNEXPECTED = 'Something went wrong!'
