/*
 * Drives the start, gate and shutdown of the chat client through a recording owner, whose array
 * shows which calls came and in what order. The state under test lives in module variables, so
 * each test that counts calls installs its owner and gate before it starts anything, and the hook
 * puts the defaults back.
 */
import {
  chatClientSettled,
  setChatClientGate,
  setChatClientOwner,
  shutdownChatClient,
  startChatClient,
} from './chat_client_start'

// Setting the owner also clears the started flag, so a start in one test does not let the next
// test's shutdown reach its owner.
afterEach(() => {
  setChatClientOwner(undefined)
  setChatClientGate(undefined)
})

function recordingOwner(calls: string[]) {
  return {
    start: () => Promise.resolve(calls.push('start')),
    shutdown: () => Promise.resolve(calls.push('shutdown')),
  }
}

test('a shutdown before any start asks nothing of the owner, so its code never loads', async () => {
  const calls: string[] = []
  setChatClientOwner(recordingOwner(calls))
  await shutdownChatClient()
  expect(calls).toEqual([])
})

test('a started client is shut down by its owner', async () => {
  const calls: string[] = []
  setChatClientOwner(recordingOwner(calls))
  await startChatClient()
  await shutdownChatClient()
  expect(calls).toEqual(['start', 'shutdown'])
})

describe('a start behind its gate', () => {
  function gated() {
    // The gate's promise is made only when a start calls the gate, so `open` is a no-op until
    // then. The returned wrapper reads the variable at call time for that reason.
    let open: () => void = () => {}
    setChatClientGate(() => new Promise<void>((resolve) => (open = resolve)))
    const calls: string[] = []
    setChatClientOwner(recordingOwner(calls))
    return { calls, open: () => open() }
  }

  test('loads the client only once the gate opens', async () => {
    const { calls, open } = gated()
    const starting = startChatClient()
    await Promise.resolve()
    expect(calls).toEqual([])
    open()
    await starting
    expect(calls).toEqual(['start'])
  })

  test('starts nothing when a shutdown came while it waited', async () => {
    const { calls, open } = gated()
    const starting = startChatClient()
    // The shutdown raises the round past the waiting start's number, so opening the gate
    // afterwards skips `owner.start`. It still reaches the owner, because the start set its flag
    // before waiting.
    await shutdownChatClient()
    open()
    await starting
    expect(calls).toEqual(['shutdown'])
  })
})

describe('a conversation that wants the client', () => {
  test('opens the gate and settles once the client has started', async () => {
    // This gate never opens, so only the conversation's request can let the start through.
    setChatClientGate(() => new Promise<void>(() => {}))
    const calls: string[] = []
    let started: () => void = () => {}
    setChatClientOwner({
      start: () =>
        new Promise<void>((resolve) => (started = resolve)).then(() => calls.push('start')),
      shutdown: () => Promise.resolve(),
    })
    void startChatClient()
    let settled = false
    const wanted = chatClientSettled().then(() => (settled = true))
    // Two turns are needed: the first passes the request through `Promise.race`, the second calls
    // the owner's start, which sets `started`. With fewer, `started()` below would still be the
    // no-op and `wanted` would never settle.
    await Promise.resolve()
    await Promise.resolve()
    expect(settled).toBe(false)
    started()
    await wanted
    expect(calls).toEqual(['start'])
  })

  test('settles at once when no start is on its way, and after a failed start', async () => {
    await expect(chatClientSettled()).resolves.toBeUndefined()
    setChatClientOwner({
      start: () => Promise.reject(new Error('no token')),
      shutdown: () => Promise.resolve(),
    })
    // The caller gets the rejection, while the promise a conversation waits for has it caught.
    await expect(startChatClient()).rejects.toThrow('no token')
    await expect(chatClientSettled()).resolves.toBeUndefined()
  })
})
