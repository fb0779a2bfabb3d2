/*
 * Turns the untyped answer of the plug-in's native side into a typed key, checking each field as
 * it is read. The times and lists must be there and of the right type, or a `bad_key` channel
 * error names the field. Names and numbers of another type become undefined instead, so a key can
 * lack its id or room. Fractions are cut off throughout.
 */
import { ChannelError } from '../channels/types'

/** A key the MIWA SDK holds, as its native side describes it. */
export class MiwaKey {
  constructor(
    readonly id: number | undefined,
    readonly keyName: string | undefined,
    readonly checkIn: Date,
    readonly checkOut: Date,
    readonly staffCode: number | undefined,
    readonly staffLevel: number | undefined,
    readonly room: number | undefined,
    readonly room2: readonly number[],
    readonly pos: Uint8Array,
  ) {}

  /** Reads the native side's map; missing times or lists fail, other missing fields stay empty. */
  static fromMap(value: unknown): MiwaKey {
    const map = mapOf(value)
    // The bytes of `pos` keep only the low eight bits of each number: 300 becomes 300 - 256 = 44.
    return new MiwaKey(
      optionalInt(map.id),
      typeof map.keyName === 'string' ? map.keyName : undefined,
      dateOf(map.checkInMillis, 'checkInMillis'),
      dateOf(map.checkOutMillis, 'checkOutMillis'),
      optionalInt(map.staffCode),
      optionalInt(map.staffLevel),
      optionalInt(map.room),
      intList(map.room2, 'room2'),
      Uint8Array.from(intList(map.pos, 'pos')),
    )
  }
}

function bad(what: string): ChannelError {
  return new ChannelError('bad_key', `A key's ${what} does not read`)
}

function mapOf(value: unknown): Record<string, unknown> {
  // A Map is accepted as well as a plain object; its keys become strings so that both read alike.
  if (value instanceof Map) return Object.fromEntries([...value].map(([k, v]) => [String(k), v]))
  if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
    return value as Record<string, unknown>
  }
  throw bad('map')
}

const optionalInt = (v: unknown) => (typeof v === 'number' ? Math.trunc(v) : undefined)

/** Milliseconds since the epoch, cut to whole milliseconds. */
function dateOf(v: unknown, key: string): Date {
  // NaN and the infinities are numbers too, but would make an invalid Date, so they fail here.
  if (typeof v !== 'number' || !Number.isFinite(v)) throw bad(key)
  return new Date(Math.trunc(v))
}

function intList(v: unknown, key: string): number[] {
  // One entry that is not a number fails the whole list; an empty list passes.
  if (!Array.isArray(v) || !v.every((n) => typeof n === 'number')) throw bad(key)
  return v.map((n: number) => Math.trunc(n))
}
