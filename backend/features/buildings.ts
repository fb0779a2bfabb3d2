// The Building tab: each building's categories of tiles (links, documents, content pages, the
// community team, amenities and the integrations), the keyword search over them, the tap
// history and one tile with its community team or amenities.
import { addSeed, type Db, table } from '../db'
import type { FeatureHost } from '../kit'
import { API_BASE } from '../paths'
import { errorReply, reply } from '../reply'
import { demoPagePath } from './demo_pages'
import { withOrigin } from './feed'

/**
 * An object whose values are unknown, so code that reads a nested value has to cast it first, as
 * amenityJson does with `imagesData`.
 */
type Json = Record<string, unknown>

/** The server's tile kinds and integration kinds, by position. */
export const TILE = {
  emailLink: 0,
  urlLink: 1,
  appLink: 2,
  document: 3,
  contentPage: 4,
  communityTeam: 5,
  amenities: 6,
  integration: 7,
  none: 8,
} as const
/**
 * Only tiles of type `integration` set one of these as their `defaultType` in the seed; tileJson
 * sends `none` (10) for a tile that has no `defaultType`.
 */
export const INTEGRATION = {
  instagram: 1,
  virtualKey: 7,
  pmsMaintenance: 8,
  dormakabaVirtualKey: 9,
  none: 10,
} as const

/**
 * A tile as it is stored, with bare picture names and no position. tileJson adds the rest when it
 * answers: the image addresses, the ids of the building and category, the counts and the sort
 * order.
 */
export interface TileRow {
  id: string
  name: string
  type: number
  defaultType?: number
  /** A demo picture's name; none for a tile without a picture. */
  picture?: string
  /**
   * Whether the note is present decides `isShowNote`, not what it says: an empty string would
   * still be sent as a note to show.
   */
  note?: string
  /**
   * Keys that only this type of tile has, such as `link` or `documentPath`. They are spread over
   * the answer after the common keys, so a key named like a common one, say `name`, would replace
   * it.
   */
  fields?: Json
  team?: TeamMember[]
  /**
   * Build these with amenity(): amenityJson maps over `imagesData` without checking it, so an
   * object without that list would throw.
   */
  amenities?: Json[]
}

/**
 * The order of `tiles` matters: a tile's index becomes its `sortOrder`.
 */
export interface CategoryRow {
  id: string
  buildingId: string
  name: string
  tiles: TileRow[]
}

export interface TeamMember {
  id: string
  firstName: string
  lastName: string
  workPlace?: string
  picture?: string
}

/**
 * One row for each recorded tap. The same user and tile may occur many times, and no time is kept.
 */
export interface HistoryRow {
  userId: string
  attributeId: string
}

/**
 * The seed stores its categories by pushing to the array returned here, so treat it as the live
 * table and not as a copy.
 */
export const categoryRows = (db: Db) => table<CategoryRow>(db, 'building_categories')
export const attributeHistory = (db: Db) => table<HistoryRow>(db, 'attribute_history')

/**
 * Expects a bare name such as `tile-wifi`, and puts the request's origin in front so that the
 * address is absolute.
 */
const picture = (origin: string, name: string) => `${origin}${API_BASE}/demo/pictures/${name}.svg`

/**
 * All three sizes point to the same SVG, which scales without loss. A missing or empty name gives
 * null, so a tile without a picture has no broken address.
 */
function imagePath(origin: string, name: string | undefined): Json | null {
  if (!name) return null
  const url = picture(origin, name)
  return { '150x150': url, '300x300': url, '600x600': url }
}

/** The size of a bench's Building tab: "BACKEND_BUILDING_CATEGORIES" of "BACKEND_BUILDING_TILES". */
export function benchTabSize(): { categories: number; tiles: number } | undefined {
  // An unset variable becomes Number(''), which is 0, and `whole` refuses it along with fractions,
  // negatives and words. Both values must pass: 3 and 20 give three categories of twenty tiles,
  // while 3 alone gives undefined and the demo tab is seeded instead.
  const categories = Number(process.env.BACKEND_BUILDING_CATEGORIES ?? '')
  const tiles = Number(process.env.BACKEND_BUILDING_TILES ?? '')
  const whole = (n: number) => Number.isInteger(n) && n > 0
  return whole(categories) && whole(tiles) ? { categories, tiles } : undefined
}

export const CONTENT_PAGE_HTML =
  '<h2>Wi-Fi</h2><p>Network <b>Harborview-Residents</b>, password <b>harbor2025</b>.</p>' +
  '<p>The guest network needs no password.</p>'

/**
 * The last member has neither a work place nor a picture, so the answers also cover the case where
 * teamJson sends null for both.
 */
const TEAM: TeamMember[] = [
  {
    id: 'u-staff',
    firstName: 'Sam',
    lastName: 'Staff',
    workPlace: 'Property Manager',
    picture: 'team-1',
  },
  {
    id: 'u-admin',
    firstName: 'Alex',
    lastName: 'Admin',
    workPlace: 'Regional Director',
    picture: 'team-2',
  },
  {
    id: 'u-neighbour-3',
    firstName: 'Priya',
    lastName: 'Patel',
    workPlace: 'Resident Ambassador',
    picture: 'team-3',
  },
  { id: 'u-neighbour-1', firstName: 'Nora', lastName: 'Neighbour' },
]

/** Hours are the building's local time of day. */
const at = (hhmm: string) => `2025-01-15T${hhmm}:00`

/**
 * The spread of `a` follows the defaults so that it can override them, and the pictures follow the
 * spread so that `a` cannot replace them. Image ids count from 1: the pool's second picture gets
 * `am-pool-image-2`. Without `defaultPicture` the default image is null even when there are
 * pictures, as for the party room.
 */
function amenity(id: string, a: Json, pictures: string[], defaultPicture?: string): Json {
  return {
    id,
    buildingId: 'b-harborview',
    description: '',
    maxNumberOfResidents: 10,
    isGuestNotAllowed: false,
    isParkingAvailable: false,
    isAdminApprovalNeeded: false,
    isOfflinePaymentAvailable: false,
    incrementCost: 0,
    securityDeposit: 0,
    reservationIncrement: 1,
    ...a,
    // Filled in for the request's origin when sent.
    imagesData: pictures.map((p, i) => ({ id: `${id}-image-${i + 1}`, name: p, picture: p })),
    defaultImage: defaultPicture ?? null,
  }
}

const POOL_TEXT =
  'A heated rooftop pool with loungers, towels and a view over the harbour. Children under 12 ' +
  'swim with an adult. Glass is not allowed on the deck. The pool closes for cleaning every ' +
  'Monday morning and during thunderstorms; the front desk posts closures in the lobby and in ' +
  'the app. Please shower before you swim, keep the gate closed and leave the loungers as you ' +
  'found them for the next neighbour. Lifeguards are on duty on weekend afternoons.'

/** Eight amenities: free, paid online or at the desk, with a deposit, bookable or not. */
export const AMENITIES: Json[] = [
  amenity(
    'am-pool',
    {
      name: 'Rooftop Pool',
      floor: 30,
      reservationOption: 0,
      openingTime: at('09:00'),
      closingTime: at('17:30'),
      residentUsageLimit: 1,
      description: POOL_TEXT,
    },
    ['amenity-pool', 'amenity-pool-deck', 'amenity-pool-night'],
    'amenity-pool',
  ),
  amenity(
    'am-fitness',
    {
      name: 'Fitness Center',
      floor: 2,
      reservationOption: 2,
      description: 'Open around the clock.',
    },
    [],
    'amenity-fitness',
  ),
  amenity(
    'am-party',
    {
      name: 'Party Room',
      floor: 3,
      reservationOption: 0,
      openingTime: at('09:00'),
      closingTime: at('17:30'),
      incrementCost: 20,
      securityDeposit: 100,
      residentUsageLimit: 5,
      // Guests of a party may park in the garage: its guest form asks for their vehicle.
      isParkingAvailable: true,
      description: 'A kitchen, a sound system and seats for forty.',
    },
    ['amenity-party'],
  ),
  amenity(
    'am-guest-suite',
    {
      name: 'Guest Suite',
      floor: 12,
      reservationOption: 1,
      reservationIncrement: 2,
      incrementCost: 150,
      securityDeposit: 250,
      description: 'A furnished one-bedroom suite for visiting family, booked by the day.',
    },
    [],
  ),
  amenity(
    'am-conference',
    {
      name: 'Conference Room',
      floor: 4,
      reservationOption: 0,
      reservationIncrement: 0,
      openingTime: at('08:00'),
      closingTime: at('20:00'),
      incrementCost: 25,
      isOfflinePaymentAvailable: true,
      description: 'A screen, a whiteboard and a table for ten.',
    },
    ['amenity-conference'],
  ),
  amenity(
    'am-yoga',
    {
      name: 'Yoga Studio',
      floor: 5,
      reservationOption: 0,
      reservationIncrement: 3,
      openingTime: at('06:00'),
      closingTime: at('22:00'),
      incrementCost: 12.5,
      isOfflinePaymentAvailable: true,
      description: 'Mats and blocks are in the cupboard.',
    },
    ['amenity-yoga'],
  ),
  amenity(
    'am-lounge',
    {
      name: 'Business Lounge',
      floor: 1,
      reservationOption: 2,
      openingTime: at('00:00'),
      closingTime: at('00:00'),
      description: 'Desks, printers and coffee for residents.',
    },
    ['amenity-lounge'],
  ),
  amenity(
    'am-grill',
    {
      name: 'Grill Terrace',
      floor: 30,
      reservationOption: 0,
      openingTime: at('11:00'),
      closingTime: at('21:00'),
      incrementCost: 10,
      isAdminApprovalNeeded: true,
      description: 'Two gas grills beside the pool deck.',
    },
    [],
  ),
]

/** Every kind of tile once, in four categories. */
function demoCategories(buildingId: string): CategoryRow[] {
  // The building's id is part of each tile id because findTile looks through the categories of all
  // buildings by tile id alone. Without it, two buildings would share ids and the first one would
  // always answer.
  const id = (slug: string) => `${buildingId}-at-${slug}`
  // The rows are new for each building, but AMENITIES and TEAM are the same arrays in all of them.
  // A change made in place to an amenity would show up in every building and outlive a new
  // seeding.
  return [
    {
      id: `${buildingId}-cat-living`,
      buildingId,
      name: 'Living Here',
      tiles: [
        {
          id: id('amenities'),
          name: 'Amenities',
          type: TILE.amenities,
          picture: 'tile-amenities',
          amenities: AMENITIES,
        },
        {
          id: id('team'),
          name: 'Community Team',
          type: TILE.communityTeam,
          picture: 'tile-team',
          team: TEAM,
        },
        {
          id: id('wifi'),
          name: 'Wi-Fi Password',
          type: TILE.contentPage,
          picture: 'tile-wifi',
          note: 'The residents\u2019 network and its password',
          fields: { contentPageHtml: CONTENT_PAGE_HTML },
        },
        {
          id: id('maintenance'),
          name: 'Maintenance Requests',
          type: TILE.integration,
          defaultType: INTEGRATION.pmsMaintenance,
          picture: 'tile-maintenance',
        },
      ],
    },
    {
      id: `${buildingId}-cat-documents`,
      buildingId,
      name: 'Documents',
      tiles: [
        {
          id: id('handbook'),
          name: 'Resident Handbook',
          type: TILE.document,
          picture: 'tile-handbook',
          fields: { documentPath: demoPagePath('handbook.pdf'), documentType: 0 },
        },
        {
          id: id('floor-plan'),
          name: 'Floor Plan',
          type: TILE.document,
          fields: { documentPath: demoPagePath('floor-plan.svg'), documentType: 1 },
        },
      ],
    },
    {
      id: `${buildingId}-cat-contact`,
      buildingId,
      name: 'Contact and Links',
      tiles: [
        {
          id: id('email'),
          name: 'Email the Front Desk',
          type: TILE.emailLink,
          picture: 'tile-email',
          fields: { link: 'mailto:frontdesk@example.com' },
        },
        {
          id: id('rent'),
          name: 'Pay Rent',
          type: TILE.urlLink,
          picture: 'tile-rent',
          note: 'Opens the payment portal',
          fields: { link: demoPagePath('rent') },
        },
        {
          id: id('parking-app'),
          name: 'Parking App',
          type: TILE.appLink,
          picture: 'tile-parking',
          fields: {
            appLink: 'parkingapp://harborview',
            iosAppLink: 'parkingapp://harborview',
            androidLink: 'https://play.example.com/parking',
            iosLink: 'https://apps.example.com/parking',
          },
        },
        {
          id: id('instagram'),
          name: 'Instagram',
          type: TILE.integration,
          defaultType: INTEGRATION.instagram,
          picture: 'tile-instagram',
        },
      ],
    },
    {
      id: `${buildingId}-cat-access`,
      buildingId,
      name: 'Access',
      tiles: [
        {
          id: id('dormakaba'),
          name: 'Door Key',
          type: TILE.integration,
          defaultType: INTEGRATION.dormakabaVirtualKey,
          picture: 'tile-key',
        },
        {
          id: id('miwa'),
          name: 'Garage Key',
          type: TILE.integration,
          defaultType: INTEGRATION.virtualKey,
          picture: 'tile-garage',
          fields: { virtualKey: { id: 7, roomData: 1204, keyNameData: 'Garage' } },
        },
        { id: id('notice'), name: 'Quiet Hours 10 pm to 7 am', type: TILE.none },
      ],
    },
  ]
}

/** A bench's tab: the given number of categories, each of that many web-link tiles. */
function benchCategories(
  buildingId: string,
  size: { categories: number; tiles: number },
): CategoryRow[] {
  // Numbers in ids and names start at 1, so the first tile of the second category is `2-1`.
  // Pictures repeat after eight tiles: index 7 gets `tile-8` and index 8 gets `tile-1` again.
  return Array.from({ length: size.categories }, (_, c) => ({
    id: `${buildingId}-cat-${c + 1}`,
    buildingId,
    name: `Category ${c + 1}`,
    tiles: Array.from({ length: size.tiles }, (_, t) => ({
      id: `${buildingId}-at-${c + 1}-${t + 1}`,
      name: `Tile ${c + 1}.${t + 1}`,
      type: TILE.urlLink,
      picture: `tile-${(t % 8) + 1}`,
      fields: { link: `https://example.com/${c + 1}/${t + 1}` },
    })),
  }))
}

// Importing this module registers the seed. It goes through `db.buildings`, so the buildings have
// to be in the database before it runs.
addSeed((db) => {
  // Read inside the callback, so the environment counts at the time of seeding and not at the time
  // of import.
  const size = benchTabSize()
  for (const b of db.buildings) {
    categoryRows(db).push(
      ...(size ? benchCategories(b.buildingId, size) : demoCategories(b.buildingId)),
    )
  }
})

/**
 * Optional values become null instead of being left out, so each member is sent with the same
 * keys. Role 0 goes out for everybody, staff included.
 */
function teamJson(origin: string, m: TeamMember): Json {
  return {
    id: m.id,
    firstName: m.firstName,
    lastName: m.lastName,
    fullName: `${m.firstName} ${m.lastName}`,
    workPlace: m.workPlace ?? null,
    imagePath: imagePath(origin, m.picture),
    role: 0,
    isDeleted: false,
  }
}

/** An amenity of the tab as the server sends it, its pictures on the request's origin. */
export function amenityJson(origin: string, a: Json): Json {
  // The stored list holds picture names only. The answer is built as a new object, which leaves
  // the stored amenity free of any origin, so the next request can come in on another one.
  const images = a.imagesData as { id: string; name: string; picture: string }[]
  return {
    ...a,
    imagesData: images.map((i) => ({
      id: i.id,
      name: i.name,
      size: 1024,
      imagePath: imagePath(origin, i.picture),
    })),
    defaultImage: imagePath(origin, a.defaultImage as string | undefined),
  }
}

/** A tile as the server sends it; `full` adds its community team or amenities. */
function tileJson(origin: string, c: CategoryRow, t: TileRow, i: number, full: boolean): Json {
  // Spreading undefined or false adds no keys, so a tile without `fields`, a team or amenities
  // just lacks them. With `full` off, the two lists are left out while `communityTeamCount` and
  // `amenitiesCount` still tell how long they are.
  return {
    id: t.id,
    buildingId: c.buildingId,
    categoryId: c.id,
    name: t.name,
    type: t.type,
    defaultType: t.defaultType ?? INTEGRATION.none,
    imagePath: imagePath(origin, t.picture),
    defaultImagePath: null,
    note: t.note ?? null,
    isShowNote: t.note !== undefined,
    isDefault: false,
    isShow: true,
    sortOrder: i,
    buildingAdminHasAccess: true,
    communityTeamCount: t.team?.length ?? 0,
    amenitiesCount: t.amenities?.length ?? 0,
    ...(withOrigin(t.fields, origin) as Json | undefined),
    ...(full && t.team && { communityTeam: t.team.map((m) => teamJson(origin, m)) }),
    ...(full && t.amenities && { amenities: t.amenities.map((a) => amenityJson(origin, a)) }),
  }
}

/**
 * The tiles come as their own argument because a search passes only some of the category's. Their
 * `sortOrder` is the index in that list: a search for "community" finds the Community Team tile
 * alone and sends it with 0, while reading that single tile gives 1, its place in the whole
 * category.
 */
function categoryJson(origin: string, c: CategoryRow, tiles: TileRow[], i: number): Json {
  return {
    id: c.id,
    buildingId: c.buildingId,
    name: c.name,
    isDefault: false,
    isShow: true,
    sortOrder: i,
    appAttributes: tiles.map((t, k) => tileJson(origin, c, t, k, false)),
  }
}

/**
 * Goes through every category of every building and stops at the first match. The category and the
 * index are returned too, since tileJson needs them for `categoryId`, `buildingId` and
 * `sortOrder`.
 */
function findTile(db: Db, id: string): { c: CategoryRow; t: TileRow; i: number } | undefined {
  for (const c of categoryRows(db)) {
    const i = c.tiles.findIndex((t) => t.id === id)
    // Index 0 is a valid hit, so the test has to be `>= 0` and not a check for a truthy value.
    if (i >= 0) return { c, t: c.tiles[i]!, i }
  }
  return undefined
}

export function installBuildings(b: FeatureHost): void {
  // An unknown building gives an empty list, so the routes below answer 200 with no categories and
  // not 404.
  const ofBuilding = (id: string) => categoryRows(b.db).filter((c) => c.buildingId === id)

  // categoryJson never asks for full tiles, so the team and the amenities are not in this answer;
  // they come with the single tile from the last route.
  b.route('GET', '/AppAttribute/categories', {}, (ctx) =>
    reply(
      200,
      ofBuilding(ctx.queryValue('buildingId')).map((c, i) =>
        categoryJson(ctx.origin, c, c.tiles, i),
      ),
    ),
  )

  // Tiles whose name, note or category name hold the words; categories without one are left out.
  b.route('GET', '/appAttribute/search', {}, (ctx) => {
    // The words are matched as one phrase, without regard to case. A search that is empty after
    // trimming is contained in every text, so it returns all categories that have tiles.
    const words = ctx.queryValue('search').trim().toLowerCase()
    // flatMap filters and maps in one pass: an empty array drops the category, an array with one
    // item keeps it.
    const found = ofBuilding(ctx.queryValue('buildingId')).flatMap((c) => {
      const holds = (text: string | undefined) => (text ?? '').toLowerCase().includes(words)
      // A hit in the category's name keeps all its tiles: "doc" finds Documents with both the
      // handbook and the floor plan, though neither tile's name holds it. Otherwise a tile must
      // match by its own name or note.
      const tiles = holds(c.name) ? c.tiles : c.tiles.filter((t) => holds(t.name) || holds(t.note))
      return tiles.length > 0 ? [{ c, tiles }] : []
    })
    // Here `i` counts the found categories, so their `sortOrder` runs from 0 without gaps and may
    // differ from that of the full list.
    return reply(
      200,
      found.map(({ c, tiles }, i) => categoryJson(ctx.origin, c, tiles, i)),
    )
  })

  // The tile is looked up before anything is written, so an unknown id leaves no row behind.
  // Repeated taps are not merged; each appends a row.
  b.route('POST', '/appAttribute/history/{attributeId}', {}, ({ params, user }) => {
    const attributeId = params.attributeId ?? ''
    if (!findTile(b.db, attributeId)) return errorReply(404, 'Attribute not found')
    attributeHistory(b.db).push({ userId: user.id, attributeId })
    return reply(200, true)
  })

  // The only route that passes `full`, and so the one that sends the community team or the
  // amenities themselves.
  b.route('GET', '/AppAttribute', {}, (ctx) => {
    const found = findTile(b.db, ctx.queryValue('appAttributeId'))
    if (!found) return errorReply(404, 'Attribute not found')
    return reply(200, tileJson(ctx.origin, found.c, found.t, found.i, true))
  })
}
