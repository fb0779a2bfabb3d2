import { type Json, readBool, readList, readStr } from '@/utils/json_reader'
import { type Fields, initRecord } from '@/utils/json_reader_extra'

import { SurveyOption } from './survey_option'

/** The poll of a poll post. */
export class PostSurvey {
  id?: string
  title?: string
  allowMultipleAnswers?: boolean
  allowAddOptions?: boolean
  allowSeeResults?: boolean
  allowAddComments?: boolean
  options?: SurveyOption[]
  /** Voters over all options; the poll views move it by one as the user votes. */
  votersCount = 0

  constructor(init: Partial<Fields<PostSurvey>> = {}) {
    initRecord(this, init)
  }

  static fromJson(j: Json): PostSurvey {
    const options = readList(j, 'options', SurveyOption.fromJson)
    return new PostSurvey({
      id: readStr(j, 'id'),
      title: readStr(j, 'title'),
      allowMultipleAnswers: readBool(j, 'allowMultipleAnswers'),
      allowAddOptions: readBool(j, 'allowAddOptions'),
      allowSeeResults: readBool(j, 'allowSeeResults'),
      allowAddComments: readBool(j, 'allowAddComments'),
      options,
      votersCount: (options ?? []).reduce((sum, o) => sum + o.users.length, 0),
    })
  }
}
