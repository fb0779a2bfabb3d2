/*
 * Runs the shared route checks on the video page, built at index 1 of its list, with the
 * transition and store it should carry.
 */
import { testRouteModule } from '@/navigation/route_rows_testing'

import { fitnessVideoRoutes } from './fitness_video_routes'
import { VideoDetailsStore2 } from './video_details_store2'
import { threeVideos } from './video_details_testing'

testRouteModule(fitnessVideoRoutes, [
  {
    name: 'videoDetailsScreen',
    build: () => fitnessVideoRoutes.videoDetailsScreen(threeVideos(), 1),
    transition: 'scaled',
    store: VideoDetailsStore2,
  },
])
