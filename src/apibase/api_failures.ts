// Failures of our own for what the transport reports, so that no request detail (headers,
// query, body) travels with an error into a log or a crash report.

/** The operation's time-out expired before it completed. */
export class ApiTimeoutError extends Error {
  constructor(readonly seconds: number) {
    super(`The request timed out after ${seconds} s`)
    this.name = 'ApiTimeoutError'
  }
}

/** The request could not be carried out (refused connection, broken stream, name lookup ...). */
export class TransportError extends Error {
  constructor(readonly code?: string) {
    super(code ? `The request failed (${code})` : 'The request failed')
    this.name = 'TransportError'
  }
}

/** A part of a multipart request whose value cannot be sent as a file. */
export class PartArgumentError extends Error {
  constructor(partName: string) {
    super(`Part "${partName}" holds no file`)
    this.name = 'PartArgumentError'
  }
}

/**
 * A value for a path segment that is "." or "..": the address parser would resolve it and the
 * request would go to another endpoint, and escaping its dots does not stop that.
 */
export class DotSegmentError extends Error {
  constructor() {
    super('A path value may not be "." or ".."')
    this.name = 'DotSegmentError'
  }
}
