// The long lists a bench scrolls: each seeded to the length its BACKEND_* setting asks for, the
// demo's own rows kept at their head.
import { busyPostId } from './features/comments'
import { DAYS_CHALLENGE } from './features/fitness_challenges'
import { COMMENTED_VIDEO } from './features/fitness_video'
import { bearer, useFakeBackend } from './testing'

const h = useFakeBackend()

/**
 * Above the 100 rows a single page may hold, and no multiple of 20, so the count is reached only
 * by paging: six full pages and one of 10.
 */
const LONG = 130
const POST = busyPostId('b-harborview')

async function get(path: string): Promise<unknown> {
  const r = await fetch(h.fake.apiUrl + path, { headers: bearer(h.fake) })
  expect(r.status).toBe(200)
  return r.json()
}

/** Every row of a paged list, asked for a page of 20 at a time. */
async function allPages(path: string, limitKey = 'limit'): Promise<{ id?: string }[]> {
  const rows: { id?: string }[] = []
  // The rows gathered so far are the next `skip`. The first page under 20 rows ends the loop, so a
  // list of exactly 40 takes a third, empty page. A route that ignored the limit key would break
  // this, which is why notifications pass 'take'.
  for (;;) {
    const sep = path.includes('?') ? '&' : '?'
    const page = (await get(`${path}${sep}skip=${rows.length}&${limitKey}=20`)) as []
    rows.push(...page)
    if (page.length < 20) return rows
  }
}

const challenges = async () =>
  (await get('/FitnessChallenge/MonthlyChallenges?date=08%2F15%2F2026')) as {
    id: string
    participants: { id: string }[]
  }[]

/**
 * A missing category gives an empty list, so the count comparison fails with 0 instead of an
 * exception.
 */
const fullBody = async () => {
  const catalogue = (await get('/Fitness/videos')) as {
    categories: { subCategories: { title: string; videoes: { id: string }[] }[] }[]
  }
  const sub = catalogue.categories
    .flatMap((c) => c.subCategories)
    .find((s) => s.title === 'Full Body')
  return sub?.videoes ?? []
}

/** Reseeds with `setting` at `value` (none: unset). */
function seedWith(setting: string, value: number | undefined): void {
  // The whole environment object is swapped for a copy and put back even when the reset throws.
  // The settings must therefore be read during the `reset` call itself. An unset value has to be
  // deleted, as String(undefined) would leave the text "undefined".
  const saved = process.env
  const env: NodeJS.ProcessEnv = { ...saved, [setting]: String(value) }
  if (value === undefined) delete env[setting]
  process.env = env
  try {
    h.fake.reset()
  } finally {
    process.env = saved
  }
}

// Each row gives the list, its setting, a way to count it through the API, and the demo's own
// length. Replies are read from the same comment route, with the first comment's id in place of
// the post's.
it.each([
  ['a post', 'BACKEND_POST_COMMENTS', async () => (await allPages(`/Comment/${POST}`)).length, 39],
  [
    "a post's first comment",
    'BACKEND_COMMENT_REPLIES',
    async () => (await allPages(`/Comment/${POST}-c1`)).length,
    3,
  ],
  [
    'a video',
    'BACKEND_VIDEO_COMMENTS',
    async () => (await allPages(`/Comment/${COMMENTED_VIDEO}`)).length,
    16,
  ],
  [
    "a video's first comment",
    'BACKEND_COMMENT_REPLIES',
    async () => (await allPages(`/Comment/${COMMENTED_VIDEO}-c1`)).length,
    2,
  ],
  ['the month', 'BACKEND_CHALLENGES', async () => (await challenges()).length, 3],
  [
    'the 21-day challenge',
    'BACKEND_CHALLENGE_PARTICIPANTS',
    async () => (await challenges()).find((c) => c.id === DAYS_CHALLENGE)?.participants.length,
    7,
  ],
  [
    'the resident',
    'BACKEND_NOTIFICATIONS',
    async () => (await allPages('/post/FeedNotification', 'take')).length,
    25,
  ],
  ['"Full Body"', 'BACKEND_FITNESS_VIDEOS', async () => (await fullBody()).length, 2],
])('%s: %s seeds that many rows, the demo its own', async (_, setting, count, demo) => {
  // The demo length is measured with the setting removed, so a value set in the surrounding
  // environment cannot change it.
  seedWith(setting, undefined)
  expect(await count()).toBe(demo)
  seedWith(setting, LONG)
  expect(await count()).toBe(LONG)
})

// Compares the first five ids, in order, between a demo seed and a seed of 130.
it('a long thread keeps the demo rows at its head', async () => {
  seedWith('BACKEND_POST_COMMENTS', undefined)
  const demo = (await allPages(`/Comment/${POST}`)).slice(0, 5)
  seedWith('BACKEND_POST_COMMENTS', LONG)
  const ids = (rows: { id?: string }[]) => rows.map((r) => r.id)
  expect(ids((await allPages(`/Comment/${POST}`)).slice(0, 5))).toEqual(ids(demo))
})
