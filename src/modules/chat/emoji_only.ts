// Whether a body is emoji only: every user-perceived character, with the variation selector
// U+FE0F taken out, is exactly one emoji of the table, or is longer than one UTF-16 unit (every
// character outside the basic plane, and every one with a combining mark, passes).
import emojiRegex from 'emoji-regex'

import { splitGraphemes } from '@/utils/graphemes'

const ONE_EMOJI = new RegExp(`^(?:${emojiRegex().source})$`)

export function isEmojiOnly(body: string): boolean {
  return splitGraphemes(body).every((c) => {
    const bare = c.replace(/\uFE0F/g, '')
    return ONE_EMOJI.test(bare) || c.length > 1
  })
}
