// Lets the API client ask for a sign-out without depending on the session code.

type SignOutHandler = () => Promise<void> | void

let handler: SignOutHandler | undefined

export function setSignOutHandler(fn: SignOutHandler | undefined): void {
  handler = fn
}

/** Starts the sign-out without waiting for it; does nothing until a handler is set. */
export function requestSignOut(): void {
  const fn = handler
  if (fn) void Promise.resolve().then(fn)
}
