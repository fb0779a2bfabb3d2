/*
 * Runs the poll store against a fake backend and checks three things after an action: the votes in
 * the survey record, the voter total and the requests or toasts that result. Each test calls setup
 * for a signed-in user and the two polls, then builds a store on one of them. Overrides on the
 * fake make the server refuse or drop a request, to show that the store undoes its early change.
 */
import { useFakeBackend } from '@backend/testing'
import { lastToast, toastTexts, useFreshToasts } from '@test_kit/toasts'

import type { User } from '@/models/account/user_profile'
import type { PostSurvey } from '@/models/feed/post_survey'

import { pollPosts, signedIn } from '../community_testing'
import { AddSurveyOptionStore } from './add_survey_option_store'
import { SurveyOptionListStore } from './survey_option_list_store'

const h = useFakeBackend()

/** The seeded polls: one answer with 0, 1 and 1 votes; several answers with 3 votes each. */
async function setup() {
  const me: User = await signedIn()
  // Order matters here: the first poll post is the one-answer poll, the second the one with
  // several answers.
  const [single, multi] = (await pollPosts()).map((p) => p.survey!)
  // The store gets the user from setup instead of its default lookup of the signed-in user.
  const store = (survey: PostSurvey) => new SurveyOptionListStore(survey, () => me)
  const counts = (s: PostSurvey) => (s.options ?? []).map((o) => o.users.length)
  return { me, single: single!, multi: multi!, store, counts, fake: h.fake }
}

/**
 * An answer with a status counts as a refusal, so the store shows its description as a toast.
 */
const refuse = { status: 400, body: { error: { description: 'Voting has closed' } } }

useFreshToasts()

describe('one answer', () => {
  // The votes start as 0, 1, 1 with a total of 2; the first vote makes them 1, 1, 1 and 3.
  it('a first vote counts one voter more and is sent with both ids', async () => {
    const { single, store, counts, fake } = await setup()
    const s = store(single)
    await s.choose(0, true)
    expect(counts(single)).toEqual([1, 1, 1])
    expect(single.votersCount).toBe(3)
    expect(s.didCurrentUserVote(0)).toBe(true)
    const sent = fake.journal.sentTo('/customsurvey/vote')
    expect(sent.map((r) => [r.method, r.queryPairs])).toEqual([
      [
        'POST',
        [
          ['surveyId', single.id],
          ['optionId', single.options![0]!.id],
        ],
      ],
    ])
  })

  // The user already has a vote when option 1 is chosen, so the total stays 3 while one vote moves
  // from option 0 to option 1.
  it('moving the vote keeps the total and clears the earlier option', async () => {
    const { single, store, counts } = await setup()
    const s = store(single)
    await s.choose(0, true)
    await s.choose(1, true)
    expect(counts(single)).toEqual([0, 2, 1])
    expect(single.votersCount).toBe(3)
    expect(s.didCurrentUserVote(0)).toBe(false)
  })

  // A radio choice cannot be withdrawn by choosing it again: the store returns before sending,
  // which leaves one request.
  it('the chosen option again changes and sends nothing', async () => {
    const { single, store, fake } = await setup()
    const s = store(single)
    await s.choose(0, true)
    await s.choose(0, true)
    expect(fake.journal.sentTo('/customsurvey/vote')).toHaveLength(1)
  })

  it('a refused first vote leaves nothing chosen and shows the server text', async () => {
    const { single, store, counts, fake } = await setup()
    fake.override('POST /customsurvey/vote', refuse)
    const s = store(single)
    await s.choose(2, true)
    expect(counts(single)).toEqual([0, 1, 1])
    expect(single.votersCount).toBe(2)
    expect(lastToast()).toBe('Voting has closed')
  })

  it('a refused move returns the vote to the earlier option', async () => {
    const { single, store, counts, fake } = await setup()
    const s = store(single)
    await s.choose(0, true)
    // Set only after the first vote went through, so that just the move is refused and there is an
    // earlier option to return to.
    fake.override('POST /customsurvey/vote', refuse)
    await s.choose(1, true)
    expect(counts(single)).toEqual([1, 1, 1])
    expect(s.didCurrentUserVote(0)).toBe(true)
  })

  // A dropped request has no status, and the store shows a toast only when there is one.
  it('a vote that cannot be sent is undone without a toast', async () => {
    const { single, store, counts, fake } = await setup()
    fake.override('POST /customsurvey/vote', { drop: true })
    await store(single).choose(0, true)
    expect(counts(single)).toEqual([0, 1, 1])
    expect(toastTexts()).toEqual([])
  })
})

describe('several answers', () => {
  // The total counts checks, not people: 9 votes become 11 after two checks and 10 after one is
  // cleared.
  it('checking two options adds two; unchecking one takes one off and sends it again', async () => {
    const { multi, store, counts, fake } = await setup()
    const s = store(multi)
    await s.choose(0, true)
    await s.choose(1, true)
    expect(multi.votersCount).toBe(11)
    await s.choose(0, false)
    expect(counts(multi)).toEqual([3, 4, 3])
    expect(multi.votersCount).toBe(10)
    const sent = fake.journal.sentTo('/customsurvey/vote')
    // The second query pair holds the option id. Option 0 appears twice because a withdrawal is
    // sent as the same request as a vote.
    expect(sent.map((r) => r.queryPairs[1]?.[1])).toEqual([
      multi.options![0]!.id,
      multi.options![1]!.id,
      multi.options![0]!.id,
    ])
  })

  it('a refused check is taken back', async () => {
    const { multi, store, counts, fake } = await setup()
    fake.override('POST /customsurvey/vote', refuse)
    await store(multi).choose(2, true)
    expect(counts(multi)).toEqual([3, 3, 3])
    expect(multi.votersCount).toBe(9)
  })
})

describe('options', () => {
  // Creates the option through the backend first, so it has an id; the store ignores votes and
  // deletions for options without one. It lands at index 3, after the three seeded options.
  async function withOwnOption() {
    const t = await setup()
    const adding = new AddSurveyOptionStore(t.multi.id!)
    adding.controller.text = 'Monday'
    await adding.addSurveyOption()
    const option = adding.createdOption!
    const s = t.store(t.multi)
    s.addOption(option)
    return { ...t, s, option }
  }

  it('an added option shows last with no votes, marked as the user’s', async () => {
    const { s, multi, option } = await withOwnOption()
    // The store keeps its own array beside the record's, and both must hold the same object, or a
    // vote would show in only one of them.
    expect(s.surveyOptions.at(-1)).toBe(option)
    expect(multi.options!.at(-1)).toBe(option)
    expect(option.users).toEqual([])
    expect(s.isAddedByCurrentUser(3)).toBe(true)
    expect(s.isAddedByCurrentUser(0)).toBe(false)
  })

  it('deleting an option with votes takes its votes off the total', async () => {
    const { s, multi, fake } = await withOwnOption()
    await s.choose(3, true)
    expect(multi.votersCount).toBe(10)
    await s.deleteOption(3)
    expect(s.surveyOptions).toHaveLength(3)
    expect(multi.options).toHaveLength(3)
    expect(multi.votersCount).toBe(9)
    // Option 0 has 3 of the 9 votes left, so its progress is 3 / 9.
    expect(s.currentProgress(0)).toBeCloseTo(1 / 3)
    const sent = fake.requests.find((r) => r.method === 'DELETE')
    expect(sent?.queryPairs).toEqual([
      ['surveyId', multi.id],
      ['optionId', `${multi.id}-added-4`],
    ])
  })

  // Index 3 takes 1 vote off the total of 10 and gives it back; index 1 takes 3, so the total goes
  // to 7 and returns to 10. The middle case also shows that the option returns to its old place,
  // not to the end.
  it.each([
    ['the last', 3],
    ['a middle', 1],
  ])('a refused deletion of %s option puts it and its votes back', async (_, index) => {
    const { s, multi, fake } = await withOwnOption()
    await s.choose(3, true)
    // A copy, because the store splices the record's array in place.
    const before = [...multi.options!]
    fake.override('DELETE /customsurvey/options', refuse)
    await s.deleteOption(index)
    expect(multi.options).toEqual(before)
    expect(s.surveyOptions).toEqual(before)
    expect(multi.votersCount).toBe(10)
    expect(lastToast()).toBe('Voting has closed')
  })
})
