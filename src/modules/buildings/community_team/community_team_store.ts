/*
 * Points the shared attribute list store at a tile's `communityTeam` and exposes its items and
 * fetch under names that suit the team screen.
 */
import type { User } from '@/models/account/user_profile'

import { AppAttributeListStore, type AppAttributeRepo } from '../app_attribute_store'

/** The people of a community-team tile. */
export class CommunityTeamStore extends AppAttributeListStore<User> {
  constructor(appAttributeId: string, repo?: AppAttributeRepo) {
    super(appAttributeId, (a) => a.communityTeam, repo)
  }

  get teams(): User[] {
    return this.items
  }

  fetchCommunityTeam(): Promise<void> {
    return this.fetch()
  }
}
