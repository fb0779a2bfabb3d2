import type { PushMessage } from '@/platform/push'
import { NotificationType, notificationTypeValues } from '@/values/enums/notifications'

/** The data part of a push message, keys as text; values as the push service sent them. */
export type PushData = Record<string, unknown>

function isMap(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v)
}

/** The data part: under "aps" then "data" on iOS, under "data" elsewhere; none when missing. */
export function dataPartOf(message: PushMessage, isIOS: boolean): PushData | undefined {
  const holder = isIOS ? message.aps : message
  if (!isMap(holder)) return undefined
  const data = holder.data
  return isMap(data) ? { ...data } : undefined
}

/** A flag is set only by the exact text "true"; a JSON boolean does not count. */
export function isTrueText(v: unknown): boolean {
  return v === 'true'
}

/** A whole number read from the value's text form; none when it is not one. */
export function wholeNumberOf(v: unknown): number | undefined {
  if (v === undefined || v === null) return undefined
  const text = typeof v === 'string' ? v : typeof v === 'number' ? String(v) : undefined
  if (text === undefined || !/^\s*[+-]?\d+\s*$/.test(text)) return undefined
  return Number.parseInt(text, 10)
}

/** A count answered in a body's text: 0 when the text is not a whole number. */
export function countOf(body: unknown): number {
  return wholeNumberOf(body == null ? '' : String(body as string | number)) ?? 0
}

/** A whole number from `values` by its index; none outside the range. */
export function enumAt<T>(values: readonly T[], v: unknown): T | undefined {
  const i = wholeNumberOf(v)
  return i === undefined || i < 0 ? undefined : values[i]
}

/** The message's kind, from "notificationType"; none when absent or outside 0 to 35. */
export function notificationTypeOf(data: PushData): NotificationType | undefined {
  return enumAt(notificationTypeValues, data.notificationType)
}

/** A text value, or none. */
export function textOf(v: unknown): string | undefined {
  if (typeof v === 'string') return v
  if (typeof v === 'number' || typeof v === 'boolean') return String(v)
  return undefined
}
