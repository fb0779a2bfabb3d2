// The seeded video catalogue of the local back end: two categories, with sub-categories of none,
// one and two videos.
import { addSeed, type Db, seedSize } from '../db'
import { API_BASE } from '../paths'

const picture = (origin: string, name: string) => `${origin}${API_BASE}/demo/pictures/${name}.svg`

/** How many comments, replies included, a video holds on the back end. */
export type CommentCount = (videoId: string) => number

function video(
  origin: string,
  comments: CommentCount,
  id: string,
  name: string,
  duration: number,
  category: number[],
  thumbnail = id,
) {
  return {
    id: `fv-${id}`,
    videoId: `vid-${id}`,
    name,
    description: `${name} with Jordan`,
    thumbnail: picture(origin, `fitness-${thumbnail}`),
    duration,
    trainerName: 'Jordan Reyes',
    category,
    focus: [],
    counts: { likes: 0, comments: comments(`fv-${id}`) },
  }
}

const FULL_BODY = 2
/** How many videos "Full Body" holds, by database. */
const fullBody = new WeakMap<Db, number>()

// BACKEND_FITNESS_VIDEOS puts that many videos in "Full Body" in all (a bench scrolls a long list).
addSeed((db) => fullBody.set(db, Math.max(FULL_BODY, seedSize('FITNESS_VIDEOS', FULL_BODY))))

/** The number of videos in "Full Body" on the back end of `db`. */
export const fullBodyLength = (db: Db) => fullBody.get(db) ?? FULL_BODY

/** "Full Body" past its own two videos: more of the same pictures. */
function moreFullBody(origin: string, comments: CommentCount, length: number) {
  return Array.from({ length: Math.max(0, length - FULL_BODY) }, (_, i) => {
    const n = i + FULL_BODY + 1
    const name = `Full Body No. ${n}`
    return video(origin, comments, `full-body-${n}`, name, 600 + i, [7], i % 2 ? 'power' : 'squats')
  })
}

/**
 * The catalogue as GET "/Fitness/videos" sends it, pictures on the request's origin and each
 * video's comment count as `comments` gives it.
 */
export function fitnessCatalogue(
  origin: string,
  isFeatureEnabled = true,
  comments: CommentCount = () => 0,
  fullBodyVideos = FULL_BODY,
) {
  const sub = (title: string, videoes: ReturnType<typeof video>[]) => ({
    title,
    thumbnail: picture(origin, `fitness-${title.toLowerCase().replace(/\W+/g, '-')}`),
    videoes,
  })
  return {
    isFeatureEnabled,
    categories: [
      {
        title: 'Strength',
        subCategories: [
          sub('Full Body', [
            video(origin, comments, 'squats', 'Squat Basics', 307, [7, 9]),
            video(origin, comments, 'power', 'Power Hour', 3723, [4, 5]),
            ...moreFullBody(origin, comments, fullBodyVideos),
          ]),
          sub('Core', [video(origin, comments, 'plank', 'Plank Ladder', 600, [13])]),
          sub('Coming Soon', []),
        ],
      },
      {
        title: 'Yoga',
        subCategories: [
          sub('Morning Flow', [video(origin, comments, 'sun', 'Sun Salutations', 900, [14])]),
        ],
      },
    ],
  }
}

/** Every video of the catalogue, in its order ("Full Body" of that length). */
export function catalogueVideos(fullBodyVideos = FULL_BODY): ReturnType<typeof video>[] {
  return fitnessCatalogue('', true, () => 0, fullBodyVideos).categories.flatMap((c) =>
    c.subCategories.flatMap((s) => s.videoes),
  )
}
