/*
 * Checks that the text goes out without its surrounding white space and that mention positions
 * move back by the number of characters cut from the front.
 */
import { User } from '@/models/account/user_profile'
import { UserTagMetaData } from '@/models/feed/user_tag_meta_data'

import { sentPostText } from './sent_post_text'

const jo = new User({ id: 'u1', firstName: 'Jo', lastName: 'Lee' })
const tag = (start: number) => new UserTagMetaData(jo, '@JoLee', start, start + 6)

test.each([
  ['hi @JoLee ', 3, 'hi @JoLee', 3],
  ['   hi @JoLee', 6, 'hi @JoLee', 3],
  ['\n\t @JoLee  \n', 3, '@JoLee', 0],
])('%j with a mention at %i sends %j with it at %i', (field, start, text, sentStart) => {
  const sent = sentPostText(field, [tag(start)])
  expect(sent.text).toBe(text)
  expect(sent.tags.map((t) => [t.startIndex, t.endIndex])).toEqual([[sentStart, sentStart + 6]])
  expect(sent.text.slice(sentStart, sentStart + 6)).toBe('@JoLee')
})

test('a blank text sends nothing and no mentions', () => {
  expect(sentPostText('   ', [])).toEqual({ text: '', tags: [] })
})
