import type { JournalEntry } from '@backend/journal'
import { useFakeBackend } from '@backend/testing'

import { FlavorConfig } from '@/flavors/flavor_config'
import { SignInResponse } from '@/models/signin/sign_in_response'
import { SharedPreferencesHelper } from '@/utils/shared_pref_helper'

import type { ApiResponse } from './api_response'
import { freshDevice } from './api_testing'
import { installCatchAll } from './catch_all.fixture'
import { ENDPOINT_SPECS, type EndpointSpec, today } from './endpoint_specs.fixture'
import { ENDPOINT_ROWS, type EndpointRow } from './endpoint_table.fixture'
import { repository } from './repository'
import * as timeout from './timeout'

const LOCK_BASE = '/lockvendor'
const TOKEN = 'stored-token'

const h = useFakeBackend({ install: installCatchAll })

beforeAll(() => {
  FlavorConfig.resetForTests()
  FlavorConfig.init({
    flavor: 'local',
    localApiUrl: h.fake.apiUrl,
    dormakabaUrl: h.fake.apiUrl + LOCK_BASE,
    dormakabaUser: 'lock-user',
    dormakabaPassword: 'lock-password',
  })
})

let timeouts: (number | undefined)[]
beforeEach(async () => {
  freshDevice()
  const expiry = Math.floor(Date.now() / 1000) + 3600
  await SharedPreferencesHelper.setUserData(
    new SignInResponse({ accessToken: TOKEN, refreshToken: 'rt', expirationTimestamp: expiry }),
  )
  timeouts = []
  const real = timeout.withTimeout
  jest.spyOn(timeout, 'withTimeout').mockImplementation((s, op) => {
    timeouts.push(s)
    return real(s, op)
  })
})
afterEach(() => jest.restoreAllMocks())

/** Each row's name: operation, method and path, numbered when a row repeats them. */
function keyed(rows: readonly EndpointRow[]): [string, EndpointRow][] {
  const seen = new Map<string, number>()
  return rows.map((row) => {
    const base = `${row.operation} ${row.method} ${row.path}`
    const n = (seen.get(base) ?? 0) + 1
    seen.set(base, n)
    return [n > 1 ? `${base} #${n}` : base, row]
  })
}

/** The row's query keys with their fixed values, as the table writes them. */
function queryKeys(row: EndpointRow): [string, string | undefined][] {
  if (row.query === 'none') return []
  return row.query.split(',').map((item) => {
    const t = item.trim()
    if (t.startsWith('"')) return [t.slice(1, -1), undefined]
    const [k = '', v] = t.split('=')
    return [k, v]
  })
}

function expectedPath(row: EndpointRow, spec: EndpointSpec): string {
  const params = [...(spec.params ?? [])]
  const filled = row.path.replace(/\{\w+\}/g, () => encodeURIComponent(params.shift() ?? '?'))
  const path = filled.startsWith('/') ? filled : `/${filled}`
  return row.client === 'dormakabaClient' ? `${LOCK_BASE}/public${path}` : path
}

function clientOf(e: JournalEntry, res: ApiResponse): string {
  const auth = String(e.headers.authorization ?? '')
  const text = typeof res.body === 'string'
  if (auth.startsWith('Basic ')) return 'dormakabaClient'
  if (e.headers['cache-control'] === 'no-cache') return text ? 'formClient' : 'unknown'
  if (auth === `Bearer ${TOKEN}`) return text ? 'rawAuthClient' : 'authClient'
  return text ? 'unknown' : 'anonymousClient'
}

const rows = keyed(ENDPOINT_ROWS)

describe('endpoint table', () => {
  it('has 194 rows, each with exactly one call', () => {
    expect(rows).toHaveLength(194)
    expect(rows.map(([k]) => k).sort()).toEqual(Object.keys(ENDPOINT_SPECS).sort())
  })

  test.each(rows)('%s', async (key, row) => {
    const spec = ENDPOINT_SPECS[key]!
    const apiPath = expectedPath(row, spec)
    h.fake.override(`${row.method} ${apiPath}`, {
      status: 200,
      raw: '{"ok":true}',
      contentType: 'application/json',
    })

    const res = await spec.call(repository)

    expect(h.fake.requests).toHaveLength(1)
    const e = h.fake.requests[0]!
    expect(res.status).toBe(200)
    expect([e.method, e.apiPath]).toEqual([row.method, apiPath])

    const values: Record<string, string> = { ...spec.q }
    if (values.date === 'today') values.date = today()
    const expectedQuery = queryKeys(row).map(([k, fixed]) => [k, fixed ?? values[k]])
    expect(e.queryPairs).toEqual(expectedQuery)

    switch (row.body) {
      case 'none':
        expect([e.contentType, e.body ?? '', e.parts]).toEqual(['', '', []])
        break
      case 'json':
        expect(e.contentType).toContain('application/json')
        expect(e.body).toEqual(spec.body)
        break
      case 'form':
        expect(e.contentType).toContain('application/x-www-form-urlencoded')
        expect(e.body).toEqual(spec.body)
        break
      case 'multipart':
        expect(e.contentType).toMatch(/^multipart\/form-data; boundary=/)
        expect(e.parts.map((p) => p.name)).toEqual(spec.parts)
        break
    }

    expect(clientOf(e, res)).toBe(row.client)
    expect(timeouts).toEqual([row.timeout])
  })
})
