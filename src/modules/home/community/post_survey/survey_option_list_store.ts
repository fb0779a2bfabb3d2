import { action, makeObservable, observable, observableShallow } from 'mobx'

import { repository } from '@/apibase/repository'
import { request } from '@/apibase/request'
import type { User } from '@/models/account/user_profile'
import type { PostSurvey } from '@/models/feed/post_survey'
import type { SurveyOption } from '@/models/feed/survey_option'
import { signedInUser } from '@/utils/session/signed_in_user'
import { showErrorToast } from '@/utils/toast'

import { voteProgress } from './poll_results'
import { clearVotes, hasVoted, hasVotedAnywhere, moveSingleVote, setMultiVote } from './poll_votes'

export type PollRepo = Pick<typeof repository, 'updateVote' | 'deleteSurveyOption'>

/**
 * A poll's options and votes. The records are the post's own, changed in place, so that the
 * feed and the post details see every vote; `revision` announces each change to the view.
 */
export class SurveyOptionListStore {
  surveyOptions: SurveyOption[]
  revision = 0

  constructor(
    readonly survey: PostSurvey,
    private readonly _me: () => User | undefined = signedInUser,
    private readonly _repo: PollRepo = repository,
  ) {
    survey.options ??= []
    this.surveyOptions = [...survey.options]
    makeObservable<SurveyOptionListStore, '_changed' | '_insert' | '_remove'>(this, {
      surveyOptions: observableShallow,
      revision: observable,
      _changed: action,
      _insert: action,
      _remove: action,
      addOption: action,
    })
  }

  private get _options(): SurveyOption[] {
    return (this.survey.options ??= [])
  }

  didCurrentUserVote(index: number): boolean {
    return hasVoted(this.surveyOptions[index], this._me()?.id)
  }

  isAddedByCurrentUser(index: number): boolean {
    const creatorId = this.surveyOptions[index]?.creator?.id
    return creatorId !== undefined && creatorId === this._me()?.id
  }

  currentProgress(index: number): number {
    return voteProgress(this.surveyOptions[index]?.users.length ?? 0, this.survey.votersCount)
  }

  /** A check box (several answers) or radio button (one answer) of the option changed. */
  async choose(index: number, value: boolean): Promise<void> {
    const user = this._me()
    const option = this.surveyOptions[index]
    if (!user || !option?.id || !this.survey.id) return
    if (this.survey.allowMultipleAnswers) {
      this._changed(() => setMultiVote(this.survey, index, user, value))
      const ok = await this.updateVote(option.id, this.survey.id)
      if (!ok) this._changed(() => setMultiVote(this.survey, index, user, !value))
      return
    }
    if (this.didCurrentUserVote(index)) return
    const firstVote = !hasVotedAnywhere(this.survey, user.id)
    let from: number | undefined
    this._changed(() => {
      if (firstVote) this.survey.votersCount += 1
      from = moveSingleVote(this.survey, index, user)
    })
    const ok = await this.updateVote(option.id, this.survey.id)
    if (ok) return
    this._changed(() => {
      if (from !== undefined) {
        moveSingleVote(this.survey, from, user)
        return
      }
      clearVotes(this.survey, user.id)
      if (firstVote) this.survey.votersCount -= 1
    })
  }

  /** Appends the option the add dialog created. */
  addOption(option: SurveyOption): void {
    this._options.push(option)
    this.surveyOptions.push(option)
    this.revision++
  }

  /**
   * Takes the user's own option out at once, with its votes off the voter total, and puts both
   * back when the server refuses.
   */
  async deleteOption(index: number): Promise<void> {
    const option = this.surveyOptions[index]
    if (!option?.id || !this.survey.id) return
    const votes = option.users.length
    this._remove(index, votes)
    const ok = await this.deleteSurveyOption(option.id, this.survey.id)
    if (!ok) this._insert(index, option, votes)
  }

  /** Sends a vote or its withdrawal; a refusal shows the server's text, other failures nothing. */
  updateVote(optionId: string, surveyId: string): Promise<boolean> {
    return this._send(() => this._repo.updateVote(optionId, surveyId))
  }

  deleteSurveyOption(optionId: string, surveyId: string): Promise<boolean> {
    return this._send(() => this._repo.deleteSurveyOption(optionId, surveyId))
  }

  private async _send(op: Parameters<typeof request>[0]): Promise<boolean> {
    const r = await request(op, () => true)
    if (!r.ok && r.status !== undefined) showErrorToast(r.error)
    return r.ok
  }

  private _changed(change: () => void): void {
    change()
    this.revision++
  }

  private _remove(index: number, votes: number): void {
    this._options.splice(index, 1)
    this.surveyOptions.splice(index, 1)
    this.survey.votersCount -= votes
    this.revision++
  }

  private _insert(index: number, option: SurveyOption, votes: number): void {
    this._options.splice(index, 0, option)
    this.surveyOptions.splice(index, 0, option)
    this.survey.votersCount += votes
    this.revision++
  }
}
