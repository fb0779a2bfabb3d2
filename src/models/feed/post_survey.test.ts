/*
 * Checks how a poll and its options are read, how the voter total is derived and what an added
 * option sends. An absent option list stays undefined on the poll, while an absent voter list on
 * an option becomes empty.
 */
import { User } from '@/models/account/user_profile'
import { JsonReadError } from '@/utils/json_reader'

import { PostSurvey } from './post_survey'
import { SurveyOption } from './survey_option'

describe('PostSurvey and SurveyOption', () => {
  test('voters are counted from the options, whatever "votesCount" says', () => {
    const s = PostSurvey.fromJson({
      id: 's1',
      title: 'Pizza?',
      allowMultipleAnswers: true,
      allowAddOptions: false,
      allowSeeResults: true,
      allowAddComments: false,
      options: [
        { id: 'o1', option: 'Yes', votesCount: 9, users: [{ id: 'a' }, { id: 'b' }, { id: 'c' }] },
        { id: 'o2', option: 'No', creator: { id: 'z' }, users: [{ id: 'd' }, { id: 'e' }] },
      ],
      voted: true,
    })
    // Three voters on the first option and two on the second give 5; the 9 in `votesCount` plays
    // no part.
    expect(s.votersCount).toBe(5)
    expect(s.options?.map((o) => o.option)).toEqual(['Yes', 'No'])
    expect(s.options?.[1]?.creator?.id).toBe('z')
    expect(s.allowMultipleAnswers).toBe(true)
  })

  test('a poll without options has no list and no voters', () => {
    const s = PostSurvey.fromJson({})
    expect(s.options).toBeUndefined()
    expect(s.votersCount).toBe(0)
  })

  test('an option without voters has an empty list', () => {
    expect(SurveyOption.fromJson({}).users).toEqual([])
  })

  test('an added option is written as "option" and "surveyId" only', () => {
    const o = new SurveyOption({ option: 'Maybe', surveyId: 's1', creator: new User() })
    // The creator is set above, so its absence here shows the writer leaves it out.
    expect(o.toJson()).toEqual({ option: 'Maybe', surveyId: 's1' })
  })

  test.each([[{ options: {} }], [{ options: [{ users: [1] }] }], [{ title: 2 }]])(
    '%j fails the read',
    (j) => {
      // An object is not accepted as a list, and a bad voter inside an option fails the whole
      // poll.
      expect(() => PostSurvey.fromJson(j)).toThrow(JsonReadError)
    },
  )
})
