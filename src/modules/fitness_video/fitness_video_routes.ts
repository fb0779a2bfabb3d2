/*
 * Defines the video page's route; its screen and store arrive together through `import()` when the
 * page's callback runs, so importing the routes does not load them.
 */
import { createElement } from 'react'

import type { FitnessVideo } from '@/models/fitness/fitness_video'
import { lazyPage } from '@/navigation/lazy_page'

const screens = () => import('./video_details_screens')

export const fitnessVideoRoutes = {
  /** Plays `videos[index]` and pages through the list from there. */
  videoDetailsScreen: (videos: FitnessVideo[], index: number) =>
    lazyPage<void>('scaled', async () => {
      const m = await screens()
      return {
        screen: createElement(m.VideoDetailsScreen2),
        stores: new m.VideoDetailsStore2(videos, index),
      }
    }),
}
