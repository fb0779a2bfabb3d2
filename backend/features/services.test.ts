/*
 * Runs the real backend on a local port and checks over HTTP that the ratings on service tiles and
 * provider cards agree with the reviews pages. The catalogue supplies the ids, reviewsPage fetches
 * the figures for each, and figures cuts both sides down to the same two fields. One test also
 * writes straight to the review table to show that ratings follow the stored rows.
 */
import { createBackend } from '../server'
import { bearer } from '../testing'
import { reviewRows } from './services'

const b = createBackend({ testMode: true })
beforeAll(() => b.start(0, '127.0.0.1'))
// Reseeding before each test keeps the review pushed by the last one from reaching the others.
beforeEach(() => b.reset())
afterAll(() => b.stop())

type Json = Record<string, unknown>

async function get(path: string): Promise<Json> {
  const res = await fetch(`${b.apiUrl}${path}`, { headers: bearer(b) })
  expect(res.status).toBe(200)
  return (await res.json()) as Json
}

const catalogue = async () =>
  (await get('/OnDemandService/OnDemandServiceWithForm?buildingId=b-harborview')).data as Json[]

/** The figures of a reviews page: its rating summary and how many reviews it lists. */
async function reviewsPage(query: string) {
  const rating = await get(`/OnDemandService/RatingDetails?${query}`)
  const reviews = await get(`/OnDemandService/ReviewDetails?${query}&skip=0&limit=15`)
  // The list is limited to 15 rows, but its count covers all matches, so it must equal the
  // summary's.
  expect(reviews.count).toBe(rating.numberOfReviews)
  return { serviceRating: rating.serviceRating, numberOfReviews: rating.numberOfReviews }
}

const figures = (j: Json) => ({
  serviceRating: j.serviceRating,
  numberOfReviews: j.numberOfReviews,
})

describe("the services' ratings", () => {
  it("a service's tile gives the rating of its reviews page", async () => {
    const services = await catalogue()
    expect(services.length).toBeGreaterThan(5)
    for (const s of services) {
      // The id is put on both sides so that a failure names the service.
      expect({ id: s.id, ...figures(s) }).toEqual({
        id: s.id,
        ...(await reviewsPage(`ondemandServiceId=${String(s.id)}`)),
      })
    }
    const cleaning = services.find((s) => s.name === 'House Cleaning')!
    // The stars repeat 5, 4, 5, 3, 5, 4, 2, 5, which add up to 33; five rounds give 165 / 40 =
    // 4.125, rounded to 4.1.
    expect(figures(cleaning)).toEqual({ serviceRating: 4.1, numberOfReviews: 40 })
  })

  it("every service has providers, each with the rating of the provider's reviews", async () => {
    for (const s of await catalogue()) {
      const providers = s.providers as Json[]
      expect({ id: s.id, providers: providers.length > 0 }).toEqual({ id: s.id, providers: true })
      for (const p of providers) {
        expect(p.firstName).toEqual(expect.any(String))
        expect(p.userConciergeService).toContainEqual(
          expect.objectContaining({ conciergeServiceId: s.id }),
        )
        expect({ id: p.id, ...figures(p) }).toEqual({
          id: p.id,
          ...(await reviewsPage(`providerId=${String(p.id)}`)),
        })
      }
    }
  })

  it('a review written later counts on the tile at once', async () => {
    const before = (await catalogue()).find((s) => s.id === 'os-car-detailing')!
    // No seeded review names this service, so the new one alone sets the later figures.
    expect(figures(before)).toEqual({ serviceRating: 0, numberOfReviews: 0 })
    reviewRows(b.db).push({
      id: 'rv-new',
      serviceId: 'os-car-detailing',
      providerId: 'u-provider-sam',
      firstName: 'Avery',
      starCount: 3,
      reviewText: 'Fine.',
      daysAgo: 0,
    })
    const after = (await catalogue()).find((s) => s.id === 'os-car-detailing')!
    expect(figures(after)).toEqual({ serviceRating: 3, numberOfReviews: 1 })
  })
})
