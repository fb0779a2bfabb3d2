// Building configuration: module switches, onboarding pictures and the support-ticket switch.
import { addSeed, type Db, table } from '../db'
import { seededDate } from '../demo_day'
import type { FeatureHost } from '../kit'
import { API_BASE } from '../paths'
import { errorReply, reply } from '../reply'

/**
 * Keeps one configuration row per building in a table and answers three GET routes from it: the
 * module switches, the onboarding pages and the support-ticket switch. The seed creates the rows
 * from shared defaults, and the routes find them through buildingConfig, answering 404 for a
 * building without one. That function hands out the stored row itself, so a change made to it
 * shows in the next answer.
 */
export interface BuildingConfigRow {
  buildingId: string
  modules: Record<string, boolean>
  supportTicket: boolean
  onboarding: { id: string; title: string; text: string; picture?: string }[]
}

const ALL_ON = {
  feed: true,
  events: true,
  buildingAttributes: true,
  onDemandService: true,
  localEvents: true,
  chat: true,
  supportTicket: true,
  fitness: true,
  moveInChecklist: true,
  moveOutChecklist: true,
  renewalChecklist: true,
  keyRelease: true,
  rentalsPolicy: true,
}

const TUTORIAL = [
  { id: 'ob-1', title: 'Welcome home', text: 'Your building, in one app.', picture: 'welcome' },
  { id: 'ob-2', title: 'Book amenities', text: 'Reserve the spaces you love.' },
]

// Rows are made for the buildings present when this seed runs, so db.buildings has to be filled
// before it.
addSeed((db) => {
  const rows = table<BuildingConfigRow>(db, 'building_config')
  for (const b of db.buildings) {
    // The defaults are copied for each building; with shared objects, switching a module off in
    // one building would switch it off in all.
    rows.push({
      buildingId: b.buildingId,
      modules: { ...ALL_ON },
      supportTicket: true,
      onboarding: TUTORIAL.map((p) => ({ ...p })),
    })
  }
})

/** The configuration row of a building, for tests that change it. */
export function buildingConfig(db: Db, buildingId: string): BuildingConfigRow | undefined {
  return table<BuildingConfigRow>(db, 'building_config').find((r) => r.buildingId === buildingId)
}

export function installAppConfig(b: FeatureHost): void {
  // The handlers here read no user: the building comes from the query or the path alone.
  b.route('GET', '/appattribute/MobileAppModules', { auth: false }, ({ queryValue }) => {
    const row = buildingConfig(b.db, queryValue('buildingId'))
    if (!row) return errorReply(404, 'Building not found')
    return reply(200, row.modules)
  })

  b.route('GET', '/Buildings/BuildingOnBordingImages/{buildingId}', { auth: false }, (ctx) => {
    const id = ctx.params.buildingId ?? ''
    const row = buildingConfig(b.db, id)
    if (!row) return errorReply(404, 'Building not found')
    const { origin } = ctx
    // Page order is the position in the stored array, sent as orderIndex. Both picture sizes name
    // the same SVG, and a page without a picture, such as ob-2, gets a null imagePath.
    return reply(200, {
      id: `onboarding-${id}`,
      buildingId: id,
      residentOnBoardingImages: row.onboarding.map((p, i) => ({
        id: p.id,
        title: p.title,
        text: p.text,
        orderIndex: i,
        imagePath: p.picture
          ? {
              '540x960': `${origin}${API_BASE}/demo/pictures/${p.picture}.svg`,
              '1080x1920': `${origin}${API_BASE}/demo/pictures/${p.picture}.svg`,
            }
          : null,
      })),
      creationDate: seededDate(b.db, '2025-01-15T09:00:00'),
      deleteDate: null,
      isDeleted: false,
    })
  })

  b.route(
    'GET',
    '/SupportTicket/CheckSupportTicketEnablesForBuilding/{buildingId}',
    { auth: false },
    ({ params }) => {
      const row = buildingConfig(b.db, params.buildingId ?? '')
      if (!row) return errorReply(404, 'Building not found')
      return reply(200, row.supportTicket)
    },
  )
}
