import { action, makeObservable, observable } from 'mobx'

import { repository } from '@/apibase/repository'
import { failureText, request } from '@/apibase/request'
import type { User } from '@/models/account/user_profile'
import type { FitnessChallenge } from '@/models/fitness/fitness_challenge'
import { SubmissionStore } from '@/utils/submission_store'
import { showErrorToast, showSuccessToast } from '@/utils/toast'

export const JOINED = 'You have successfully joined this challenge'
export const LEFT = 'You have successfully left this challenge'
export const UNABLE_TO_JOIN = 'Unable to join this challenge. Please refresh or try again later.'
export const UNABLE_TO_LEAVE = 'Unable to leave this challenge. Please refresh or try again later.'

const TOAST = { bottomPadding: 8 }

export type MembershipRepo = Pick<typeof repository, 'joinChallenge' | 'leaveChallenge'>

/**
 * Joining and leaving challenges. Each challenge sends through a submission of its own, so that
 * its button shows its own loader while the others stay usable, and a double tap sends once. The
 * records are changed in place (the list and the details share them); `revision` counts the
 * changes, for the views that show them.
 */
export class ChallengeMembership {
  revision = 0
  private readonly _sends = new Map<FitnessChallenge, SubmissionStore>()

  constructor(private readonly _repo: MembershipRepo = repository) {
    makeObservable<ChallengeMembership, '_joined' | '_left'>(this, {
      revision: observable,
      changed: action,
      _joined: action,
      _left: action,
    })
  }

  /** Whether the challenge's join or leave is running. */
  isProcessing(c: FitnessChallenge): boolean {
    return this._sendOf(c).isSubmitting
  }

  /** Tells the views that show the records that one of them changed. */
  changed(): void {
    this.revision += 1
  }

  async join(c: FitnessChallenge, user: User): Promise<void> {
    const o = await this._sendOf(c).run(() => request(() => this._repo.joinChallenge(c.id ?? '')))
    if (!o) return
    if (!o.ok) return showErrorToast(failureText(o, UNABLE_TO_JOIN), TOAST)
    this._joined(c, user)
    showSuccessToast(JOINED, TOAST)
  }

  async leave(c: FitnessChallenge, userId: string | undefined): Promise<void> {
    const o = await this._sendOf(c).run(() => request(() => this._repo.leaveChallenge(c.id ?? '')))
    if (!o) return
    if (!o.ok) return showErrorToast(failureText(o, UNABLE_TO_LEAVE), TOAST)
    this._left(c, userId)
    showSuccessToast(LEFT, TOAST)
  }

  dispose(): void {
    for (const s of this._sends.values()) s.dispose()
  }

  private _sendOf(c: FitnessChallenge): SubmissionStore {
    let s = this._sends.get(c)
    if (!s) {
      s = new SubmissionStore()
      this._sends.set(c, s)
    }
    return s
  }

  private _joined(c: FitnessChallenge, user: User): void {
    c.isUserJoined = true
    c.participants.push(user)
    this.revision += 1
  }

  private _left(c: FitnessChallenge, userId: string | undefined): void {
    c.isUserJoined = false
    c.participants = c.participants.filter((p) => p.id !== userId)
    this.revision += 1
  }
}
