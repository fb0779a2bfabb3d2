import { UserTagMetaData } from '@/models/feed/user_tag_meta_data'

export interface SentPostText {
  text: string
  tags: UserTagMetaData[]
}

/**
 * The text as it goes out, without surrounding white space, and its mentions with their
 * positions counted in that text: each moves back by the blanks cut from the front.
 */
export function sentPostText(fieldText: string, tags: readonly UserTagMetaData[]): SentPostText {
  const cut = fieldText.length - fieldText.trimStart().length
  return {
    text: fieldText.trim(),
    tags: tags.map((t) =>
      cut === 0 ? t : new UserTagMetaData(t.user, t.word, t.startIndex - cut, t.endIndex - cut),
    ),
  }
}
