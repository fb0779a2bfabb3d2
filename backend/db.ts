// The local back end's data: plain objects in server JSON form, rebuilt from the seed on reset.
import { seededDate } from './demo_day'

export interface DemoUser {
  id: string
  email: string
  password: string
  firstName: string
  lastName: string
  roles: string[]
  buildingId: string
  isPmsUser: boolean
  isDeleted: boolean
  /** Whether the user confirmed the e-mail address; none counts as confirmed. */
  isEmailConfirmed?: boolean
  phoneNumber?: string
  imagePath?: string
  apartment?: string
  /** The property-management system serving a resident: 0 Yardi, 1 Entrata, 2 RealPage, 3 Rent Manager. */
  pmsProvider?: number
  /** The card kept for payments, if any. */
  card?: DemoCard
  /** The building asks this resident for renters insurance (the profile's policy flags). */
  asksForRenterPolicy?: boolean
  /** The profile a resident edits; a key that is absent keeps the demo default. */
  profile?: DemoProfile
}

/** What a resident tells about themselves and their residence; null is "not given". */
export interface DemoProfile {
  /** The index: 0 female, 1 male, 2 other, 3 none. */
  gender?: number
  birthday?: string | null
  aboutMe?: string | null
  buildingChooseReason?: string | null
  leaseStart?: string | null
  leaseExpires?: string | null
  workPlace?: string | null
  /** No photo yet: the profile has no picture. */
  noPicture?: boolean
}

export interface DemoCard {
  lastFour: string
  expirationMonth: number
  expirationYear: number
  name: string
}

export const isStaff = (u: DemoUser) =>
  u.roles.some((r) => r === 'BUILDINGADMIN' || r === 'SUPERADMIN')

/** The index of a user's role as the server sends it: 0 resident, 2 building admin, 3 super admin. */
export function roleIndex(u: DemoUser): number {
  if (u.roles.includes('SUPERADMIN')) return 3
  if (u.roles.includes('BUILDINGADMIN')) return 2
  return 0
}

export interface DemoBuilding {
  buildingId: string
  buildingName: string
  buildingGroupId: string
  id: string
  isDeleted: boolean
  creationDate: string
}

export interface Db {
  users: DemoUser[]
  buildings: DemoBuilding[]
  /** Feature collections, keyed by a name the feature chooses. */
  tables: Record<string, unknown[]>
  /** The time (epoch milliseconds) the demo rows are dated back from. */
  seededAt: number
}

/** The demo password of every seeded account; a setting so that a demo can use its own. */
export const DEMO_PASSWORD = process.env.BACKEND_DEMO_PASSWORD ?? 'Password1!'

export const SINGLE_BUILDING_ID = 'b-harborview'
export const GROUP_ID = 'g-parkside'

/** A resident of the demo building with the demo password; `more` gives the rest. */
export function demoResident(
  id: string,
  email: string,
  firstName: string,
  lastName: string,
  more: Partial<DemoUser> & Pick<DemoUser, 'isPmsUser'>,
): DemoUser {
  return {
    id,
    email,
    password: DEMO_PASSWORD,
    firstName,
    lastName,
    roles: ['RESIDENT'],
    buildingId: SINGLE_BUILDING_ID,
    isDeleted: false,
    ...more,
  }
}

type Seeder = (db: Db) => void
const seeders: Seeder[] = []

/**
 * How many rows of a kind a seed makes: the whole number of the setting `BACKEND_<name>` (a
 * bench asks for long lists), else `fallback`.
 */
export function seedSize(name: string, fallback: number): number {
  const n = Number(process.env[`BACKEND_${name}`] ?? '')
  return Number.isInteger(n) && n > 0 ? n : fallback
}

/** Features add their demo rows here; every reset runs them again in order. */
export function addSeed(seed: Seeder): void {
  seeders.push(seed)
}

/** A card's expiry month, written as seen from the demo's day and moved to the seed. */
export function seededCardExpiry(seededAt: number, written: string) {
  const [year, month] = seededDate({ seededAt }, `${written}-01`).split('-')
  return { expirationMonth: Number(month), expirationYear: Number(year) }
}

function baseSeed(seededAt: number): Db {
  const created = seededDate({ seededAt }, '2025-01-15T09:00:00')
  return {
    users: [
      {
        id: 'u-resident',
        email: 'resident@example.com',
        password: DEMO_PASSWORD,
        firstName: 'Riley',
        lastName: 'Resident',
        roles: ['RESIDENT'],
        buildingId: SINGLE_BUILDING_ID,
        isPmsUser: false,
        isDeleted: false,
        phoneNumber: '+15555550100',
        apartment: '12B',
        card: {
          lastFour: '4242',
          ...seededCardExpiry(seededAt, '2027-11'),
          name: 'Riley Resident',
        },
      },
      {
        id: 'u-staff',
        email: 'staff@example.com',
        phoneNumber: '+15555550101',
        password: DEMO_PASSWORD,
        firstName: 'Sam',
        lastName: 'Staff',
        // The staff's own unit, which the Account tab's header gives after the lease status.
        apartment: '1A',
        roles: ['BUILDINGADMIN'],
        buildingId: SINGLE_BUILDING_ID,
        isPmsUser: false,
        isDeleted: false,
      },
      {
        id: 'u-admin',
        email: 'admin@example.com',
        phoneNumber: '+15555550102',
        password: DEMO_PASSWORD,
        firstName: 'Alex',
        lastName: 'Admin',
        // The staff's own unit, which the Account tab's header gives after the lease status.
        apartment: '1B',
        roles: ['SUPERADMIN'],
        buildingId: SINGLE_BUILDING_ID,
        isPmsUser: false,
        isDeleted: false,
      },
    ],
    buildings: [
      {
        buildingId: SINGLE_BUILDING_ID,
        buildingName: 'Harborview Tower',
        buildingGroupId: '',
        id: SINGLE_BUILDING_ID,
        isDeleted: false,
        creationDate: created,
      },
      {
        buildingId: 'b-parkside-north',
        buildingName: 'Parkside North',
        buildingGroupId: GROUP_ID,
        id: 'b-parkside-north',
        isDeleted: false,
        creationDate: created,
      },
      {
        buildingId: 'b-parkside-south',
        buildingName: 'Parkside South',
        buildingGroupId: GROUP_ID,
        id: 'b-parkside-south',
        isDeleted: false,
        creationDate: created,
      },
      {
        buildingId: 'b-parkside-old',
        buildingName: 'Parkside Annex (closed)',
        buildingGroupId: GROUP_ID,
        id: 'b-parkside-old',
        isDeleted: true,
        creationDate: created,
      },
    ],
    tables: {},
    seededAt,
  }
}

/** The demo data, dated back from `now`. */
export function seedDb(now = Date.now()): Db {
  const db = baseSeed(now)
  for (const s of seeders) s(db)
  return db
}

/** A feature's table, made empty on first use. */
export function table<T>(db: Db, name: string): T[] {
  return (db.tables[name] ??= []) as T[]
}
