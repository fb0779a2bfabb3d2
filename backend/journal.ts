export interface JournalPart {
  name: string
  value?: string
  filename?: string
  mimeType?: string
  size?: number
}

export interface JournalEntry {
  method: string
  /** The path as sent, without the query string. */
  path: string
  /** The path below the API base path, as sent. */
  apiPath: string
  rawQuery: string
  /** Query pairs in the order sent; repeated keys stay apart. */
  queryPairs: [string, string][]
  headers: Record<string, string | string[] | undefined>
  contentType: string
  /** Parsed body: JSON value, form object or text. */
  body: unknown
  /** Multipart parts in the order received. */
  parts: JournalPart[]
  status?: number
}

export class Journal {
  enabled = false
  readonly entries: JournalEntry[] = []

  add(e: JournalEntry): void {
    if (this.enabled) this.entries.push(e)
  }

  clear(): void {
    this.entries.length = 0
  }

  /** Entries sent to one path below the base, by any method; the path as the app writes it. */
  sentTo(apiPath: string): JournalEntry[] {
    return this.entries.filter((e) => e.apiPath === apiPath)
  }

  /** The decoded query of each request to one path, in the order sent: "skip=0&limit=20". */
  queriesTo(apiPath: string): string[] {
    return this.sentTo(apiPath).map((e) => e.queryPairs.map(([k, v]) => `${k}=${v}`).join('&'))
  }

  /** Entries for "METHOD /path" (path below the base, compared without case). */
  find(key: string): JournalEntry[] {
    const [method, path] = splitKey(key)
    return this.entries.filter(
      (e) => e.method === method && e.apiPath.toLowerCase() === path.toLowerCase(),
    )
  }
}

export function splitKey(key: string): [string, string] {
  const i = key.indexOf(' ')
  return [key.slice(0, i).toUpperCase(), key.slice(i + 1)]
}
