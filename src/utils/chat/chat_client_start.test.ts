import { setChatClientOwner, shutdownChatClient, startChatClient } from './chat_client_start'

afterEach(() => setChatClientOwner(undefined))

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
