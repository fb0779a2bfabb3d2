// The seeded video catalogue of the local back end: two categories, with sub-categories of none,
// one and two videos.
import { API_BASE } from '../paths'

const picture = (origin: string, name: string) => `${origin}${API_BASE}/demo/pictures/${name}.svg`

function video(origin: string, id: string, name: string, duration: number, category: number[]) {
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
    counts: { likes: 0, comments: 0 },
  }
}

/** The catalogue as GET "/Fitness/videos" sends it, pictures on the request's origin. */
export function fitnessCatalogue(origin: string, isFeatureEnabled = true) {
  const sub = (title: string, videoes: unknown[]) => ({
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
            video(origin, 'squats', 'Squat Basics', 307, [7, 9]),
            video(origin, 'power', 'Power Hour', 3723, [4, 5]),
          ]),
          sub('Core', [video(origin, 'plank', 'Plank Ladder', 600, [13])]),
          sub('Coming Soon', []),
        ],
      },
      {
        title: 'Yoga',
        subCategories: [sub('Morning Flow', [video(origin, 'sun', 'Sun Salutations', 900, [14])])],
      },
    ],
  }
}
