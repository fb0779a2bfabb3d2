/*
 * Checks the pure rules behind a message list: how messages group into runs and time groups, what
 * their labels and day headers read, and how a body is classed and sized. Lists are newest first,
 * so index 0 is the latest message and the older neighbour is at index + 1. The label tests rely
 * on the default zone being New York.
 */
import { DateTime, Settings } from 'luxon'

import type { ChatMessage } from '@/platform/chat'
import { graphemesReady } from '@/utils/graphemes'

import { ChatUtils, dateHeaderTitle, hasAnyLinks, separatorDateAt } from './chat_utils'
import { isEmojiOnly } from './emoji_only'

const at = (iso: string) => new Date(iso)

function msg(author: string, date: Date, index = 0): ChatMessage {
  return {
    sid: `IM${index}`,
    author,
    dateCreated: date,
    messageBody: 'x',
    member: { identity: author },
    messageIndex: index,
  }
}

/** Messages newest first, from the author and seconds given oldest first. */
function thread(...rows: [string, number][]): ChatMessage[] {
  const base = Date.parse('2026-03-14T12:00:00Z')
  // Indexes are given before the reversal, so the oldest message gets 0 and messageIndex grows
  // with time while the list runs the other way.
  return rows.map(([a, s], i) => msg(a, new Date(base + s * 1000), i)).reverse()
}

describe('grouping', () => {
  const three = thread(['u2', 0], ['u2', 10], ['u2', 20])
  it.each([
    ['isTimeVisible', [true, false, false]],
    ['isUserLastMessage', [true, false, false]],
    ['isUserFirstMessage', [false, false, true]],
    ['isPreviousTimeVisible', [false, false, true]],
  ] as const)('three messages of one author 10 s apart: %s', (rule, expected) => {
    expect([0, 1, 2].map((i) => ChatUtils[rule](i, three))).toEqual(expected)
  })

  // The limit is exclusive: exactly 60 seconds stays in one group and 61 splits it. A split shows
  // on both sides, at the older message (index 1) and the newer (index 0).
  it.each([
    [60, false],
    [61, true],
  ])('a gap of %p s opens a new time group: %p', (gap, split) => {
    const two = thread(['u2', 0], ['u2', gap])
    expect([ChatUtils.isTimeVisible(1, two), ChatUtils.isPreviousTimeVisible(0, two)]).toEqual([
      split,
      split,
    ])
  })

  it('a single message is first and last of its run and shows its time', () => {
    const one = thread(['u2', 0])
    // An index outside the list answers false instead of throwing.
    expect([
      ChatUtils.isUserFirstMessage(0, one),
      ChatUtils.isUserLastMessage(0, one),
      ChatUtils.isTimeVisible(0, one),
      ChatUtils.isUserFirstMessage(-1, one),
    ]).toEqual([true, true, true, false])
  })

  it('another author ends a run', () => {
    const two = thread(['u2', 0], ['me', 5])
    expect([ChatUtils.isUserLastMessage(1, two), ChatUtils.isUserFirstMessage(0, two)]).toEqual([
      true,
      true,
    ])
  })
})

describe('labels', () => {
  const now = DateTime.fromISO('2026-03-14T15:30:00', { zone: 'America/New_York' })

  // 21:05 in New York is already 01:05 of the 15th in UTC, so "09:05 PM" holds only if the time is
  // read in the local zone.
  it.each([
    ['today', '2026-03-14T21:05:00-04:00', '09:05 PM'],
    ['a day ago', '2026-03-13T09:05:00-04:00', '09:05 AM'],
    ['two days ahead', '2026-03-16T16:05:00-04:00', '3 16 @ 16:5'],
  ])('a message of %s reads %p', (_, iso, label) => {
    expect(ChatUtils.formatMessageCreationTime(msg('u2', at(iso)), now)).toBe(label)
  })

  // Headers go by the UTC fields instead: 00:01Z on the 14th is still the evening of the 13th in
  // New York, yet it reads "Today".
  it.each([
    ['today', '2026-03-14T00:01:00Z', 'Today'],
    ['yesterday', '2026-03-13T23:59:00Z', 'Yesterday'],
    ['an older day', '2026-03-03T10:00:00Z', 'Tue, Mar 03'],
  ])('a day header of %s reads %p', (_, iso, title) => {
    expect(dateHeaderTitle(at(iso), now)).toBe(title)
  })

  it('the day after the clocks went forward, the day before still reads "Yesterday"', () => {
    // The 8th had only 23 hours, so 24 hours before this moment is 23:30 on the 7th; the days have
    // to be counted by calendar.
    const monday = DateTime.fromISO('2026-03-09T00:30:00', { zone: 'America/New_York' })
    expect(Settings.defaultZone.name).toBe('America/New_York')
    expect(dateHeaderTitle(at('2026-03-08T12:00:00Z'), monday)).toBe('Yesterday')
  })

  it('23:59 yesterday and 00:01 today (delivered fields) have a header between them', () => {
    const list = [msg('u2', at('2026-03-14T00:01:00Z'), 1), msg('u2', at('2026-03-13T23:59:00Z'))]
    // The header belongs to the newer message; the last one has no older neighbour to differ from.
    expect(separatorDateAt(0, list)).toEqual(at('2026-03-14T00:01:00Z'))
    expect(separatorDateAt(1, list)).toBeUndefined()
  })
})

describe('bodies', () => {
  // Jest waits for what the hook returns, so no body is split into characters before the support
  // for it is ready.
  beforeAll(() => graphemesReady)

  // An empty body counts as emoji only, so true does not prove that there is an emoji to draw.
  it.each([
    ['😀', true],
    ['❤️', true],
    ['👍🏽👍', true],
    ['ab 😀', false],
    ['', true],
    ['e\u0301', true],
    ['é', false],
  ])('%p is emoji only: %p', (body, expected) => {
    expect(isEmojiOnly(body)).toBe(expected)
  })

  // Sizes fall from 40 for one emoji to 16 for five, which is also the size of plain text.
  it.each([
    [1, true, 40],
    [2, true, 32],
    [3, true, 24],
    [4, true, 20],
    [5, true, 16],
    [1, false, 16],
  ])('%p characters, emoji only %p: size %p', (count, emoji, size) => {
    expect(ChatUtils.getFontSize(count, emoji)).toBe(size)
  })

  it.each([
    ['see https://example.com/x', true],
    ['call 555 123 4567', true],
    ['no link here', false],
  ])('%p has a link: %p', (text, expected) => {
    expect(hasAnyLinks(text)).toBe(expected)
  })
})
