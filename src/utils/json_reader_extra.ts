import { Duration } from 'luxon'

import { type DateTime, parseIso } from './date_time'
import { describeValue, type Json, JsonReadError, present, readEnum, readInt } from './json_reader'

// Reading and writing rules that only some records need, on top of the shared reading kit.

/** The data fields of a record class, its methods left out. */
export type Fields<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K]
}

/** Copies the given fields onto a new record; an undefined value keeps the field's default. */
export function initRecord<T extends object>(target: T, init: Partial<Fields<T>>): void {
  for (const [k, v] of Object.entries(init)) {
    if (v !== undefined) (target as Record<string, unknown>)[k] = v
  }
}

export function readFail(key: string, expected: string, value: unknown): never {
  throw new JsonReadError(`"${key}": expected ${expected}, got ${describeValue(value)}`)
}

/** The raw value under a key, with JSON null read as absent. */
export function readRaw(j: Json, key: string): unknown {
  return present(j, key)
}

/** A value's text form as `String` gives it; a value without one fails the read. */
export function readTextForm(value: unknown, key: string): string {
  try {
    return String(value)
  } catch {
    return readFail(key, 'a value with a text form', value)
  }
}

/** Checks that a present value is a JSON list and gives its elements. */
export function readRawList(j: Json, key: string): unknown[] | undefined {
  const v = readRaw(j, key)
  if (v === undefined) return undefined
  if (!Array.isArray(v)) readFail(key, 'a list', v)
  return v
}

/** Reads a present value of any kind through its text form; unset when that is not a number. */
export function readNumFromText(j: Json, key: string): number | undefined {
  const v = readRaw(j, key)
  if (v === undefined || typeof v === 'object') return undefined
  const text = String(v).trim()
  if (text === '') return undefined
  const n = Number(text)
  return Number.isNaN(n) ? undefined : n
}

/** Reads a present value of any kind through its text form; unset when that is no whole number. */
export function readIntFromText(j: Json, key: string): number | undefined {
  const v = readRaw(j, key)
  if (v === undefined || typeof v === 'object') return undefined
  const text = String(v).trim()
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : undefined
}

/** An enumeration whose index, when absent or out of range, gives the fallback member. */
export function readEnumOr<E>(j: Json, key: string, values: readonly E[], fallback: E): E {
  const i = readInt(j, key)
  return i === undefined ? fallback : (values[i] ?? fallback)
}

/** An enumeration whose index must be present. */
export function readRequiredEnum<E>(j: Json, key: string, values: readonly E[]): E {
  const e = readEnum(j, key, values)
  if (e === undefined) readFail(key, 'an index', j[key])
  return e
}

/** A plain list of dates read leniently: texts that do not parse are skipped. */
export function readLocalDateList(j: Json, key: string): DateTime[] | undefined {
  const list = readRawList(j, key)
  if (list === undefined) return undefined
  return list.flatMap((e, i) => {
    if (typeof e !== 'string') readFail(`${key}[${i}]`, 'a text', e)
    const d = parseIso(e)
    return d ? [d.toLocal()] : []
  })
}

/** A whole number of seconds held as a duration; zero when absent. */
export function readSeconds(j: Json, key: string): Duration {
  return Duration.fromObject({ seconds: readInt(j, key) ?? 0 })
}

/** The ISO text of a date-time converted to UTC, with milliseconds and "Z"; null when unset. */
export function writeUtcDate(d: DateTime | undefined): string | null {
  return d ? `${d.toUTC().toFormat("yyyy-LL-dd'T'HH:mm:ss.SSS")}Z` : null
}

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/

/** Decodes strict Base64 text; anything else fails the read. */
export function decodeBase64(text: string, key: string): Uint8Array {
  if (!BASE64.test(text)) readFail(key, 'Base64 text', text)
  const binary = atob(text)
  return Uint8Array.from(binary, (c) => c.charCodeAt(0))
}
