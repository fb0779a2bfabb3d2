import type { User } from '@/models/account/user_profile'
import type { PostSurvey } from '@/models/feed/post_survey'
import type { SurveyOption } from '@/models/feed/survey_option'

// Vote changes written into the shared poll records; the poll view announces each change.

export function hasVoted(option: SurveyOption | undefined, userId: string | undefined): boolean {
  return option?.users.some((u) => u.id === userId) ?? false
}

export function hasVotedAnywhere(survey: PostSurvey, userId: string | undefined): boolean {
  return (survey.options ?? []).some((o) => hasVoted(o, userId))
}

/** Several answers: adds (true) or withdraws (false) the user's vote on one option. */
export function setMultiVote(survey: PostSurvey, index: number, user: User, value: boolean): void {
  const option = survey.options?.[index]
  if (!option) return
  if (value) {
    option.users.push(user.copy())
    survey.votersCount += 1
    return
  }
  survey.votersCount -= 1
  const at = option.users.findIndex((u) => u.id === user.id)
  if (at >= 0) option.users.splice(at, 1)
}

/**
 * One answer: takes the user's votes off every option and puts one on the option at `index`.
 * Returns the position a vote was taken from (the last, should there be several), or none.
 */
export function moveSingleVote(survey: PostSurvey, index: number, user: User): number | undefined {
  let from: number | undefined
  const options = survey.options ?? []
  options.forEach((o, i) => {
    if (removeVoter(o, user.id)) from = i
  })
  options[index]?.users.push(user.copy())
  return from
}

/** Takes the user's votes off every option. */
export function clearVotes(survey: PostSurvey, userId: string | undefined): void {
  for (const o of survey.options ?? []) removeVoter(o, userId)
}

/** Removes, in place, every vote of the user on the option; true when there was one. */
function removeVoter(option: SurveyOption, userId: string | undefined): boolean {
  let removed = false
  for (let i = option.users.length - 1; i >= 0; i--) {
    if (option.users[i]?.id === userId) {
      option.users.splice(i, 1)
      removed = true
    }
  }
  return removed
}
