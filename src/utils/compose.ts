/** The intersection of the parts' types, in order. */
export type Merged<T extends object[]> = T extends [infer H, ...infer R extends object[]]
  ? H & Merged<R>
  : unknown

/**
 * A function that puts its parts' members in one object; a getter stays a getter, so each use of
 * it runs anew. A name two parts declare throws (naming the `kind` of member): the later part
 * would silently take the earlier one's place.
 */
export function composer(kind: string) {
  return function compose<T extends object[]>(...parts: T): Merged<T> {
    const table = {}
    for (const part of parts) {
      const rows = Object.getOwnPropertyDescriptors(part)
      for (const name of Object.keys(rows))
        if (name in table) throw new Error(`The ${kind} ${name} is declared twice`)
      Object.defineProperties(table, rows)
    }
    return table as Merged<T>
  }
}
