import { makeObservable, observableShallow } from 'mobx'

import { repository } from '@/apibase/repository'
import type { FitnessMilestone } from '@/models/fitness/milestones_response'
import { type ChallengeTrophyInfo, UserTrophies } from '@/models/fitness/user_trophies'
import type { Navigation } from '@/navigation/navigation_port'
import { asJson, readList, readRawObj, required } from '@/utils/json_reader'
import type { ChallengeType } from '@/values/enums'

import { FetchingStore } from './fetching_store'
import { trophyEntryOf } from './trophy_kinds'

/** The trophies of an answer; a "milestoneTrophies" object without a "data" list does not read. */
function readTrophies(body: unknown): UserTrophies {
  const j = asJson(body, 'trophies')
  const milestones = readRawObj(j, 'milestoneTrophies')
  if (milestones)
    required(
      readList(milestones, 'data', (m) => m),
      'milestoneTrophies.data',
    )
  return UserTrophies.fromJson(j)
}

/** What the user has earned: challenge trophies by kind and completed milestones. */
export class TrophiesStore extends FetchingStore {
  milestones: FitnessMilestone[] = []
  challengeTrophies: ChallengeTrophyInfo[] = []

  constructor(
    private readonly _nav: Navigation,
    private readonly _repo: Pick<typeof repository, 'fetchUserTrophies'> = repository,
  ) {
    super()
    makeObservable(this, { milestones: observableShallow, challengeTrophies: observableShallow })
    void this.fetchUserTrophies()
  }

  /** The whole answer is read before either list changes; a failure keeps both. */
  fetchUserTrophies(): Promise<void> {
    return this._load(
      () => this._repo.fetchUserTrophies(),
      readTrophies,
      (t) => {
        this.milestones.splice(0, this.milestones.length, ...t.milestoneTrophies)
        this.challengeTrophies.splice(0, this.challengeTrophies.length, ...t.challengeTrophies)
      },
    )
  }

  /** Opens a kind's trophies when exactly one entry holds them. */
  openTrophyDetails(type: ChallengeType): void {
    const entry = trophyEntryOf(this.challengeTrophies, type)
    if (!entry) return
    void this._nav.open(
      this._nav.routes.monthlyChallengeTrophiesScreen(entry.challengeCompletedDateTimes, type),
    )
  }
}
