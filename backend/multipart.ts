import type { IncomingMessage } from 'node:http'

import Busboy from 'busboy'

export interface Part {
  name: string
  value?: string
  filename?: string
  mimeType?: string
  data?: Buffer
}

/** Reads a multipart body into its parts, keeping their order. */
export function readMultipart(req: IncomingMessage): Promise<Part[]> {
  return new Promise((resolve, reject) => {
    const parts: Part[] = []
    const pending: Promise<void>[] = []
    let bb: Busboy.Busboy
    try {
      bb = Busboy({ headers: req.headers, preservePath: true })
    } catch (e) {
      reject(e instanceof Error ? e : new Error(String(e)))
      return
    }
    bb.on('field', (name, value) => parts.push({ name, value }))
    bb.on('file', (name, stream, info) => {
      const part: Part = { name, filename: info.filename, mimeType: info.mimeType }
      parts.push(part)
      const chunks: Buffer[] = []
      pending.push(
        new Promise((done) => {
          stream.on('data', (c: Buffer) => chunks.push(c))
          stream.on('end', () => {
            part.data = Buffer.concat(chunks)
            done()
          })
        }),
      )
    })
    bb.on('error', reject)
    bb.on('close', () => {
      Promise.all(pending).then(() => resolve(parts), reject)
    })
    req.pipe(bb)
  })
}
