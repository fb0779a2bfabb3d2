import { action, makeObservable, observable, observableRef } from 'mobx'

import { repository } from '@/apibase/repository'
import { User } from '@/models/account/user_profile'
import type { FitnessChallenge } from '@/models/fitness/fitness_challenge'
import { ChallengeLeaderBoard } from '@/models/fitness/leader_board'
import type { Navigation } from '@/navigation/navigation_port'
import { haptics } from '@/platform/haptics'
import { asJson } from '@/utils/json_reader'
import { signedInUser } from '@/utils/session/signed_in_user'

import { ChallengeMembership, type MembershipRepo } from './challenge_membership'
import { FetchingStore } from './fetching_store'

export type ChallengeDetailsRepo = Pick<typeof repository, 'fetchChallengeLeaderBoard'> &
  MembershipRepo

/** The top ten of a challenge's leaderboards, shown in its details. */
export const PREVIEW_COUNT = 10

/**
 * One challenge: the list's own record, joined or left here, and its leaderboard's top ten,
 * loaded once as the store is made.
 */
export class ChallengeDetailsStore extends FetchingStore {
  readonly challenge: FitnessChallenge
  /** The leaderboard tab shown: 0 the resident's building, 1 all buildings. */
  selectedIndex = 0
  leaderBoard: ChallengeLeaderBoard | undefined = undefined
  readonly membership: ChallengeMembership

  constructor(
    challenge: FitnessChallenge,
    private readonly _nav: Navigation,
    private readonly _repo: ChallengeDetailsRepo = repository,
    private readonly _me: () => User | undefined = signedInUser,
  ) {
    super()
    this.challenge = challenge
    this.membership = new ChallengeMembership(_repo)
    makeObservable(this, {
      selectedIndex: observable,
      leaderBoard: observableRef,
      selectTab: action,
    })
    void this.fetchLeaderBoard()
  }

  get isProcessing(): boolean {
    return this.membership.isProcessing(this.challenge)
  }

  fetchLeaderBoard(): Promise<void> {
    return this._load(
      () => this._repo.fetchChallengeLeaderBoard(this.challenge.id ?? '', { count: PREVIEW_COUNT }),
      (body) => ChallengeLeaderBoard.fromJson(asJson(body, 'leaderboard')),
      (board) => (this.leaderBoard = board),
    )
  }

  selectTab(index: number): void {
    this.selectedIndex = index
  }

  joinChallenge(user: User): Promise<void> {
    return this.membership.join(this.challenge, user)
  }

  leaveChallenge(userId: string | undefined): Promise<void> {
    return this.membership.leave(this.challenge, userId)
  }

  /**
   * The button: leaves a joined challenge, else joins with an entry carrying only the signed-in
   * user's id, names and picture.
   */
  async performAction(): Promise<void> {
    haptics().vibrate()
    const me = this._me()
    if (!me) return
    if (this.challenge.isUserJoined) return this.leaveChallenge(me.id)
    const { id, firstName, lastName, fullName, imagePath } = me
    await this.joinChallenge(new User({ id, firstName, lastName, fullName, imagePath }))
  }

  openParticipants(): void {
    void this._nav.open(this._nav.routes.participantsScreen(this.challenge.participants))
  }

  openLeaderBoard(): void {
    const { id, challengeType } = this.challenge
    void this._nav.open(this._nav.routes.challengeLeaderBoardScreen(id ?? '', challengeType))
  }

  override dispose(): void {
    super.dispose()
    this.membership.dispose()
  }
}
