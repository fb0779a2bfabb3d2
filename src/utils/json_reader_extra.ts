import type { Json } from './json_reader'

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

/** The raw value under a key, with JSON null read as absent. */
export function readRaw(j: Json, key: string): unknown {
  const v = j[key]
  return v === null ? undefined : v
}
