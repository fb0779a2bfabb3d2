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

export function setChatClientOwner(o: ChatClientOwner | undefined): void {
  owner = o ?? none
  started = false
}

export function startChatClient(): Promise<unknown> {
  started = true
  return owner.start()
}

export function shutdownChatClient(): Promise<unknown> {
  return started ? owner.shutdown() : Promise.resolve()
}
