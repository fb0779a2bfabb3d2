import { User } from '@/models/account/user_profile'
import { type Json, readInt, readObj, readStr, withoutUnset } from '@/utils/json_reader'

/** A mention inside a text: the user, the word as written and its UTF-16 positions (end exclusive). */
export class UserTagMetaData {
  constructor(
    readonly user: User | undefined,
    readonly word: string,
    readonly startIndex: number,
    readonly endIndex: number,
  ) {}

  /** Without "word", "@" and the user's full name with its blanks removed. */
  static fromJson(j: Json): UserTagMetaData {
    const user = readObj(j, 'user', User.fromJson)
    const word = readStr(j, 'word') ?? `@${(user?.fullName ?? '').replace(/\s/g, '')}`
    return new UserTagMetaData(
      user,
      word,
      readInt(j, 'startIndex') ?? -1,
      readInt(j, 'endIndex') ?? -1,
    )
  }

  /** "UserId" is left out without a user. */
  toJson(): Json {
    return withoutUnset({
      UserId: this.user ? (this.user.id ?? null) : undefined,
      Word: this.word,
      StartIndex: this.startIndex,
      EndIndex: this.endIndex,
    })
  }

  copyWith(endIndex: number, startIndex?: number): UserTagMetaData {
    return new UserTagMetaData(this.user, this.word, startIndex ?? this.startIndex, endIndex)
  }

  toString(): string {
    return `UserTagMetaData{word: ${this.word}, start: ${this.startIndex}, end: ${this.endIndex}}`
  }
}
