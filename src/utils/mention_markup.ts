// Mentions inside a text: "@" followed by the user's first and last name written together, with
// a record of its position beside the text. Positions count UTF-16 code units.

/** The position of one mention, as its record keeps it. */
export interface MentionPosition {
  readonly word: string
  readonly startIndex: number
  readonly endIndex: number
}

/** A mention record that can be copied with new positions. */
export interface MovableMention<T> extends MentionPosition {
  copyWith(endIndex: number, startIndex?: number): T
}

/** A mention being typed, as the word at the cursor must look. */
export const MENTION_IN_PROGRESS = /^@[a-zA-Z0-9]*$/

/** How a mention is shown in a text: the links rule comes before it. */
export const MENTION_PATTERN = /@[a-zA-Z0-9]+/
export const WEB_LINK_PATTERN = /(https?):\/\/([^\s$.?#].[^\s]*)/

export function mentionWordOf(user: { firstName?: string; lastName?: string }): string {
  return `@${user.firstName ?? ''}${user.lastName ?? ''}`
}

/** The record still names its word at its positions in the text. */
export function isValidTag(tag: MentionPosition, text: string): boolean {
  const { startIndex: s, endIndex: e } = tag
  return 0 <= s && s <= e && e <= text.length && text.substring(s, e) === tag.word
}

export function validTags<T extends MentionPosition>(tags: readonly T[], text: string): T[] {
  return tags.filter((t) => isValidTag(t, text))
}

/** Some record has exactly this word at exactly these positions. */
export function hasTagAt(
  tags: readonly MentionPosition[],
  word: string,
  start: number,
  end: number,
): boolean {
  return tags.some((t) => t.word === word && t.startIndex === start && t.endIndex === end)
}

/**
 * Moves the records after an edit of `delta` code units at `cursor`: a start or end beyond the
 * cursor moves with the text, one at the cursor or before stays.
 */
export function shiftTags<T extends MovableMention<T>>(
  tags: readonly T[],
  delta: number,
  cursor: number,
): T[] {
  if (delta === 0) return [...tags]
  return tags.map((t) =>
    t.copyWith(
      t.endIndex > cursor ? t.endIndex + delta : t.endIndex,
      t.startIndex > cursor ? t.startIndex + delta : t.startIndex,
    ),
  )
}

function commonPrefixLength(a: string, b: string): number {
  const n = Math.min(a.length, b.length)
  let i = 0
  while (i < n && a.charCodeAt(i) === b.charCodeAt(i)) i++
  return i
}

/**
 * Where an edit happened: the cursor before it, but never beyond the first changed position
 * (some platforms report the moved cursor before the changed text).
 */
export function editPosition(oldText: string, newText: string, selectionStart: number): number {
  return Math.min(selectionStart, commonPrefixLength(oldText, newText))
}

/** The cursor just after the text an edit put in. */
export function cursorAfterEdit(oldText: string, newText: string): number {
  const prefix = commonPrefixLength(oldText, newText)
  let suffix = 0
  const room = Math.min(oldText.length, newText.length) - prefix
  while (
    suffix < room &&
    oldText.charCodeAt(oldText.length - 1 - suffix) ===
      newText.charCodeAt(newText.length - 1 - suffix)
  ) {
    suffix++
  }
  return newText.length - suffix
}

export type MentionSearch =
  | { kind: 'hide' }
  | { kind: 'keep' }
  | { kind: 'search'; word: string; start: number; query: string }

function isLetter(c: string | undefined): boolean {
  return c !== undefined && /[a-zA-Z]/.test(c)
}

/** The mention in progress at the cursor, if the text there looks like one. */
export function findMentionInProgress(text: string, cursor: number): MentionSearch {
  if (cursor <= 0 && text.length === 0) return { kind: 'hide' }
  let word: string
  let start: number
  if (cursor === text.length) {
    word = text.slice(text.lastIndexOf(' ') + 1, cursor)
    start = text.length - word.length
  } else {
    if (cursor <= 0 || cursor > text.length) return { kind: 'keep' }
    start = text.lastIndexOf('@', cursor - 1)
    if (start < 0) return { kind: 'keep' }
    let end = cursor
    while (end < text.length && isLetter(text[end])) end++
    word = text.slice(start, end)
  }
  if (word.trim().length > 0 && MENTION_IN_PROGRESS.test(word)) {
    return { kind: 'search', word, start, query: word.slice(1) }
  }
  return { kind: 'hide' }
}

/** What a search looked at: the text, the mention word in progress and where it starts. */
export interface PendingInsertion {
  readonly text: string
  readonly word: string
  readonly start: number
}

/** Puts `mention` and one blank in place of the word in progress. */
export function insertMention(
  pending: PendingInsertion,
  mention: string,
): { text: string; cursor: number; startIndex: number; endIndex: number } {
  const { text, word, start } = pending
  return {
    text: `${text.slice(0, start)}${mention} ${text.slice(start + word.length)}`,
    cursor: start + mention.length + 1,
    startIndex: start,
    endIndex: start + mention.length,
  }
}

/** A piece of a text: a match of rule `rule`, or text between matches. */
export interface TextPiece {
  text: string
  start: number
  end: number
  rule?: number
}

/**
 * Cuts a text into the matches of the rules' patterns, joined in rule order, and the pieces
 * between them. A match belongs to the first rule whose own pattern finds it.
 */
export function splitByRules(text: string, rules: readonly RegExp[]): TextPiece[] {
  if (rules.length === 0) return text ? [{ text, start: 0, end: text.length }] : []
  const joined = new RegExp(rules.map((r) => r.source).join('|'), 'g')
  const own = rules.map((r) => new RegExp(r.source, r.flags.replace(/[gy]/g, '')))
  const pieces: TextPiece[] = []
  let last = 0
  for (let m = joined.exec(text); m !== null; m = joined.exec(text)) {
    const matched = m[0]
    if (matched.length === 0) {
      joined.lastIndex++
      continue
    }
    const start = m.index
    const end = start + matched.length
    if (start > last) pieces.push({ text: text.slice(last, start), start: last, end: start })
    const rule = own.findIndex((r) => r.test(matched))
    pieces.push({ text: matched, start, end, ...(rule >= 0 ? { rule } : {}) })
    last = end
  }
  if (last < text.length) pieces.push({ text: text.slice(last), start: last, end: text.length })
  return pieces
}
