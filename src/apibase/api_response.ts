/** What an operation completes with, whatever the status. */
export class ApiResponse<T = unknown> {
  constructor(
    readonly status: number,
    readonly headers: Readonly<Record<string, string>>,
    /** On 2xx: the decoded body (text on text clients or when it is not JSON). */
    readonly body: T | undefined,
    /** On any other status: the body as text, undecoded. */
    readonly error: string | undefined,
  ) {}

  get isSuccessful(): boolean {
    return this.status >= 200 && this.status <= 299
  }
}
