// Where the splash, the sign-in and the restore start the chat client, and the home screen shuts
// it down, without waiting for it and without carrying its code: the app root installs the
// client's owner, whose code arrives with the first start.

/** What starts and shuts down the app-wide chat client. */
export interface ChatClientOwner {
  start(): Promise<unknown>
  shutdown(): Promise<unknown>
}

const none: ChatClientOwner = {
  start: () => Promise.resolve(),
  shutdown: () => Promise.resolve(),
}
let owner = none
// A client is only there after a start, so a shutdown before any start loads nothing.
let started = false
// Counts the starts and shutdowns: a start still waiting for its gate when a shutdown came (a
// sign-out right after a sign-in) starts nothing.
let round = 0
let gate: () => Promise<void> = () => Promise.resolve()

export function setChatClientOwner(o: ChatClientOwner | undefined): void {
  owner = o ?? none
  started = false
}

/**
 * What a start waits for before it loads the client: the app's start makes it the first rows of
 * the home screen's list, so that the chat SDK's download does not hold them up.
 */
export function setChatClientGate(g: (() => Promise<void>) | undefined): void {
  gate = g ?? (() => Promise.resolve())
}

// Opens the gate of the start that waits for it, when a conversation wants the client now.
let wantNow: () => void = () => {}
// The latest start, settled either way: what a conversation waits for before it reads the client.
let latest: Promise<unknown> = Promise.resolve()

export function startChatClient(): Promise<unknown> {
  started = true
  const mine = ++round
  const wanted = new Promise<void>((resolve) => (wantNow = resolve))
  const start = Promise.race([gate(), wanted]).then(() =>
    mine === round ? owner.start() : undefined,
  )
  latest = start.catch(() => undefined)
  return start
}

/**
 * Settles once the client a start is bringing is there (or its start has failed); at once when
 * none is on its way. A start still behind its gate goes ahead now: a conversation opened right
 * after the start (a push, a quick tap on Messages) reads the client as soon as it can.
 */
export function chatClientSettled(): Promise<void> {
  wantNow()
  return latest.then(() => undefined)
}

export function shutdownChatClient(): Promise<unknown> {
  round++
  return started ? owner.shutdown() : Promise.resolve()
}
