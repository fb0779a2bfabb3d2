// The resident's pending surveys and their answers and skips, the building's review request, and
// the provider whose profile lists reviews over three services. Seeds a resident with a survey of
// each of the six kinds pending and a review request on a review site.
import { addSeed, type Db, DEMO_PASSWORD, seedSize, SINGLE_BUILDING_ID, table } from '../db'
import { seededDate } from '../demo_day'
import type { FeatureHost } from '../kit'
import { BadRequest, reply } from '../reply'
import { providerCardJson } from './providers'
import { type ReviewRow, reviewRows } from './services'

type Json = Record<string, unknown>

/** The six kinds, by the key of the pending surveys' answer. */
export type SurveyKind =
  | 'happinessSurvey'
  | 'renewalIntentSurvey'
  | 'eventSurvey'
  | 'moveInSurvey'
  | 'maintenanceSurvey'
  | 'appointmentSurvey'

export interface PendingSurveyRow {
  userId: string
  kind: SurveyKind
  /** The survey's record as the server sends it. */
  record: Json
}

/** An answer or a skip as the app sent it. */
export interface SurveyAnswerRow {
  userId: string
  kind: SurveyKind
  skipped: boolean
  body: unknown
}

export interface ReviewRequestRow {
  userId: string
  id: string
  siteType: number
  reviewSiteUrl: string
  /** The resident's answer, once given: 1 sure, 2 remind later, 3 no thanks. */
  answerType?: number
}

export const pendingSurveyRows = (db: Db) => table<PendingSurveyRow>(db, 'pending_surveys')
export const surveyAnswerRows = (db: Db) => table<SurveyAnswerRow>(db, 'survey_answers')
export const reviewRequestRows = (db: Db) => table<ReviewRequestRow>(db, 'review_requests')

export const SURVEYS_EMAIL = 'surveys@example.com'
export const SURVEYS_USER_ID = 'u-surveys'
export const PROVIDER_ID = 'u-provider-dana'
/** The provider's reviews by service: of the first three, none of the massage. */
const PROVIDER_REVIEWS: [serviceId: string, reviews: number][] = [
  ['os-training', 20],
  ['os-dog-walking', 12],
  ['os-package-help', 8],
  ['os-massage', 0],
]
const PROVIDER_REVIEW_COUNT = PROVIDER_REVIEWS.reduce((n, [, count]) => n + count, 0)

/** The kinds "surveyType" names, by its text; nothing else is a kind. */
const SURVEY_TYPES = new Map<string, SurveyKind>([
  ['0', 'happinessSurvey'],
  ['1', 'renewalIntentSurvey'],
  ['3', 'moveInSurvey'],
])

/** A written demo date: as it stands, or moved to a seed. */
type DateOf = (written: string) => string

function residentSurvey(id: string, userId: string, at: DateOf): Json {
  return {
    id,
    buildingId: SINGLE_BUILDING_ID,
    userId,
    surveyRemindDate: at('2026-06-01T00:00:00'),
    isSurveySubmitted: false,
    count: 0,
    isDeleteNow: false,
    HowCome: '',
  }
}

function feedBack(id: string, userId: string, more: Json): Json {
  return {
    id,
    buildingId: SINGLE_BUILDING_ID,
    userId,
    count: 0,
    howComeText: '',
    surveySubmittedDate: null,
    isSurveySubmitted: false,
    ...more,
  }
}

/** A survey of each kind for the resident; their dates moved to the seed when one is given. */
export function allSurveys(userId: string, seed?: { seededAt: number }): PendingSurveyRow[] {
  const at: DateOf = (written) => (seed ? seededDate(seed, written) : written)
  const rows: [SurveyKind, Json][] = [
    ['happinessSurvey', residentSurvey('h1', userId, at)],
    ['renewalIntentSurvey', residentSurvey('r1', userId, at)],
    ['moveInSurvey', residentSurvey('m1', userId, at)],
    [
      'eventSurvey',
      feedBack('e1', userId, {
        eventId: 'ev-rooftop',
        eventName: 'Rooftop Social',
        eventStartTime: at('2026-03-12T23:00:00Z'),
      }),
    ],
    [
      'maintenanceSurvey',
      feedBack('mt1', userId, {
        eventId: 'mr-faucet',
        requestName: 'Leaking faucet',
        requestCompletedDateTime: at('2026-03-13T15:30:00'),
      }),
    ],
    [
      'appointmentSurvey',
      feedBack('a1', userId, {
        eventId: 'ap-cleaning',
        eventName: 'House Cleaning',
        eventStartTime: at('2026-03-11T14:00:00Z'),
      }),
    ],
  ]
  return rows.map(([kind, record]) => ({ userId, kind, record }))
}

/**
 * The provider's reviews, spread over the services that have some; BACKEND_PROVIDER_REVIEWS makes
 * that many in all (a bench pages them), the first service taking the extra ones.
 */
function providerReviews(): ReviewRow[] {
  const texts = ['Patient and clear.', 'Always on time.', 'Went the extra mile.', 'Very kind.']
  const names = ['Quinn', 'Harper', 'Rowan', 'Emery']
  const extra = Math.max(0, seedSize('PROVIDER_REVIEWS', 0) - PROVIDER_REVIEW_COUNT)
  let n = 0
  return PROVIDER_REVIEWS.flatMap(([serviceId, count], s) =>
    Array.from({ length: s === 0 ? count + extra : count }, () => {
      const i = n++
      return {
        id: `rv-dana-${i + 1}`,
        serviceId,
        providerId: PROVIDER_ID,
        firstName: names[i % names.length]!,
        starCount: [5, 4, 5, 5, 3][i % 5]!,
        reviewText: texts[i % texts.length]!,
        daysAgo: i * 3,
      }
    }),
  )
}

/** The provider as a service's provider list sends it, without the rating of the reviews. */
export const providerJson = () => providerCardJson(PROVIDER_ID)

addSeed((db) => {
  db.users.push({
    id: SURVEYS_USER_ID,
    email: SURVEYS_EMAIL,
    password: DEMO_PASSWORD,
    firstName: 'Sage',
    lastName: 'Surveyed',
    roles: ['RESIDENT'],
    buildingId: SINGLE_BUILDING_ID,
    isPmsUser: false,
    isDeleted: false,
    phoneNumber: '+15555550109',
    apartment: '9B',
  })
  pendingSurveyRows(db).push(...allSurveys(SURVEYS_USER_ID, db))
  reviewRequestRows(db).push({
    userId: SURVEYS_USER_ID,
    id: 'rr1',
    siteType: 2,
    reviewSiteUrl: 'https://example.test/harborview',
  })
  reviewRows(db).push(...providerReviews())
})

/** Takes the resident's pending survey of a kind off the list. */
export function dropPendingSurvey(db: Db, userId: string, kind: SurveyKind): void {
  const rows = pendingSurveyRows(db)
  const at = rows.findIndex((r) => r.userId === userId && r.kind === kind)
  if (at >= 0) rows.splice(at, 1)
}

/** Keeps what was sent and takes the survey off the list. */
function answerSurvey(db: Db, userId: string, kind: SurveyKind, body: unknown, skipped: boolean) {
  dropPendingSurvey(db, userId, kind)
  surveyAnswerRows(db).push({ userId, kind, skipped, body })
}

function record(body: unknown): Json {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new BadRequest('The survey is missing')
  }
  return body as Json
}

export function installSurveys(b: FeatureHost): void {
  // The app's older builds send a stray "?" before the query, which then reads as "?buildingId".
  b.route('GET', '/survey/GetAll', {}, ({ user, queryValue }) => {
    const buildingId = queryValue('buildingId') || queryValue('?buildingId')
    const answer: Json = {}
    for (const r of pendingSurveyRows(b.db)) {
      if (r.userId === user.id && (buildingId === '' || buildingId === user.buildingId)) {
        answer[r.kind] = r.record
      }
    }
    return reply(200, answer)
  })

  for (const path of ['/Survey/CreateSurvey', '/Survey/CreateMoveInSurvey']) {
    b.route('POST', path, {}, ({ user, body, queryValue }) => {
      const kind = SURVEY_TYPES.get(queryValue('surveyType'))
      if (!kind || (kind === 'moveInSurvey') !== path.endsWith('MoveInSurvey')) {
        throw new BadRequest('Unknown survey type')
      }
      answerSurvey(b.db, user.id, kind, record(body), false)
      return reply(200, true)
    })
  }

  b.route('DELETE', '/Survey/DeleteSurvey', {}, ({ user, body, queryValue }) => {
    const kind = SURVEY_TYPES.get(queryValue('surveyType'))
    if (!kind) throw new BadRequest('Unknown survey type')
    if (!Array.isArray(body) || !body.every((id) => typeof id === 'string')) {
      throw new BadRequest('The survey ids are missing')
    }
    answerSurvey(b.db, user.id, kind, body, true)
    return reply(200, true)
  })

  b.route('POST', '/Survey/EventSurveys', {}, ({ user, body, queryValue }) => {
    answerSurvey(b.db, user.id, 'eventSurvey', record(body), queryValue('isSkip') === 'true')
    return reply(200, true)
  })

  b.route('POST', '/survey/MaintenanceSurveys', {}, ({ user, body, queryValue }) => {
    const skipped = queryValue('isSkip') === 'true'
    answerSurvey(b.db, user.id, 'maintenanceSurvey', record(body), skipped)
    return reply(200, true)
  })

  // No request, or one answered already: nothing to ask.
  b.route('GET', '/ReviewRecommendation', {}, ({ user }) => {
    const r = reviewRequestRows(b.db).find((x) => x.userId === user.id && !x.answerType)
    if (!r) return reply(204)
    return reply(200, {
      id: r.id,
      siteType: r.siteType,
      buildingName: 'Harborview',
      reviewSiteUrl: r.reviewSiteUrl,
    })
  })

  b.route('POST', '/ReviewRecommendation', {}, ({ user, body }) => {
    const b0 = record(body)
    const r = reviewRequestRows(b.db).find(
      (x) => x.userId === user.id && x.id === b0.recommendationId,
    )
    if (!r || ![1, 2, 3].includes(b0.answerType as number)) {
      throw new BadRequest('Unknown review request')
    }
    r.answerType = b0.answerType as number
    return reply(200, true)
  })
}
