import {
  setChatClientGate,
  setChatClientOwner,
  shutdownChatClient,
  startChatClient,
} from './chat_client_start'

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
    await shutdownChatClient()
    open()
    await starting
    expect(calls).toEqual(['shutdown'])
  })
})
