// The pure rules of a conversation's rows: which messages group into runs, which show a time
// label or a day header, the time label itself, the size of emoji-only bodies and the link test.
// Lists are newest first: message i's newer neighbour is i - 1, its older one i + 1.
import { DateTime } from 'luxon'

import type { ChatMessage } from '@/platform/chat'
import { CustomDateUtils } from '@/utils/date_utils'

type List = readonly ChatMessage[]

const authorOf = (m: ChatMessage | undefined) => m?.member.identity

/** Whole seconds from `a` to `b`, truncated. */
function secondsBetween(a: ChatMessage, b: ChatMessage): number {
  const from = a.dateCreated?.getTime() ?? 0
  const to = b.dateCreated?.getTime() ?? 0
  return Math.trunc((to - from) / 1000)
}

/** The web-link and phone patterns, as `ExpandableText` finds them. */
const WEB_LINK = /(https?):\/\/([^\s$.?#].[^\s]*)/i
const PHONE = /\s*(?:\+?(\d{1,3}))?[-. (]*(\d{3})[-. )]*(\d{3})[-. ]*(\d{4})(?: *x(\d+))?\s*/

export const ChatUtils = {
  /** The oldest loaded message, or the first after another author's. */
  isUserFirstMessage(i: number, list: List): boolean {
    if (i < 0) return false
    return i === list.length - 1 || authorOf(list[i + 1]) !== authorOf(list[i])
  },

  /** The newest message, or the last before another author's. */
  isUserLastMessage(i: number, list: List): boolean {
    return i < 1 || authorOf(list[i - 1]) !== authorOf(list[i])
  },

  /** The newest message of a time group: a gap of more than 60 s or another author closes it. */
  isTimeVisible(i: number, list: List): boolean {
    if (i <= 0) return true
    const m = list[i]
    const newer = list[i - 1]
    if (!m || !newer) return true
    return authorOf(newer) !== authorOf(m) || secondsBetween(m, newer) > 60
  },

  /** The oldest message of a time group. */
  isPreviousTimeVisible(i: number, list: List): boolean {
    if (i >= list.length - 1) return true
    const m = list[i]
    const older = list[i + 1]
    if (!m || !older) return true
    return authorOf(older) !== authorOf(m) || secondsBetween(older, m) > 60
  },

  /**
   * The time label: "hh:mm a" in the phone's zone, or for a message dated a whole day or more
   * ahead of the phone's clock the month, day, hour and minute without leading zeros ("3 7 @ 9:5").
   */
  formatMessageCreationTime(m: ChatMessage, now: DateTime = DateTime.local()): string {
    if (!m.dateCreated) return ''
    const at = DateTime.fromJSDate(m.dateCreated).setLocale('en-US')
    const days = Math.trunc(at.diff(now, 'days').days)
    if (days <= 0) return at.toFormat('hh:mm a')
    return `${at.month} ${at.day} @ ${at.hour}:${at.minute}`
  },

  /** The body's size before scaling: emoji-only bodies of one to four characters are larger. */
  getFontSize(count: number, isEmojiOnly: boolean): number {
    if (!isEmojiOnly) return 16
    return { 1: 40, 2: 32, 3: 24, 4: 20 }[count] ?? 16
  },
}

/** Whether a text holds a web link or a phone number (outgoing bubbles then take the light fill). */
export function hasAnyLinks(text: string): boolean {
  return WEB_LINK.test(text) || PHONE.test(text)
}

/**
 * The start of a message's day: midnight of the calendar fields the chat service delivered (its
 * UTC fields), not of the time converted to the phone's zone.
 */
export function dayStartOf(date: Date): DateTime {
  return DateTime.local(date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate())
}

/** A day header's title: "Today", "Yesterday" (by calendar day), else like "Tue, Mar 07". */
export function dateHeaderTitle(date: Date, now: DateTime = DateTime.local()): string {
  const day = dayStartOf(date)
  const today = now.startOf('day')
  if (+day === +today) return 'Today'
  if (+day === +today.minus({ days: 1 })) return 'Yesterday'
  return CustomDateUtils.getFormattedDate('EEE, MMM dd', day) ?? ''
}

/** The date of the header between rows i and i + 1, when message i starts a later day. */
export function separatorDateAt(i: number, list: List): Date | undefined {
  const m = list[i]?.dateCreated
  const older = list[i + 1]?.dateCreated
  if (!m || !older) return undefined
  return dayStartOf(m) > dayStartOf(older) ? m : undefined
}

/**
 * A list row's time: today's as "hh:mm a" in lower case, yesterday's (by calendar day) as
 * "Yesterday", an older one as "MM/dd/yyyy"; none without a time.
 */
export function listTimeLabel(date: Date | undefined, now: DateTime = DateTime.local()): string {
  if (!date) return ''
  const at = DateTime.fromJSDate(date).setLocale('en-US')
  const day = at.startOf('day')
  const today = now.startOf('day')
  if (+day === +today) return at.toFormat('hh:mm a').toLowerCase()
  if (+day === +today.minus({ days: 1 })) return 'Yesterday'
  return at.toFormat('MM/dd/yyyy')
}
