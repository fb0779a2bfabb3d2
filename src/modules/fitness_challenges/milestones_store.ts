import { makeObservable, observableShallow } from 'mobx'

import { repository } from '@/apibase/repository'
import type { FitnessMilestone } from '@/models/fitness/milestones_response'
import { MilestonesResponse } from '@/models/fitness/milestones_response'
import { asJson, required } from '@/utils/json_reader'

import { FetchingStore } from './fetching_store'

/** The milestones of an answer; one without "data" does not read. */
function readMilestones(body: unknown): FitnessMilestone[] {
  return required(MilestonesResponse.fromJson(asJson(body, 'milestones')).data, 'data')
}

/** Every workout milestone and how far the user has come; loads as it is made. */
export class MilestonesStore extends FetchingStore {
  milestones: FitnessMilestone[] = []

  constructor(private readonly _repo: Pick<typeof repository, 'fetchAllMilestones'> = repository) {
    super()
    makeObservable(this, { milestones: observableShallow })
    void this.fetchAllMilestones()
  }

  /** A failure, an answer without "data" among them, keeps the cards shown. */
  fetchAllMilestones(): Promise<void> {
    return this._load(
      () => this._repo.fetchAllMilestones(),
      readMilestones,
      (list) => this.milestones.splice(0, this.milestones.length, ...list),
    )
  }
}
