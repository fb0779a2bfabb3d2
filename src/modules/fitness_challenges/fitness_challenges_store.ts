import { makeObservable, observableShallow } from 'mobx'

import { repository } from '@/apibase/repository'
import type { User } from '@/models/account/user_profile'
import { FitnessChallenge } from '@/models/fitness/fitness_challenge'
import type { Navigation } from '@/navigation/navigation_port'
import { haptics } from '@/platform/haptics'
import { listOf } from '@/utils/json_reader'
import { signedInUser } from '@/utils/session/signed_in_user'

import { ChallengeMembership, type MembershipRepo } from './challenge_membership'
import { FetchingStore } from './fetching_store'

export type ChallengesRepo = Pick<typeof repository, 'fetchAllChallenges'> & MembershipRepo

/** This month's challenges, each joined or left from its row; loads as it is made. */
export class FitnessChallengesStore extends FetchingStore {
  challenges: FitnessChallenge[] = []
  readonly membership: ChallengeMembership

  constructor(
    private readonly _nav: Navigation,
    private readonly _repo: ChallengesRepo = repository,
    private readonly _me: () => User | undefined = signedInUser,
  ) {
    super()
    this.membership = new ChallengeMembership(_repo)
    makeObservable(this, { challenges: observableShallow })
    void this.fetchAllChallenges()
  }

  /** The list in the server's order; a failure keeps the list shown. */
  fetchAllChallenges(): Promise<void> {
    return this._load(
      () => this._repo.fetchAllChallenges(),
      listOf(FitnessChallenge.fromJson),
      (list) => this.challenges.splice(0, this.challenges.length, ...list),
    )
  }

  /** Whether the join or leave of the row at `index` is running. */
  isProcessing(index: number): boolean {
    const c = this.challenges[index]
    return c ? this.membership.isProcessing(c) : false
  }

  async joinChallenge(index: number, user: User): Promise<void> {
    const c = this.challenges[index]
    if (c) await this.membership.join(c, user)
  }

  async leaveChallenge(index: number, userId: string | undefined): Promise<void> {
    const c = this.challenges[index]
    if (c) await this.membership.leave(c, userId)
  }

  /** The row's button: leaves a joined challenge, else joins it with the signed-in user. */
  async performAction(index: number): Promise<void> {
    haptics().vibrate()
    const user = this._me()
    if (!user) return
    if (this.challenges[index]?.isUserJoined) await this.leaveChallenge(index, user.id)
    else await this.joinChallenge(index, user)
  }

  /** Opens the row's details; what they changed shows once they close. */
  async openChallengeDetails(index: number): Promise<void> {
    const c = this.challenges[index]
    if (!c) return
    await this._nav.open(this._nav.routes.challengeDetailsScreen(c))
    this.membership.changed()
  }

  openMilestones(): void {
    void this._nav.open(this._nav.routes.mileStonesScreen())
  }

  override dispose(): void {
    super.dispose()
    this.membership.dispose()
  }
}
