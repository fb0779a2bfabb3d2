// The building's on-demand services: the catalogue with its request forms and option tables, the
// reviews and the rating summary of a service, the reset of the resident's unread count, and the
// booking: the request's pictures, the request itself and the resident's phone number.
import {
  addSeed,
  type Db,
  DEMO_PASSWORD,
  seededCardExpiry,
  seedSize,
  SINGLE_BUILDING_ID,
  table,
} from '../db'
import { nextSerial } from '../ids'
import { KeptUploads } from '../kept_uploads'
import type { FeatureHost } from '../kit'
import { API_BASE } from '../paths'
import { BadRequest, errorReply, reply } from '../reply'
import { addRequestedAppointment } from './appointment_rows'
import { homeCounts } from './home'
import { DEMO_CALL_PROVIDER, providerCardJson, providersOf, ratingOf } from './providers'

type Json = Record<string, unknown>

export interface ServiceRow {
  buildingId: string
  /** The service as the server sends it, without its picture address. */
  service: Json
}

export interface ReviewRow {
  id: string
  serviceId: string
  /** The provider who was reviewed; none for the service's own demo reviews. */
  providerId?: string
  firstName: string
  starCount: number
  reviewText: string
  /** Days before the first review's day. */
  daysAgo: number
}

export const serviceRows = (db: Db) => table<ServiceRow>(db, 'services')
export const reviewRows = (db: Db) => table<ReviewRow>(db, 'service_reviews')

/** A service request as sent, kept as a "Requested" appointment of its resident. */
export interface ServiceRequestRow {
  id: string
  userId: string
  buildingId: string
  serviceId: string
  status: 'Requested'
  useCredits: boolean
  /** The request body as the app sent it. */
  body: Json
  /** Epoch milliseconds. */
  createdAt: number
}

export const serviceRequestRows = (db: Db) => table<ServiceRequestRow>(db, 'service_requests')
/** The pictures uploaded for service requests. */
const requestPictures = new KeptUploads('request-pictures')

/** The service whose form asks for pictures in two fields. */
export const PICTURE_SERVICE_ID = 'os-handyman'
/**
 * A resident with a card on file. The phone number with which the sign-in's profile check lets
 * them in is one a test may take off the server's profile afterwards.
 */
export const NO_PHONE_EMAIL = 'newcomer@example.com'

export const REVIEW_COUNT = 40

/** The house cleaning's reviews: BACKEND_SERVICE_REVIEWS of them when set (a bench pages them). */
const serviceReviewCount = () => seedSize('SERVICE_REVIEWS', REVIEW_COUNT)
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

/** A two-page form: a description, then two picture fields. */
const PICTURE_FORM = {
  FormPage: [
    {
      PageNumber: 1,
      OnDemandServiceFormFields: [
        {
          FieldType: 0,
          Text: {
            Question: 'What needs fixing?',
            Label: 'Job',
            hint: 'Describe the job',
            Required: true,
          },
        },
      ],
    },
    {
      PageNumber: 2,
      OnDemandServiceFormFields: [
        {
          FieldType: 4,
          Image: { Question: 'A picture of the problem', Label: 'Problem', Required: true },
        },
        { FieldType: 4, Image: { Question: 'The area around it', Label: 'Area', Required: false } },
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
    service(PICTURE_SERVICE_ID, 'Handyman', {
      conciergeServiceCostType: VARIABLE_COST,
      variableServiceDeposit: 40,
      avgAmount: 45.5,
      onDemandForm: PICTURE_FORM,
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

/** Forty reviews of the house cleaning's provider, newest first, mostly five and four stars. */
export function demoReviews(serviceId: string, count: number): ReviewRow[] {
  return Array.from({ length: count }, (_, i) => ({
    id: `rv-${i + 1}`,
    serviceId,
    providerId: 'u-provider-sam',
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
  reviewRows(db).push(
    ...demoReviews(REVIEWED_SERVICE_ID, serviceReviewCount()),
    // The massage's one review.
    {
      id: 'rv-massage-1',
      serviceId: 'os-massage',
      firstName: 'Jordan',
      starCount: 4,
      reviewText: 'Relaxing.',
      daysAgo: 5,
    },
    ...[5, 4, 5].map((starCount, i) => ({
      id: `rv-handyman-${i + 1}`,
      serviceId: PICTURE_SERVICE_ID,
      providerId: DEMO_CALL_PROVIDER,
      firstName: REVIEWERS[(i + 2) % REVIEWERS.length]!,
      starCount,
      reviewText: REVIEW_TEXTS[i]!,
      daysAgo: 4 + i * 9,
    })),
  )
  db.users.push({
    id: 'u-newcomer',
    email: NO_PHONE_EMAIL,
    password: DEMO_PASSWORD,
    firstName: 'Noa',
    lastName: 'Newcomer',
    roles: ['RESIDENT'],
    buildingId: SINGLE_BUILDING_ID,
    isPmsUser: false,
    isDeleted: false,
    apartment: '7C',
    phoneNumber: '+15555550184',
    card: { lastFour: '1881', ...seededCardExpiry(db.seededAt, '2029-04'), name: 'Noa Newcomer' },
  })
})

const MOMENT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}\+00:00$/
/** A country code and at least ten digits. */
const MOBILE = /^\+\d{1,4}\d{10,}$/

function text(body: Json, key: string): string {
  const v = body[key]
  if (typeof v !== 'string' || v === '') throw new BadRequest(`${key} is missing`)
  return v
}

function wholeQuery(text: string, key: string, fallback: number): number {
  if (text === '') return fallback
  const n = Number(text)
  if (!Number.isInteger(n) || n < 0) throw new BadRequest(`${key} is not a whole number`)
  return n
}

/** The request's form as sent: an object, empty when the request has none. */
function formOf(body: Json): Json {
  const form = body.OnDemandForm ?? {}
  if (typeof form !== 'object' || form === null || Array.isArray(form)) {
    throw new BadRequest('OnDemandForm is not an object')
  }
  return form as Json
}

const DAY_MS = 86_400_000

export function installServices(b: FeatureHost): void {
  const picture = (origin: string, id: unknown) => {
    const url = `${origin}${API_BASE}/demo/pictures/service-${String(id)}.svg`
    return { '300x300': url, '600x600': url }
  }
  // By service, by provider, or by both; a provider's reviews of any service without one.
  const reviewsOf = (serviceId: string, providerId: string) =>
    reviewRows(b.db).filter(
      (r) =>
        (providerId === '' || r.providerId === providerId) &&
        ((providerId !== '' && serviceId === '') || r.serviceId === serviceId),
    )
  const starsOf = (serviceId: string, providerId: string) =>
    reviewsOf(serviceId, providerId).map((r) => r.starCount)
  // A service and its providers with the ratings of the reviews held, as their pages show them.
  const rated = (service: Json): Json => ({
    ...service,
    ...ratingOf(starsOf(String(service.id), '')),
    providers: providersOf(service.id).map((id) => providerCardJson(id, ratingOf(starsOf('', id)))),
  })

  b.route('GET', '/OnDemandService/OnDemandServiceWithForm', {}, ({ queryValue, origin }) => {
    const buildingId = queryValue('buildingId')
    if (buildingId === '') throw new BadRequest('buildingId is missing')
    return reply(200, {
      data: serviceRows(b.db)
        .filter((r) => r.buildingId === buildingId)
        .map((r) => ({ ...rated(r.service), imagePath: picture(origin, r.service.id) })),
    })
  })

  b.route('PUT', 'OnDemandService/ResetUserOnDemandRequestCount', {}, ({ user }) => {
    homeCounts(b.db, user.id).onDemandRequestCount = 0
    return reply(200, true)
  })

  b.route('GET', '/OnDemandService/ReviewDetails', {}, ({ queryValue, origin }) => {
    const skip = wholeQuery(queryValue('skip'), 'skip', 0)
    const limit = wholeQuery(queryValue('limit'), 'limit', 15)
    const rows = reviewsOf(queryValue('ondemandServiceId'), queryValue('providerId'))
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
    const rows = reviewsOf(queryValue('ondemandServiceId'), queryValue('providerId'))
    // Five stars first.
    const ratings = [5, 4, 3, 2, 1].map((n) => rows.filter((r) => r.starCount === n).length)
    return reply(200, { ...ratingOf(rows.map((r) => r.starCount)), ratings })
  })

  b.route('POST', '/OnDemandService/RequestFormPicture', {}, ({ parts, origin }) => {
    const file = parts.find((p) => p.name === 'image' && p.filename !== undefined)
    if (!file?.data?.length) return errorReply(400, 'No picture was sent')
    const name = requestPictures.keep(b, { mimeType: file.mimeType, data: file.data })
    return reply(200, `${origin}${API_BASE}${requestPictures.path(name)}`, 'text/plain')
  })

  requestPictures.install(b)

  b.route('POST', '/OnDemandService/OnDemandServiceRequest', {}, ({ user, body, queryValue }) => {
    if (typeof body !== 'object' || body === null) throw new BadRequest('The request is missing')
    const req = body as Json
    const buildingId = text(req, 'BuildingId')
    const serviceId = text(req, 'OnDemandServiceId')
    const known = serviceRows(b.db).some(
      (r) => r.buildingId === buildingId && r.service.id === serviceId,
    )
    if (!known) return errorReply(400, 'This service is not offered in your building.')
    for (const key of ['ServiceDateTimeOption1', 'ServiceDateTimeOption2']) {
      if (!MOMENT.test(text(req, key))) throw new BadRequest(`${key} is not a UTC moment`)
    }
    const form = formOf(req)
    const rows = serviceRequestRows(b.db)
    // Apart from the seeded appointments' ids.
    const id = `sr-req-${nextSerial()}`
    rows.push({
      id,
      userId: user.id,
      buildingId,
      serviceId,
      status: 'Requested',
      useCredits: queryValue('useCredits') === 'true',
      body: req,
      createdAt: b.clock.now(),
    })
    addRequestedAppointment(b.db, b.clock.now(), {
      id,
      userId: user.id,
      buildingId,
      serviceId,
      options: [text(req, 'ServiceDateTimeOption1'), text(req, 'ServiceDateTimeOption2')],
      form,
    })
    return reply(200, { id })
  })

  b.route('PUT', '/Account/UpdateMobileNumber', {}, ({ user, queryValue }) => {
    const mobile = queryValue('mobileNumber')
    if (!MOBILE.test(mobile)) return errorReply(400, 'Entered phone number is invalid!')
    user.phoneNumber = mobile
    return reply(200, true)
  })
}
