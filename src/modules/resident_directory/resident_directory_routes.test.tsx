/*
 * Checks the resident directory's route table with the shared route-module test. Each row names
 * one route, builds it with sample arguments, and states the transition and the store or stores
 * expected to come with it.
 */
import { User } from '@/models/account/user_profile'
import { testRouteModule } from '@/navigation/route_rows_testing'

import { EmailDetailsStore } from './email_details_store'
import { InsuranceStore } from './insurance_store'
import { ResidentDirectoryDetailStore } from './resident_directory_detail_store'
import { residentDirectoryRoutes } from './resident_directory_routes'
import { ResidentDirectoryStore } from './resident_directory_store'
import { ResidentKeyReleaseStore } from './resident_key_release_store'
import { TextMessageDetailsStore } from './text_message_details_store'

testRouteModule(residentDirectoryRoutes, [
  {
    name: 'residentDirectoryScreen',
    build: () => residentDirectoryRoutes.residentDirectoryScreen(),
    transition: 'horizontal',
    store: ResidentDirectoryStore,
  },
  {
    name: 'residentDirectoryDetailScreen',
    // This route gives a provider list instead of a single store, so the row uses `listed`. The
    // detail store stands first, as in the route, because the key-release and insurance stores are
    // built from it.
    build: () => residentDirectoryRoutes.residentDirectoryDetailScreen(new User({ id: 'dir-01' })),
    transition: 'horizontal',
    listed: [
      ResidentDirectoryDetailStore,
      ResidentKeyReleaseStore,
      InsuranceStore,
      TextMessageDetailsStore,
    ],
  },
  {
    name: 'emailDetailsScreen',
    build: () => residentDirectoryRoutes.emailDetailsScreen(new User({ id: 'dir-01' })),
    transition: 'horizontal',
    store: EmailDetailsStore,
  },
])
