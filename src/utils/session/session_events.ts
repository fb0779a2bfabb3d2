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

const signingOut = new Set<() => void>()

/**
 * Runs `drop` when a sign-out starts, so that what a store holds back (a like still settling, a
 * poll) never goes out for a session that is ending. The returned function stops that.
 */
export function onSigningOut(drop: () => void): () => void {
  signingOut.add(drop)
  return () => void signingOut.delete(drop)
}

/** Tells the session's stores that a sign-out started. */
export function announceSigningOut(): void {
  ;[...signingOut].forEach((drop) => drop())
}
