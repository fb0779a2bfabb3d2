// The demo's service providers: who they are, for their appointments and offers, and which of the
// building's services each one offers, for the services' provider lists. Every demo service has
// at least one provider.
import { addSeed, type Db, table } from '../db'

type Json = Record<string, unknown>

export interface ProviderRow {
  id: string
  firstName: string
  lastName: string
  email: string
  phoneNumber?: string
  birthday?: string
  gender: number
  aboutMe: string
  skills: string[]
}

export const providerRows = (db: Db) => table<ProviderRow>(db, 'service_providers')

/** The provider whose appointment offers calls through a masked number. */
export const DEMO_CALL_PROVIDER = 'u-provider-ann'

export const DEMO_PROVIDERS: ProviderRow[] = [
  {
    id: 'u-provider-sam',
    firstName: 'Sam',
    lastName: 'Rivera',
    email: 'sam.rivera@example.com',
    phoneNumber: '(555) 010-2040',
    birthday: '1990-04-12',
    gender: 1,
    aboutMe: 'Ten years of cleaning and small repairs in city apartments.',
    skills: ['Deep cleaning', 'Laundry', 'Furniture assembly'],
  },
  {
    id: 'u-provider-dana',
    firstName: 'Dana',
    lastName: 'Lee',
    email: 'dana.lee@example.com',
    gender: 0,
    aboutMe: 'Friendly, on time and thorough.',
    skills: ['Cleaning', 'Pet care'],
  },
  {
    id: DEMO_CALL_PROVIDER,
    firstName: 'Ann',
    lastName: 'Parker',
    email: 'ann.parker@example.com',
    gender: 0,
    aboutMe: 'Dog walks and odd jobs around the building.',
    skills: ['Dog walking', 'Repairs'],
  },
]

/** A service as a provider offers it: its id, the name the provider's card gives it, the charge. */
export type ProvidedService = [serviceId: string, name: string, charge: number]

interface ProviderOffer {
  providerId: string
  totalServiceCompleted: number
  services: ProvidedService[]
}

export const PROVIDER_OFFERS: readonly ProviderOffer[] = [
  {
    providerId: 'u-provider-sam',
    totalServiceCompleted: 38,
    services: [
      ['os-house-cleaning', 'House Cleaning', 85],
      ['os-handyman', 'Handyman', 45],
      ['os-car-detailing', 'Car Detailing', 120],
    ],
  },
  {
    providerId: 'u-provider-dana',
    totalServiceCompleted: 52,
    services: [
      ['os-training', 'Personal Training', 40],
      ['os-dog-walking', 'Dog Walking', 40],
      ['os-package-help', 'Package Help', 40],
      ['os-massage', 'Massage', 40],
    ],
  },
  {
    providerId: DEMO_CALL_PROVIDER,
    totalServiceCompleted: 9,
    services: [['os-handyman', 'Handyman', 40]],
  },
]

/** A rating as the server gives it: the mean of the stars to one decimal, and their count. */
export function ratingOf(stars: readonly number[]) {
  const sum = stars.reduce((t, n) => t + n, 0)
  return {
    serviceRating: stars.length === 0 ? 0 : Math.round((sum / stars.length) * 10) / 10,
    numberOfReviews: stars.length,
  }
}

/**
 * A provider as a service's provider list sends it, with the rating of the provider's reviews
 * when it is given.
 */
export function providerCardJson(providerId: string, rating?: ReturnType<typeof ratingOf>): Json {
  const p = DEMO_PROVIDERS.find((x) => x.id === providerId)
  const offer = PROVIDER_OFFERS.find((o) => o.providerId === providerId)
  return {
    id: providerId,
    firstName: p?.firstName ?? 'Provider',
    lastName: p?.lastName ?? '',
    ...rating,
    totalServiceCompleted: offer?.totalServiceCompleted ?? 0,
    userConciergeService: (offer?.services ?? []).map(([id, serviceName, serviceCharge]) => ({
      conciergeServiceId: id,
      serviceName,
      serviceCharge,
    })),
  }
}

/** The providers of a service, in the catalogue's order. */
export const providersOf = (serviceId: unknown) =>
  PROVIDER_OFFERS.filter((o) => o.services.some(([id]) => id === serviceId)).map(
    (o) => o.providerId,
  )

addSeed((db) => providerRows(db).push(...DEMO_PROVIDERS.map((p) => ({ ...p }))))
