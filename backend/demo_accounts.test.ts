/*
 * Checks that the list of demo accounts keeps its promises, by signing in to a running back end as
 * each account and requesting what its line describes. A table keyed by e-mail holds one check per
 * account; each check gets a GET function bound to the account's token, and the token answer
 * itself. Further tests hold the list equal to the seeded users, the README's table and the text
 * printed at start-up. An account added to the seed therefore also needs a line in the list, a row
 * in the README and a check here.
 */
import { spawn } from 'node:child_process'
import { readFileSync } from 'node:fs'
import { join } from 'node:path'

import { contactAdminText } from '../src/modules/maintenance/maintenance_texts'
import { waitUntil } from '../test_kit/wait_until'
import { DEMO_PASSWORD } from './db'
import { DEMO_ACCOUNTS, demoAccountsText } from './demo_accounts'
import { createBackend } from './server'

const b = createBackend({ testMode: true })
beforeAll(() => b.start(0, '127.0.0.1'))
// Every test starts from freshly seeded data, so what one sign-in changes cannot reach the next
// account's check.
beforeEach(() => b.reset())
afterAll(() => b.stop())

type Json = Record<string, unknown>
const BUILDING = 'buildingId=b-harborview'

async function signIn(email: string): Promise<Json> {
  const res = await fetch(`${b.apiUrl}/token/login?${BUILDING}&isPWA=false`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ grant_type: 'password', Username: email, Password: DEMO_PASSWORD }),
  })
  // The e-mail is put on both sides only so that a failed comparison names the account; `body`
  // does the same with the path.
  expect({ email, status: res.status }).toEqual({ email, status: 200 })
  return (await res.json()) as Json
}

/** The signed-in account's requests: the status and body of a GET. */
function as(token: Json) {
  // Returns a function bound to one token, so the checks pass only paths and cannot mix up
  // accounts.
  return async (path: string) => {
    const res = await fetch(`${b.apiUrl}${path}`, {
      headers: { authorization: `Bearer ${String(token.access_token)}` },
    })
    const text = await res.text()
    // An answer without content, such as the 204 of the virtual-key check, has empty text, which
    // `JSON.parse` would throw on; its body becomes undefined.
    return { status: res.status, body: (text ? JSON.parse(text) : undefined) as unknown }
  }
}
type Get = ReturnType<typeof as>

const body = async (get: Get, path: string) => {
  const r = await get(path)
  expect({ path, status: r.status }).toEqual({ path, status: 200 })
  // Some endpoints answer with an object and others with an array; the joined type lets a check
  // read either `.count` or `.length` without a cast of its own.
  return r.body as Json & unknown[]
}
const profile = (get: Get) => body(get, '/profile')
const maintenance = (get: Get) =>
  body(get, `/PMS/PMSMaintenanceHistory?${BUILDING}&isCompleted=false&skip=0&take=20`)
const payment = (get: Get) => body(get, '/Profile/payment')
/**
 * Uses the bare `get`, not `body`, because 404 is the expected answer for a resident with no
 * policy linked.
 */
const policy = (get: Get) => get('/Residents/UserPolicyDetails')
/**
 * The categories are turned back into text so that one pattern can find tile names at whatever
 * depth they sit.
 */
const tiles = async (get: Get) =>
  JSON.stringify(await body(get, `/AppAttribute/categories?${BUILDING}`))

async function onLeaderboard(get: Get, userId: string) {
  const ranked = await body(get, `/Fitness/LeaderBoard?${BUILDING}`)
  expect(ranked.map((r) => (r as Json).userId)).toContain(userId)
}

// What each line says, as the app reads it from the back end.
const REACHES: Record<string, (get: Get, token: Json) => Promise<void>> = {
  'resident@example.com': async (get) => {
    expect(await body(get, `/Events?${BUILDING}&skip=0&take=20`)).not.toHaveLength(0)
    expect((await body(get, '/Chat?chatChannelTypes=0&skip=0&take=10')).count).toBeGreaterThan(0)
    const reservations = await body(get, '/BuildingAttributes/amenityreservation?skip=0&take=10')
    expect(reservations.count).toBeGreaterThan(0)
    expect((await payment(get)).card).toBeDefined()
  },
  'staff@example.com': async (get) => {
    const p = await profile(get)
    // The Account tab's header reads the unit after the lease status.
    expect([p.roles, p.homeAddress]).toEqual([['BUILDINGADMIN'], { apartment: '1A' }])
    // The resident directory finds the demo residents who sign in.
    const found = await body(
      get,
      `/residents/byBuildings?buildingIds=b-harborview&filterName=riley&email=riley&skip=0&take=15`,
    )
    expect((found.data as unknown as Json[]).map((r) => r.email)).toEqual(['resident@example.com'])
    expect(await body(get, '/shiftNote?buildingIds=b-harborview')).toBeDefined()
    await body(get, '/BuildingAttributes/AmenityReservationsAdmin?skip=0&take=10')
  },
  'admin@example.com': async (get) => {
    expect((await profile(get)).roles).toEqual(['SUPERADMIN'])
    await body(get, '/BuildingAttributes/AmenityReservationsAdmin?skip=0&take=10')
  },
  'yardi@example.com': async (get) => {
    expect((await get('/VirtualKey/IsDoremakabaServiceEnable')).status).toBe(204)
    // The pattern also fixes the order: Door Key has to come before Garage Key.
    expect(await tiles(get)).toMatch(/Door Key.*Garage Key/)
    expect((await profile(get)).pmsProvider).toBe(0)
    expect((await maintenance(get)).length).toBeGreaterThan(0)
  },
  'entrata@example.com': async (get) => {
    expect((await profile(get)).pmsProvider).toBe(1)
    expect((await maintenance(get)).length).toBeGreaterThan(0)
  },
  'realpage@example.com': async (get) => {
    expect((await profile(get)).pmsProvider).toBe(2)
    expect((await maintenance(get)).length).toBeGreaterThan(0)
  },
  'rentmanager@example.com': async (get) => {
    expect((await profile(get)).pmsProvider).toBe(3)
  },
  'parker.pms@example.com': async (get) => {
    // The tasks are shown to residents whose lease the property-management system holds.
    expect((await profile(get)).isPmsUser).toBe(true)
    const lists = await body(get, '/CheckList/AllCheckListsForResident')
    expect(lists.map((l) => (l as Json).checkListType)).toEqual([0, 1, 2])
  },
  'insured@example.com': async (get) => {
    const p = await profile(get)
    // The insurance row is shown to residents whose lease the property-management system holds.
    expect([p.isPmsUser, p.askToSubmitRenterPolicy, p.homeAddress]).toEqual([
      true,
      true,
      { apartment: '3C' },
    ])
    expect((await policy(get)).status).toBe(404)
  },
  'covered@example.com': async (get) => {
    const p = await profile(get)
    // The insurance row opens the policy it holds, and the home screen asks for none.
    expect([p.isPmsUser, p.rentelPolicyStatus, p.askToSubmitRenterPolicy]).toEqual([
      true,
      0,
      undefined,
    ])
    const r = await policy(get)
    const linked = r.body as Json
    expect([r.status, linked.policyStatus]).toEqual([200, 0])
    // Compared with the back end's own clock and not `Date.now()`, since the back end's idea of
    // now can be set or moved.
    expect(Date.parse(String(linked.expirationDate))).toBeGreaterThan(b.clock.now())
  },
  'surveys@example.com': async (get) => {
    expect(Object.keys(await body(get, `/survey/GetAll?${BUILDING}`))).toHaveLength(6)
    expect((await get('/ReviewRecommendation')).status).toBe(200)
  },
  'credits@example.com': async (get) => {
    const p = await payment(get)
    // A key left out of the JSON reads as undefined, so this expects no card at all together with
    // a positive credit.
    expect([p.card, (p.credits as number) > 0]).toEqual([undefined, true])
    expect((await body(get, '/Account/ChargeHistory?skip=0&take=20')).length).toBeGreaterThan(0)
  },
  'newcomer@example.com': async (get) => {
    expect((await payment(get)).card).toBeDefined()
  },
  'missing.info@example.com': async (get) => {
    const p = await profile(get)
    expect([p.imagePath, p.phoneNumber, p.leaseStart]).toEqual([null, null, null])
  },
  'lease.missing@example.com': async (get) => {
    const p = await profile(get)
    expect([p.leaseStart, p.leaseExpires]).toEqual([null, null])
  },
  'restore@example.com': async (_, token) => {
    // These flags come with the sign-in answer itself, so no further request is made.
    expect([token.askForAccountReActivation, token.isPmsUser]).toEqual([true, false])
  },
  'restore.pms@example.com': async (_, token) => {
    expect([token.askForAccountReActivation, token.isPmsUser]).toEqual([true, true])
  },
  'jordan@example.com': (get) => onLeaderboard(get, 'u-jordan'),
  'joanna@example.com': (get) => onLeaderboard(get, 'u-joanna'),
  'instructor@example.com': async (get) => {
    expect((await profile(get)).roles).toEqual(['INSTRUCTOR'])
  },
}

describe('the demo accounts', () => {
  // Read while the tests are being registered, because `it.each` needs the e-mails before any hook
  // has run; it must not depend on the started back end.
  const emails = DEMO_ACCOUNTS.map((a) => a.email)

  it('are every seeded account with the demo password, each listed once', () => {
    // Seeded users with another password are left out, so a feature can seed people whom nobody is
    // meant to sign in as.
    const seeded = b.db.users.filter((u) => u.password === DEMO_PASSWORD).map((u) => u.email)
    expect([...emails].sort()).toEqual([...seeded].sort())
    // The set drops repeats, so its size falls below the list's length when an e-mail is listed
    // twice.
    expect(new Set(emails).size).toBe(emails.length)
    expect(Object.keys(REACHES).sort()).toEqual([...emails].sort())
  })

  it.each(emails)('%s signs in and reaches what its line says', async (email) => {
    const token = await signIn(email)
    // The `!` rests on the test above, which fails when an account has no entry in the table.
    await REACHES[email]!(as(token), token)
  })

  it('between them reach the keys, the checklists, both states of insurance and the surveys', () => {
    const text = demoAccountsText()
    for (const words of [
      /Door Key.*Garage Key/,
      /checklists/,
      /none linked/,
      /active renters-insurance policy/,
      /pending survey/,
    ]) {
      expect(text).toMatch(words)
    }
  })

  it('quote what the app tells the accounts it refuses', () => {
    const shows = (email: string) => DEMO_ACCOUNTS.find((a) => a.email === email)?.shows
    // The expected words come from the app's own text function, so rewording the app's message
    // makes this fail until the account's line follows.
    expect(shows('rentmanager@example.com')).toContain(`"${contactAdminText()}"`)
    // A super admin is not asked about: the announcement's text page refuses it.
    expect(shows('admin@example.com')).toContain('"You don\'t have access to this functionality."')
  })

  it('are listed in the README as the back end prints them', () => {
    const readme = readFileSync(join(__dirname, '..', 'README.md'), 'utf8')
    const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
    for (const { email, shows } of DEMO_ACCOUNTS) {
      // ` +` before each closing bar accepts the padding that lines up a Markdown table, so
      // widening a column does not break the test.
      expect(readme).toMatch(new RegExp(`\\| \`${escaped(email)}\` +\\| ${escaped(shows)} +\\|`))
    }
  })

  it('are printed by the back end when it starts', async () => {
    // Runs the real entry script in a process of its own, with the same Node and the tsx loader
    // for TypeScript. Its error output is inherited, so a failed start shows up in the test's log.
    const child = spawn(process.execPath, ['--import', 'tsx', join(__dirname, 'main.ts')], {
      env: { ...process.env, PORT: '0', HOST: '127.0.0.1' },
      stdio: ['ignore', 'pipe', 'inherit'],
    })
    let out = ''
    // Output arrives in pieces that may split a line, so it is gathered into one string before
    // anything is searched.
    child.stdout.on('data', (d: Buffer) => (out += String(d)))
    try {
      // The last account's e-mail signals that the list has come through to its end. The wait
      // gives up after 30 seconds, before the test's own 40, which leaves time for the child to be
      // stopped.
      await waitUntil(() => out.includes(DEMO_ACCOUNTS.at(-1)!.email), { timeoutMs: 30_000 })
    } finally {
      // Runs when the wait fails as well; otherwise the server would outlive the test.
      child.kill('SIGTERM')
    }
    expect(out).toContain(demoAccountsText())
  }, 40_000)
})
