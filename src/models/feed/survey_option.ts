import { User } from '@/models/account/user_profile'
import { type Json, orNull, readList, readObj, readStr } from '@/utils/json_reader'
import { type Fields, initRecord } from '@/utils/json_reader_extra'

/** One option of a poll with its voters. */
export class SurveyOption {
  id?: string
  option?: string
  creator?: User
  users: User[] = []
  /** Set when the user adds an option to a poll; not read. */
  surveyId?: string

  constructor(init: Partial<Fields<SurveyOption>> = {}) {
    initRecord(this, init)
  }

  static fromJson(j: Json): SurveyOption {
    return new SurveyOption({
      id: readStr(j, 'id'),
      option: readStr(j, 'option'),
      creator: readObj(j, 'creator', User.fromJson),
      users: readList(j, 'users', User.fromJson),
    })
  }

  /** The body that adds an option to a poll. */
  toJson(): Json {
    return { option: orNull(this.option), surveyId: orNull(this.surveyId) }
  }
}
