// The files users upload that the local back end keeps, and serves back with no token at
// "/demo/<folder>/<name>" below the API base, as `servedUpload` says. Every route that keeps
// uploaded bytes keeps them here: one ledger of them all, in the order they came, whose total
// stays within the upload budget (BACKEND_UPLOAD_BUDGET_MB): past it the oldest are dropped, and
// their addresses answer 404. Names are random, since anyone may read what a name serves.
import { randomBytes } from 'node:crypto'

import { type Db, table } from './db'
import type { FeatureHost } from './kit'
import { errorReply, Refusal, reply } from './reply'
import { type ServedUpload, servedUpload, type UploadKind } from './upload_types'

const MB = 1024 * 1024
const DEFAULT_BUDGET_MB = 256

/**
 * The upload budget in bytes: the setting's whole number of megabytes, or the default. Any other
 * value stops the start.
 */
export function uploadBudgetSetting(value = process.env.BACKEND_UPLOAD_BUDGET_MB): number {
  if (value === undefined || value.trim() === '') return DEFAULT_BUDGET_MB * MB
  const mb = Number(value)
  if (!/^\s*\d+\s*$/.test(value) || mb < 1) {
    throw new Error(
      `BACKEND_UPLOAD_BUDGET_MB is "${value}": it must be a whole number of megabytes, 1 or more`,
    )
  }
  return mb * MB
}

interface KeptFile {
  /** The one file of its folder kept for this key, when it was given one. */
  key?: string
  served: ServedUpload
  data: Buffer
}

interface Ledger {
  /** By "<folder>/<name>", oldest first. */
  files: Map<string, KeptFile>
  bytes: number
}

function ledgerOf(db: Db): Ledger {
  const rows = table<Ledger>(db, 'kept_uploads')
  if (!rows[0]) rows.push({ files: new Map(), bytes: 0 })
  return rows[0]!
}

function drop(ledger: Ledger, id: string): void {
  const file = ledger.files.get(id)
  if (!file) return
  ledger.bytes -= file.data.length
  ledger.files.delete(id)
}

/** What keeping a file needs of the back end. */
export type UploadHost = Pick<FeatureHost, 'db' | 'uploadBudget'>

/** The files one route keeps, in a folder of their own. */
export class KeptUploads {
  constructor(
    private readonly folder: string,
    private readonly kind: UploadKind = 'pictures',
  ) {}

  /** Where the file `name` is served, below the API base. */
  path(name: string): string {
    return `/demo/${this.folder}/${name}`
  }

  /**
   * Keeps the bytes sent under a new name, which it gives; the file kept before under the same
   * `key`, if any, is dropped. Past the budget the oldest files go; a file larger than the whole
   * budget is refused (413).
   */
  keep(b: UploadHost, file: { mimeType?: string; data: Buffer }, key?: string): string {
    if (file.data.length > b.uploadBudget) {
      throw new Refusal(413, 'The file is larger than the server keeps')
    }
    const ledger = ledgerOf(b.db)
    const prefix = `${this.folder}/`
    if (key !== undefined) {
      for (const [id, f] of ledger.files) {
        if (id.startsWith(prefix) && f.key === key) drop(ledger, id)
      }
    }
    const name = randomBytes(16).toString('base64url')
    const served = servedUpload(file.mimeType, this.kind)
    ledger.files.set(prefix + name, { ...(key !== undefined && { key }), served, data: file.data })
    ledger.bytes += file.data.length
    for (const id of ledger.files.keys()) {
      if (ledger.bytes <= b.uploadBudget) break
      drop(ledger, id)
    }
    return name
  }

  /** The bytes kept as `name`; none once they were dropped. */
  bytes(db: Db, name: string): Buffer | undefined {
    return ledgerOf(db).files.get(`${this.folder}/${name}`)?.data
  }

  /** Serves the folder's files. */
  install(b: FeatureHost): void {
    b.route('GET', `/demo/${this.folder}/{name}`, { auth: false }, ({ params }) => {
      const file = ledgerOf(b.db).files.get(`${this.folder}/${params.name}`)
      if (!file) return errorReply(404, 'Not found')
      return reply(200, file.data, file.served.type, file.served.headers)
    })
  }
}
