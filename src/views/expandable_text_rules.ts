// What an expandable text shows of a long text, and what its recognised runs are.
import { splitGraphemes } from '@/utils/graphemes'
import { characterCount } from '@/utils/length_limiting_formatter'
import { MENTION_PATTERN, WEB_LINK_PATTERN } from '@/utils/mention_markup'

/** Texts longer than this are cut, when no length is given. */
export const DEFAULT_TEST_LENGTH = 220
/** What a cut text keeps, when no length is given. */
export const DEFAULT_CUT_LENGTH = 200

export const LINK_PATTERN = new RegExp(WEB_LINK_PATTERN.source, 'i')
export const PHONE_PATTERN =
  /\s*(?:\+?(\d{1,3}))?[-. (]*(\d{3})[-. )]*(\d{3})[-. ]*(\d{4})(?: *x(\d+))?\s*/
export { MENTION_PATTERN }

export interface VisibleText {
  exceeds: boolean
  shown: string
}

/** Lengths count user-perceived characters, and a cut never splits one. */
export function visibleText(
  text: string,
  opts: { expandable: boolean; expanded: boolean; visibleTextLength?: number },
): VisibleText {
  const exceeds = characterCount(text) > (opts.visibleTextLength ?? DEFAULT_TEST_LENGTH)
  if (!exceeds || !opts.expandable || opts.expanded) return { exceeds, shown: text }
  const keep = opts.visibleTextLength ?? DEFAULT_CUT_LENGTH
  return { exceeds, shown: splitGraphemes(text).slice(0, keep).join('') }
}

export type TapKind = 'mention' | 'phone' | 'link'

/** A tapped run is a mention by its "@", else a phone number wherever one is in it, else a link. */
export function tapKindOf(matched: string): TapKind {
  if (matched.startsWith('@')) return 'mention'
  if (PHONE_PATTERN.test(matched)) return 'phone'
  return 'link'
}

export { dialUrl } from '@/platform/url_launcher'
