import { useFakeBackend } from '@backend/testing'

import type { FakeConnectivity } from '@/platform/connectivity/fake'
import { type Json, readInt } from '@/utils/json_reader'

import { freshDevice } from './api_testing'
import { installCatchAll } from './catch_all.fixture'
import { repository } from './repository'
import { failureText, fromJsonText, request } from './request'
import * as timeout from './timeout'

const h = useFakeBackend({ install: installCatchAll })

let link: FakeConnectivity
beforeEach(() => {
  link = freshDevice()
})
afterEach(() => jest.restoreAllMocks())

const readCount = (j: Json) => {
  const n = readInt(j, 'count')
  if (n === undefined) throw new Error('no count')
  return n
}

const fetchProfile = () => request(() => repository.fetchUserProfile(), readCount)

describe('request', () => {
  it('reads a 2xx body into the record', async () => {
    h.fake.override('GET /profile', { status: 200, body: { count: 4 } })
    expect(await fetchProfile()).toEqual({ ok: true, data: 4, status: 200 })
  })

  test.each([
    [
      'a description of 200 characters',
      { error: { description: 'a'.repeat(200) } },
      'a'.repeat(200),
    ],
    [
      'a description of 201 characters',
      { error: { description: 'a'.repeat(201) } },
      'Internal server error',
    ],
    ['an empty description', { error: { description: '' } }, ''],
    ['"error" holding a text', { error: 'boom' }, 'Something went wrong!'],
    ['an object without "description"', { error: {} }, 'Something went wrong!'],
    ['a description of another kind', { error: { description: 5 } }, 'Something went wrong!'],
    ['an empty object', {}, 'Something went wrong!'],
    ['a list', [1], 'Something went wrong!'],
  ])('a failure body with %s shows %p', async (_, body, text) => {
    h.fake.override('GET /profile', { status: 409, body })
    expect(await fetchProfile()).toEqual({ ok: false, error: text, status: 409 })
  })

  test.each([
    ['no body', undefined],
    ['a text that is not JSON', 'Bad Gateway'],
  ])('a failure with %s shows the generic text', async (_, raw) => {
    h.fake.override('GET /profile', { status: 502, raw: raw ?? '' })
    expect(await fetchProfile()).toEqual({ ok: false, error: 'Something went wrong!', status: 502 })
  })

  it('reads a 401 like any other failure', async () => {
    h.fake.override('GET /profile', { status: 401, body: { error: { description: 'Denied' } } })
    expect(await fetchProfile()).toEqual({ ok: false, error: 'Denied', status: 401 })
  })

  it('treats a body that does not read as the record as a failed request', async () => {
    h.fake.override('GET /profile', { status: 200, body: { count: 'four' } })
    expect(await fetchProfile()).toEqual({ ok: false, error: 'Something went wrong!', status: 200 })
  })

  it('offline shows the generic text, or the connection text where the store asks for it', async () => {
    link.type = 'none'
    expect(await fetchProfile()).toEqual({
      ok: false,
      error: 'Something went wrong!',
      offline: true,
    })
    const told = await request(() => repository.fetchUserProfile(), readCount, {
      tellOffline: true,
    })
    expect(told).toEqual({
      ok: false,
      error: 'Please check your internet connection.',
      offline: true,
    })
    expect(h.fake.requests).toHaveLength(0)
  })

  it('a time-out shows the generic text', async () => {
    const real = timeout.withTimeout
    jest.spyOn(timeout, 'withTimeout').mockImplementation((s, op) => real(s && s / 300, op))
    h.fake.override('GET /profile', { status: 200, body: { count: 1 }, delayMs: 300 })
    expect(await fetchProfile()).toEqual({ ok: false, error: 'Something went wrong!' })
    await new Promise((r) => setTimeout(r, 150))
  })

  it('decodes a text answer of a text client', async () => {
    h.fake.override('GET /Fitness/UserStats', { status: 200, body: { count: 7 } })
    const r = await request(() => repository.getFitnessUserStats(), fromJsonText(readCount))
    expect(r).toEqual({ ok: true, data: 7, status: 200 })
  })
})

describe('failureText and the kind of failure', () => {
  test.each([
    [
      'a described refusal',
      { status: 409, body: { error: { description: 'Taken' } } },
      'Taken',
      true,
    ],
    ['an empty description', { status: 409, body: { error: { description: '' } } }, '', true],
    ['a refusal without description', { status: 500, raw: 'Bad Gateway' }, 'Own text', true],
    ['a body that does not read', { status: 200, body: { count: 'four' } }, 'Own text', false],
    ['a dropped connection', { drop: true }, 'Own text', false],
  ] as const)('%s: its text and whether it is a refusal', async (_, answer, text, refused) => {
    h.fake.override('GET /profile', answer)
    const r = await fetchProfile()
    if (r.ok) throw new Error('read')
    expect([failureText(r, 'Own text'), r.refused]).toEqual([text, refused])
  })

  it('offline is a failure, never a refusal, and the store text is used', async () => {
    link.type = 'none'
    const r = await fetchProfile()
    if (r.ok) throw new Error('read')
    expect([failureText(r, 'Own text'), r.refused, r.offline, r.description]).toEqual([
      'Own text',
      false,
      true,
      undefined,
    ])
  })
})
