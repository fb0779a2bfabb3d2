import { makeObservable, observableRef, observableShallow, runInAction } from 'mobx'

import { repository } from '@/apibase/repository'
import { failureText, request } from '@/apibase/request'
import { LeaderBoardRecord } from '@/models/fitness/leader_board'
import type { Navigation } from '@/navigation/navigation_port'
import { asJson, type Json, listOf, readInt, required } from '@/utils/json_reader'
import { currentBuildingId } from '@/utils/session/current_session'

import { FetchingStore, SOMETHING_WENT_WRONG } from './fetching_store'

export type LeaderBoardRepo = Pick<typeof repository, 'fetchLeaderboard' | 'getFitnessUserStats'>

/** One line of either answer; a line without "totalMinutes" does not read. */
function readRecord(j: Json): LeaderBoardRecord {
  required(readInt(j, 'totalMinutes'), 'totalMinutes')
  return LeaderBoardRecord.fromJson(j)
}

/** The user's own totals from the stats answer's text; none for an empty answer. */
function readStats(body: Json): LeaderBoardRecord | undefined {
  const raw = body as unknown
  const text = typeof raw === 'string' ? raw.trim() : ''
  if (!text) return undefined
  return readRecord(asJson(JSON.parse(text) as unknown, 'user stats'))
}

/**
 * The building's fitness ranking in the server's order, and the user's own totals. The two
 * requests go one after the other; a failure of either keeps the ranking shown.
 */
export class LeaderBoardStore extends FetchingStore {
  records: LeaderBoardRecord[] = []
  userStats: LeaderBoardRecord | undefined = undefined

  constructor(
    private readonly _nav: Navigation,
    private readonly _repo: LeaderBoardRepo = repository,
    private readonly _buildingId: () => string = currentBuildingId,
  ) {
    super()
    makeObservable(this, { records: observableShallow, userStats: observableRef })
    void this.fetchLeaderBoard()
  }

  async fetchLeaderBoard(): Promise<void> {
    this._loading()
    const board = await request(
      () => this._repo.fetchLeaderboard(this._buildingId()),
      listOf(readRecord),
    )
    const stats = await request(() => this._repo.getFitnessUserStats(), readStats)
    if (this._isDisposed) return
    if (!stats.ok) return this._failed(failureText(stats, SOMETHING_WENT_WRONG))
    runInAction(() => {
      if (stats.data) this.userStats = stats.data
    })
    if (!board.ok) return this._failed(failureText(board, SOMETHING_WENT_WRONG))
    this._succeeded(() => this.records.splice(0, this.records.length, ...board.data))
  }

  /** Opens the profile of the person at `index`, the leader included. */
  openUserProfile(index: number): void {
    const id = this.records[index]?.userId
    if (id) void this._nav.open(this._nav.routes.userProfileScreen(id))
  }
}
