/*
 * Drives the store against a small in-memory server that logs each request as "skip+limit" and can
 * refuse or hold back its answers. The tests compare the store's public fields with what a list
 * should show, and often the log with what should have been asked, so a needless or wrongly placed
 * request fails them too.
 */
import { Failure, type Outcome } from '@/apibase/request'
import { NetworkState } from '@/values/network_state'

import { PagedListStore, pageOf } from './paged_list_store'

const PAGE = 3

/** A server of `count` numbered rows, newest (0) first, answering pages by skip and limit. */
function server(count: number) {
  const asked: string[] = []
  let refuse: string | undefined
  let gate: Promise<void> | undefined
  const rows = () => Array.from({ length: count }, (_, i) => i)
  // The request is logged before the gate, so a held one already counts as asked. The refusal and
  // the rows are read after it, so an answer reflects the server as it is on release.
  const fetchPage = async (skip: number, limit: number): Promise<Outcome<number[]>> => {
    asked.push(`${skip}+${limit}`)
    await gate
    if (refuse !== undefined) return new Failure(refuse, { status: 500, description: refuse })
    return { ok: true, data: rows().slice(skip, skip + limit), status: 200 }
  }
  return {
    asked,
    fetchPage,
    // Reassigns the captured parameter; `rows` builds its array anew for each answer, so the next
    // one has the new length.
    setCount: (n: number) => (count = n),
    refuse: (text?: string) => (refuse = text),
    /** Holds the answers until the returned function is called. */
    hold: () => {
      // A promise runs its executor at once, so `open` is already the real resolver when the
      // release function is returned. Releasing clears the gate for later requests, while those
      // waiting hold the promise itself and go on.
      let open = () => {}
      gate = new Promise<void>((r) => (open = r))
      return () => {
        gate = undefined
        open()
      }
    },
  }
}

const listOf = (s: ReturnType<typeof server>, reversed = false) =>
  new PagedListStore<number>({ pageSize: PAGE, fetchPage: s.fetchPage, reversed })

/**
 * The order matters: the expected tuples list items, state, `hasMore` and server error.
 */
const seen = (l: PagedListStore<number>) => [l.items, l.state, l.hasMore, l.serverError]

// Seven rows come as 3, 3 and 1, and the short third page ends the list. Three rows fill the first
// page exactly, so `hasMore` stays true until an empty page answers.
test.each([
  ['the first page', 7, 0, [[0, 1, 2], NetworkState.success, true, null], ['0+3']],
  [
    'a next page skips what is held',
    7,
    1,
    [[0, 1, 2, 3, 4, 5], NetworkState.success, true, null],
    ['0+3', '3+3'],
  ],
  [
    'a short page ends the list',
    7,
    2,
    [[0, 1, 2, 3, 4, 5, 6], NetworkState.success, false, null],
    ['0+3', '3+3', '6+3'],
  ],
  [
    'an empty page after a full one ends the list',
    3,
    1,
    [[0, 1, 2], NetworkState.success, false, null],
    ['0+3', '3+3'],
  ],
] as const)('%s', async (_, count, nextPages, shown, asked) => {
  const s = server(count)
  const l = listOf(s)
  await l.refresh()
  // Awaited one by one, because overlapping calls would share a single request.
  for (let i = 0; i < nextPages; i++) await l.loadNext()
  expect(seen(l)).toEqual(shown)
  expect(s.asked).toEqual(asked)
})

test('a failed page keeps the items and tells the server text; a retry goes on where it stopped', async () => {
  const s = server(7)
  const l = listOf(s)
  await l.refresh()
  s.refuse('Busy')
  await l.loadNext()
  expect([...seen(l), l.nextPageState]).toEqual([
    [0, 1, 2],
    NetworkState.error,
    true,
    'Busy',
    NetworkState.error,
  ])
  s.refuse()
  await l.loadNext()
  expect([...seen(l), l.nextPageState]).toEqual([
    [0, 1, 2, 3, 4, 5],
    NetworkState.success,
    true,
    null,
    NetworkState.success,
  ])
  // The skip is the number of items held; the failed page added none, so the retry asks for "3+3"
  // again.
  expect(s.asked).toEqual(['0+3', '3+3', '3+3'])
})

test('a refresh keeps the items shown until its answer replaces them', async () => {
  const s = server(7)
  const l = listOf(s)
  await l.refresh()
  await l.loadNext()
  const before = l.items
  s.setCount(2)
  const open = s.hold()
  // `refresh` runs up to its first await before it returns, so the loading states can be read
  // while the answer is still held.
  const refreshing = l.refresh()
  expect([l.items, l.state, l.firstPageState]).toEqual([
    before,
    NetworkState.loading,
    NetworkState.loading,
  ])
  open()
  await refreshing
  expect(seen(l)).toEqual([[0, 1], NetworkState.success, false, null])
})

test('a refresh drops the answer of a next page still on its way', async () => {
  const s = server(7)
  const l = listOf(s)
  await l.refresh()
  const open = s.hold()
  const next = l.loadNext()
  // Shares the request of the call before it, hence a single "3+3" in the log. The refresh then
  // starts a new round, and both callers get nothing when the old answer arrives.
  const again = l.loadNext()
  const refreshing = l.refresh()
  open()
  expect(await next).toBeUndefined()
  expect(await again).toBeUndefined()
  await refreshing
  expect(l.items).toEqual([0, 1, 2])
  expect(s.asked).toEqual(['0+3', '3+3', '0+3'])
})

test('reversed: pages go before the items held, oldest first, and the newest goes last', async () => {
  const s = server(5)
  const l = listOf(s, true)
  await l.refresh()
  // The server's page 0, 1, 2 is turned round; the second page, 3 and 4, becomes 4, 3 and goes in
  // front.
  expect(l.items).toEqual([2, 1, 0])
  await l.loadNext()
  expect([l.items, l.hasMore]).toEqual([[4, 3, 2, 1, 0], false])
  l.addNewest(-1)
  expect(l.items).toEqual([4, 3, 2, 1, 0, -1])
  expect(s.asked).toEqual(['0+3', '3+3'])
})

test('not reversed, the newest goes first and a removed item leaves', async () => {
  const l = listOf(server(3))
  await l.refresh()
  l.addNewest(-1)
  l.remove(1)
  expect(l.items).toEqual([-1, 0, 2])
})

describe('pageOf', () => {
  // Doubling shows that the reader ran. It would throw on a missing body, so the last two rows
  // also prove it is not called there.
  const read = pageOf((body) => (body as number[]).map((n) => n * 2))

  test.each<[string, unknown, number[] | undefined]>([
    ['a list', [1, 2], [2, 4]],
    ['no body', undefined, undefined],
    ['a null body', null, undefined],
  ])('reads %s', (_, body, expected) => {
    expect(read(body)).toEqual(expected)
  })
})
