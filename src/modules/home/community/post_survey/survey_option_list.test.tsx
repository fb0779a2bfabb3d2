/*
 * Renders SurveyOptionList with a real store and a mocked repository, then checks what a user
 * sees: result texts, avatars, the shortened list, voting and the marks on the user's own option.
 * `poll` builds a survey from vote counts, and `setup` renders it and returns the store and mocks.
 * No backend is involved; the status given to `setup` decides whether a vote is accepted.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native'

import { ApiResponse } from '@/apibase/api_response'
import { User } from '@/models/account/user_profile'
import { PostSurvey } from '@/models/feed/post_survey'
import { SurveyOption } from '@/models/feed/survey_option'

import { SurveyOptionList } from './survey_option_list'
import { type PollRepo, SurveyOptionListStore } from './survey_option_list_store'

const me = new User({ id: 'me', fullName: 'Riley Resident' })
/**
 * `from` shifts the ids: voters(2, 10) gives v10 and v11. `poll` passes ten times the option's
 * index, so options with up to ten voters share no id, and none of them is "me".
 */
const voters = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => new User({ id: `v${from + i}`, fullName: `Voter ${i}` }))

function poll(counts: number[], extra: Partial<PostSurvey> = {}) {
  const options = counts.map(
    (n, i) => new SurveyOption({ id: `o${i}`, option: `Option ${i}`, users: voters(n, i * 10) }),
  )
  // votersCount is the sum of the counts, as if each voter chose one option: [0, 1, 1] gives 2,
  // hence 50% for a single vote. `extra` comes last so a test can replace any of these values.
  return new PostSurvey({
    id: 'poll',
    allowSeeResults: true,
    allowAddOptions: true,
    options,
    votersCount: counts.reduce((a, b) => a + b, 0),
    ...extra,
  })
}

function setup(survey: PostSurvey, showAllOptions = false, status = 200) {
  // Just the two calls these tests need are mocked. A status other than 200 makes updateVote
  // answer with a refusal, while deleteSurveyOption succeeds regardless.
  const repo = {
    updateVote: jest.fn(() =>
      Promise.resolve(new ApiResponse(status, {}, true, status === 200 ? undefined : '{}')),
    ),
    deleteSurveyOption: jest.fn(() => Promise.resolve(new ApiResponse(200, {}, true, undefined))),
  } as unknown as PollRepo
  const onMore = jest.fn()
  // The current user is passed as a function, and these tests always answer with `me`.
  const store = new SurveyOptionListStore(survey, () => me, repo)
  render(
    <SurveyOptionList store={store} showAllOptions={showAllOptions} onMoreOptionsTap={onMore} />,
  )
  return { store, repo, onMore }
}

it.each([
  [
    [0, 1, 1],
    ['0 vote (0%)', '1 vote (50%)', '1 vote (50%)'],
  ],
  [
    [3, 3, 3],
    ['3 votes (33.33%)', '3 votes (33.33%)', '3 votes (33.33%)'],
  ],
])('results of %j read %j', (counts, texts) => {
  setup(poll(counts))
  texts.forEach((t, i) => {
    expect(screen.getByTestId(`survey-option-${i}`)).toHaveTextContent(t, { exact: false })
  })
})

it('four voters show three avatars and "+1 more"', () => {
  setup(poll([4, 3]))
  expect(screen.getByText('+1 more')).toBeOnTheScreen()
  // The option with three voters fits its avatars and adds no "more" text, so there is a single
  // match.
  expect(screen.getAllByText(/more$/)).toHaveLength(1)
})

it('hides bars, avatars and counts when the poll hides its results', () => {
  setup(poll([2, 1], { allowSeeResults: false }))
  // No text containing "vote" may remain, which covers both counts and percentages.
  expect(screen.queryByText(/vote/)).toBeNull()
  expect(screen.queryByTestId('voter-avatars')).toBeNull()
})

it.each([
  [4, false, 4, 'Add Option'],
  [5, false, 4, '1 More…'],
  [6, true, 6, 'Add Option'],
])('%i options (all %p) show %i rows and %p', (n, all, rows, footer) => {
  setup(poll(Array(n).fill(0) as number[]), all)
  expect(screen.getAllByText(/^Option \d$/)).toHaveLength(rows)
  expect(screen.getByText(footer)).toBeOnTheScreen()
  // The footer holds one thing at a time: while options are hidden, "1 More…" takes the place of
  // "Add Option".
  if (footer !== 'Add Option') expect(screen.queryByText('Add Option')).toBeNull()
})

it('"N More…" hands the poll to the caller', () => {
  const survey = poll([0, 0, 0, 0, 0, 0])
  const { onMore } = setup(survey)
  fireEvent.press(screen.getByText('2 More…'))
  expect(onMore).toHaveBeenCalledWith(survey)
})

it('a vote shows at once and a refused one goes back', async () => {
  const survey = poll([0, 1, 1])
  const { repo } = setup(survey, false, 400)
  fireEvent.press(screen.getByTestId('survey-option-0-choice'))
  // The vote is drawn before the repository answers: the voters go from 2 to 3, so one vote reads
  // 33.33%.
  expect(screen.getByTestId('survey-option-0')).toHaveTextContent('1 vote (33.33%)', {
    exact: false,
  })
  // The refusal arrives later, so the test waits until the vote is taken back and the text returns
  // to zero.
  await waitFor(() =>
    expect(screen.getByTestId('survey-option-0')).toHaveTextContent('0 vote (0%)', {
      exact: false,
    }),
  )
  expect(repo.updateVote).toHaveBeenCalledWith('o0', 'poll')
})

it('marks only the user’s own option with "Added by You" and a delete button', () => {
  const survey = poll([0, 0])
  // Set before rendering, so the list draws option 1 as the user's own from the start; option 0
  // has no creator and must stay unmarked.
  survey.options![1]!.creator = me
  setup(survey)
  expect(screen.getAllByText('Added by You')).toHaveLength(1)
  expect(screen.queryByTestId('survey-option-0-delete')).toBeNull()
  expect(screen.getByTestId('survey-option-1-delete')).toBeOnTheScreen()
})
