import type { DateTime } from 'luxon'

import { parseIso, startOfLocalDay, toIsoText, toIsoTextWithOffset, toPlainText } from './date_time'

// The reading kit every record uses: exact keys, absent or null leaves a field unset, no coercion.

export type Json = Record<string, unknown>

/** A server object that does not read as the record expects. */
export class JsonReadError extends Error {
  constructor(message: string) {
    super(message)
    this.name = 'JsonReadError'
  }
}

/** The value as shown in a read error; one that JSON cannot write is named by its kind. */
export function describeValue(value: unknown): string {
  try {
    return JSON.stringify(value) ?? typeof value
  } catch {
    return typeof value
  }
}

function fail(key: string, expected: string, value: unknown): never {
  throw new JsonReadError(`"${key}": expected ${expected}, got ${describeValue(value)}`)
}

/** The value under a key, null read as absent; a record that is no object fails the read. */
export function present(j: Json, key: string): unknown {
  // A record read from a text, list or nothing fails instead of reading every key as absent.
  if (typeof j !== 'object' || j === null || Array.isArray(j)) fail(key, 'an object around it', j)
  const v = j[key]
  return v === null ? undefined : v
}

/** The value as a JSON object, or a read error. */
export function asJson(value: unknown, what = 'value'): Json {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    fail(what, 'an object', value)
  }
  return value as Json
}

export function readStr(j: Json, key: string): string | undefined {
  const v = present(j, key)
  if (v === undefined) return undefined
  if (typeof v !== 'string') fail(key, 'a text', v)
  return v
}

/** A whole number; a fraction fails the read. */
export function readInt(j: Json, key: string): number | undefined {
  const v = present(j, key)
  if (v === undefined) return undefined
  if (typeof v !== 'number' || !Number.isInteger(v)) fail(key, 'a whole number', v)
  return v
}

/** Any number, whole or decimal. */
export function readNum(j: Json, key: string): number | undefined {
  const v = present(j, key)
  if (v === undefined) return undefined
  if (typeof v !== 'number' || !Number.isFinite(v)) fail(key, 'a number', v)
  return v
}

export function readBool(j: Json, key: string): boolean | undefined {
  const v = present(j, key)
  if (v === undefined) return undefined
  if (typeof v !== 'boolean') fail(key, 'a flag', v)
  return v
}

/** A date-time read leniently: a text that does not parse leaves the field unset. */
export function readDate(j: Json, key: string): DateTime | undefined {
  const v = readStr(j, key)
  return v === undefined ? undefined : parseIso(v)
}

/** A date-time that must parse when present. */
export function readStrictDate(j: Json, key: string): DateTime | undefined {
  const v = readStr(j, key)
  if (v === undefined) return undefined
  const d = parseIso(v)
  if (!d) fail(key, 'an ISO date-time', v)
  return d
}

/** An enumeration by its index; an index outside the list fails the read. */
export function readEnum<E>(j: Json, key: string, values: readonly E[]): E | undefined {
  const i = readInt(j, key)
  if (i === undefined) return undefined
  if (i < 0 || i >= values.length) fail(key, `an index below ${values.length}`, i)
  return values[i]
}

/** A nested record, read only when present. */
export function readObj<T>(j: Json, key: string, fromJson: (j: Json) => T): T | undefined {
  const v = present(j, key)
  if (v === undefined) return undefined
  return fromJson(asJson(v, key))
}

/** A list of records, read only when present, elements in order. */
export function readList<T>(j: Json, key: string, fromJson: (j: Json) => T): T[] | undefined {
  const v = present(j, key)
  if (v === undefined) return undefined
  if (!Array.isArray(v)) fail(key, 'a list', v)
  return v.map((e, i) => fromJson(asJson(e, `${key}[${i}]`)))
}

/** A list of plain values checked one by one. */
function readPlainList<T>(j: Json, key: string, kind: string, ok: (v: unknown) => boolean) {
  const v = present(j, key)
  if (v === undefined) return undefined
  if (!Array.isArray(v)) fail(key, 'a list', v)
  v.forEach((e, i) => {
    if (!ok(e)) fail(`${key}[${i}]`, kind, e)
  })
  return v as T[]
}

export const readStrList = (j: Json, key: string) =>
  readPlainList<string>(j, key, 'a text', (e) => typeof e === 'string')

export const readIntList = (j: Json, key: string) =>
  readPlainList<number>(
    j,
    key,
    'a whole number',
    (e) => typeof e === 'number' && Number.isInteger(e),
  )

export const readNumList = (j: Json, key: string) =>
  readPlainList<number>(j, key, 'a number', (e) => typeof e === 'number')

/** Reads a JSON list answer into records. */
export function listOf<T>(fromJson: (j: Json) => T): (value: unknown) => T[] {
  return (value) => {
    if (!Array.isArray(value)) fail('list', 'a list', value)
    return value.map((e, i) => fromJson(asJson(e, `[${i}]`)))
  }
}

/** A date-time written as the server reads it, or null when unset. */
export function writeDate(d: DateTime | undefined): string | null {
  return d ? toIsoText(d) : null
}

/** undefined becomes null, so every listed key is written. */
export function orNull<T>(v: T | undefined): T | null {
  return v === undefined ? null : v
}

/** A value that must be present: absent or null fails the read. */
export function required<T>(value: T | undefined, key: string): T {
  if (value === undefined) throw new JsonReadError(`"${key}": required`)
  return value
}

/** A JSON object kept as received, read only when present. */
export function readRawObj(j: Json, key: string): Json | undefined {
  const v = present(j, key)
  return v === undefined ? undefined : asJson(v, key)
}

/** A list of enumeration indexes; an index outside the list fails the read. */
export function readEnumList<E>(j: Json, key: string, values: readonly E[]): E[] | undefined {
  const list = readIntList(j, key)
  return list?.map((i, n) => {
    const e = values[i]
    if (e === undefined) fail(`${key}[${n}]`, `an index below ${values.length}`, i)
    return e
  })
}

/** An enumeration whose index may also come as the text of the number. */
export function readEnumOrText<E>(j: Json, key: string, values: readonly E[]): E | undefined {
  const v = present(j, key)
  if (v === undefined) return undefined
  const i = typeof v === 'string' && /^[+-]?\d+$/.test(v.trim()) ? Number(v.trim()) : v
  return readEnum({ [key]: i }, key, values)
}

/** A date-time read leniently and turned into local time. */
export function readLocalDate(j: Json, key: string): DateTime | undefined {
  return readDate(j, key)?.toLocal()
}

/** A date-time that must parse when present, turned into local time. */
export function readStrictLocalDate(j: Json, key: string): DateTime | undefined {
  return readStrictDate(j, key)?.toLocal()
}

/** A date read leniently and cut to local midnight of its calendar day. */
export function readDay(j: Json, key: string): DateTime | undefined {
  const d = readDate(j, key)
  return d && startOfLocalDay(d)
}

/** A date-time in its plain text form; an unset value is the text "null". */
export function writePlainDate(d: DateTime | undefined): string {
  return d ? toPlainText(d) : 'null'
}

/** A date-time converted to UTC and written with its offset (+00:00), or null when unset. */
export function writeUtcWithOffset(d: DateTime | undefined): string | null {
  return d ? toIsoTextWithOffset(d.toUTC()) : null
}

/** A list written through each element's writer, or null when there is no list. */
export function writeList<T extends { toJson(): Json }>(
  list: readonly T[] | undefined,
): Json[] | null {
  return list ? list.map((e) => e.toJson()) : null
}

/** Keys whose value is undefined are left out; used for keys written only when set. */
export function withoutUnset(j: Record<string, unknown>): Json {
  return Object.fromEntries(Object.entries(j).filter(([, v]) => v !== undefined))
}
