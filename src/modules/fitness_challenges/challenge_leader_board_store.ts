/*
 * Holds one challenge's full leaderboard, loading it on construction and again on each call to
 * fetchLeaderBoard, which serves as the retry.
 */
import { makeObservable, observableRef } from 'mobx'

import { repository } from '@/apibase/repository'
import { ChallengeLeaderBoard } from '@/models/fitness/leader_board'
import { asJson } from '@/utils/json_reader'
import type { ChallengeType } from '@/values/enums'

import { FetchingStore } from './fetching_store'

/** A challenge's whole leaderboard, in the resident's building and in all; loads as it is made. */
export class ChallengeLeaderBoardStore extends FetchingStore {
  leaderBoard: ChallengeLeaderBoard | undefined = undefined

  /**
   * leaderBoard is made observable before the first fetch starts. Only its reference is tracked,
   * which is enough because a load replaces the whole board.
   */
  constructor(
    readonly challengeId: string,
    readonly challengeType: ChallengeType,
    private readonly _repo: Pick<typeof repository, 'fetchChallengeLeaderBoard'> = repository,
  ) {
    super()
    makeObservable(this, { leaderBoard: observableRef })
    void this.fetchLeaderBoard()
  }

  fetchLeaderBoard(): Promise<void> {
    // No count is passed, unlike the preview's ten.
    return this._load(
      () => this._repo.fetchChallengeLeaderBoard(this.challengeId),
      (body) => ChallengeLeaderBoard.fromJson(asJson(body, 'leaderboard')),
      (board) => (this.leaderBoard = board),
    )
  }
}
