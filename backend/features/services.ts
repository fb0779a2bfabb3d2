// The building's on-demand services: the catalogue with its request forms and option tables, the
// reviews and the rating summary of a service, and the reset of the resident's unread count.
import { addSeed, type Db, SINGLE_BUILDING_ID, table } from '../db'
import type { FeatureHost } from '../kit'
import { API_BASE } from '../paths'
import { BadRequest, reply } from '../reply'
import { homeCounts } from './home'

type Json = Record<string, unknown>

export interface ServiceRow {
  buildingId: string
  /** The service as the server sends it, without its picture address. */
  service: Json
}

export interface ReviewRow {
  id: string
  serviceId: string
  firstName: string
  starCount: number
  reviewText: string
  /** Days before the first review's day. */
  daysAgo: number
}

export const serviceRows = (db: Db) => table<ServiceRow>(db, 'services')
export const reviewRows = (db: Db) => table<ReviewRow>(db, 'service_reviews')

export const REVIEW_COUNT = 40
export const REVIEWED_SERVICE_ID = 'os-house-cleaning'

const MONTHLY = 0
const BI_WEEKLY = 1
const WEEKLY = 2
const ONE_TIME = 3
const FREQUENCIES = [MONTHLY, BI_WEEKLY, WEEKLY, ONE_TIME]
const FIXED_COST = 0
const VARIABLE_COST = 1

/** A one-page form with one required note field. */
const NOTE_FORM = {
  FormPage: [
    {
      PageNumber: 1,
      OnDemandServiceFormFields: [
        {
          FieldType: 1,
          MultiLineText: { Question: 'Anything we should know?', hint: 'Notes', Required: true },
        },
      ],
    },
  ],
}

const SIZES = [
  '1 Bedroom (Studio) / 1 Bathroom',
  '2 Bedroom / 1 Bathroom',
  '2 Bedroom / 2 Bathroom',
  '3 Bedroom / 2 Bathroom',
  '3 Bedroom / 3 Bathroom',
]
const EXTRAS: [string, number][] = [
  ['Inside Cabinets', 15],
  ['Inside Fridge', 20],
  ['Inside Oven', 20],
  ['Laundry Wash & Dry', 25.5],
  ['Interior windows', 30],
]

const perFrequency = (make: (f: number, i: number) => Json[]) =>
  FREQUENCIES.flatMap((f, i) => make(f, i))

function service(id: string, name: string, more: Json): Json {
  return {
    id,
    name,
    description: `<p>${name} by trusted local providers.</p>`,
    isEnable: true,
    hoursForAdvanceBooking: 2,
    minAmount: 0,
    maxAmount: 0,
    avgAmount: 0,
    serviceRating: 0,
    numberOfReviews: 0,
    totalServiceCompleted: 0,
    onDemandForm: NOTE_FORM,
    ...more,
  }
}

/** The demo catalogue: the three option services, fixed-cost, free, variable-cost and formless. */
export function demoServices(): Json[] {
  return [
    service(REVIEWED_SERVICE_ID, 'House Cleaning', {
      description:
        '<p>House Cleaning by <b>trusted</b> local providers.</p>' +
        '<p>See <a href="https://example.com/cleaning-checklist">what we clean</a>.</p>',
      conciergeServiceCostType: FIXED_COST,
      serviceRate: 85,
      minAmount: 85,
      maxAmount: 160,
      serviceRating: 4.5,
      numberOfReviews: REVIEW_COUNT,
      totalServiceCompleted: 12,
      recurringPreferences: FREQUENCIES,
      cleaningOptions: perFrequency((f, i) =>
        SIZES.map((area, s) => ({ recurringType: f, area, cost: 85 + s * 15 + (3 - i) * 2.5 })),
      ),
      cleaningAdditionalOptions: EXTRAS.map(([area, cost]) => ({ area, cost })),
    }),
    service('os-massage', 'In-Home Massage', {
      conciergeServiceCostType: FIXED_COST,
      serviceRate: 90,
      avgAmount: 110,
      serviceRating: 4,
      numberOfReviews: 1,
      totalServiceCompleted: 1,
      recurringPreferences: FREQUENCIES,
      massageOptions: perFrequency((f) =>
        [60, 75, 90].map((time, t) => ({ recurringType: f, time, cost: 90 + t * 20 })),
      ),
    }),
    service('os-training', 'Personal Training', {
      conciergeServiceCostType: FIXED_COST,
      serviceRate: 60,
      avgAmount: 60,
      recurringPreferences: FREQUENCIES,
      personalTrainingOptions: perFrequency((f, i) => [{ recurringType: f, cost: 60 + i * 5 }]),
    }),
    service('os-dog-walking', 'Dog Walking', {
      conciergeServiceCostType: FIXED_COST,
      serviceRate: 25,
      minAmount: 20,
      maxAmount: 30,
    }),
    service('os-package-help', 'Package Help', {
      conciergeServiceCostType: FIXED_COST,
      serviceRate: 0,
    }),
    service('os-handyman', 'Handyman', {
      conciergeServiceCostType: VARIABLE_COST,
      variableServiceDeposit: 40,
      avgAmount: 45.5,
    }),
    service('os-car-detailing', 'Car Detailing', {
      conciergeServiceCostType: FIXED_COST,
      serviceRate: 120,
      onDemandForm: null,
    }),
  ]
}

const REVIEW_TEXTS = [
  'Great work, very thorough.',
  'On time and friendly.',
  'Good, but missed a spot.',
  'Would book again!',
]
const REVIEWERS = ['Avery', 'Jordan', 'Riley', 'Casey', 'Morgan']

/** Forty reviews of the house cleaning, newest first, mostly five and four stars. */
export function demoReviews(serviceId: string, count: number): ReviewRow[] {
  return Array.from({ length: count }, (_, i) => ({
    id: `rv-${i + 1}`,
    serviceId,
    firstName: REVIEWERS[i % REVIEWERS.length]!,
    starCount: [5, 4, 5, 3, 5, 4, 2, 5][i % 8]!,
    reviewText: REVIEW_TEXTS[i % REVIEW_TEXTS.length]!,
    daysAgo: i * 2,
  }))
}

addSeed((db) => {
  serviceRows(db).push(
    ...demoServices().map((s) => ({ buildingId: SINGLE_BUILDING_ID, service: s })),
  )
  reviewRows(db).push(...demoReviews(REVIEWED_SERVICE_ID, REVIEW_COUNT))
})

function wholeQuery(text: string, key: string, fallback: number): number {
  if (text === '') return fallback
  const n = Number(text)
  if (!Number.isInteger(n) || n < 0) throw new BadRequest(`${key} is not a whole number`)
  return n
}

const DAY_MS = 86_400_000

export function installServices(b: FeatureHost): void {
  const picture = (origin: string, id: unknown) => {
    const url = `${origin}${API_BASE}/demo/pictures/service-${String(id)}.svg`
    return { '300x300': url, '600x600': url }
  }
  const reviewsOf = (id: string) => reviewRows(b.db).filter((r) => r.serviceId === id)

  b.route('GET', '/OnDemandService/OnDemandServiceWithForm', {}, ({ queryValue, origin }) => {
    const buildingId = queryValue('buildingId')
    if (buildingId === '') throw new BadRequest('buildingId is missing')
    return reply(200, {
      data: serviceRows(b.db)
        .filter((r) => r.buildingId === buildingId)
        .map((r) => ({ ...r.service, imagePath: picture(origin, r.service.id) })),
    })
  })

  b.route('PUT', 'OnDemandService/ResetUserOnDemandRequestCount', {}, ({ user }) => {
    homeCounts(b.db, user.id).onDemandRequestCount = 0
    return reply(200, true)
  })

  b.route('GET', '/OnDemandService/ReviewDetails', {}, ({ queryValue, origin }) => {
    const skip = wholeQuery(queryValue('skip'), 'skip', 0)
    const limit = wholeQuery(queryValue('limit'), 'limit', 15)
    const rows = reviewsOf(queryValue('ondemandServiceId'))
    const first = b.clock.now()
    return reply(200, {
      count: rows.length,
      data: rows.slice(skip, skip + limit).map((r) => {
        const avatar = `${origin}${API_BASE}/demo/pictures/avatar-${r.firstName.toLowerCase()}.svg`
        return {
          id: r.id,
          firstName: r.firstName,
          lastName: 'R.',
          imagePath: { '200x200': avatar },
          reviewText: r.reviewText,
          starCount: r.starCount,
          submittedDateTime: new Date(first - r.daysAgo * DAY_MS).toISOString(),
        }
      }),
    })
  })

  b.route('GET', '/OnDemandService/RatingDetails', {}, ({ queryValue }) => {
    const rows = reviewsOf(queryValue('ondemandServiceId'))
    // Five stars first.
    const ratings = [5, 4, 3, 2, 1].map((n) => rows.filter((r) => r.starCount === n).length)
    const sum = rows.reduce((t, r) => t + r.starCount, 0)
    return reply(200, {
      serviceRating: rows.length === 0 ? 0 : Math.round((sum / rows.length) * 10) / 10,
      numberOfReviews: rows.length,
      ratings,
    })
  })
}
