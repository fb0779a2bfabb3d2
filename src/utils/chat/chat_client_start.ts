// Where the splash, the sign-in and the restore start the chat client, without waiting for it and
// without carrying its code: the app root installs the start, which loads the client's owner.
let start: () => Promise<unknown> = () => Promise.resolve()

export function setChatClientStart(fn: () => Promise<unknown>): void {
  start = fn
}

export function startChatClient(): Promise<unknown> {
  return start()
}
