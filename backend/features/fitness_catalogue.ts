// The seeded video catalogue of the local back end: two categories, with sub-categories of none,
// one and two videos.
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
) {
  return {
    id: `fv-${id}`,
    videoId: `vid-${id}`,
    name,
    description: `${name} with Jordan`,
    thumbnail: picture(origin, `fitness-${id}`),
    duration,
    trainerName: 'Jordan Reyes',
    category,
    focus: [],
    counts: { likes: 0, comments: comments(`fv-${id}`) },
  }
}

/**
 * The catalogue as GET "/Fitness/videos" sends it, pictures on the request's origin and each
 * video's comment count as `comments` gives it.
 */
export function fitnessCatalogue(
  origin: string,
  isFeatureEnabled = true,
  comments: CommentCount = () => 0,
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

/** Every video of the catalogue, in its order. */
export function catalogueVideos(): ReturnType<typeof video>[] {
  return fitnessCatalogue('').categories.flatMap((c) => c.subCategories.flatMap((s) => s.videoes))
}
