import type { IncomingMessage } from 'node:http'

import Busboy from 'busboy'
import { errorCodes } from 'fastify'

export interface Part {
  name: string
  value?: string
  filename?: string
  mimeType?: string
  data?: Buffer
}

/** A parsed multipart body, as the route handlers receive it. */
export class MultipartBody {
  constructor(readonly parts: Part[]) {}
}

/** The parts of a multipart body; undefined for any other body. */
export function partsOf(body: unknown): Part[] | undefined {
  return body instanceof MultipartBody ? body.parts : undefined
}

const tooLarge = () => new errorCodes.FST_ERR_CTP_BODY_TOO_LARGE()

/**
 * Reads a multipart body into its parts, keeping their order. A body larger than `limit` bytes
 * (by its announced length, or once that many bytes have come) is refused with 413, and the rest
 * of it is read past without being kept.
 */
export function readMultipart(req: IncomingMessage, limit: number): Promise<MultipartBody> {
  return new Promise((resolve, reject) => {
    if (Number(req.headers['content-length'] ?? 0) > limit) {
      req.resume()
      reject(tooLarge())
      return
    }
    const parts: Part[] = []
    const pending: Promise<void>[] = []
    let bb: Busboy.Busboy
    try {
      bb = Busboy({ headers: req.headers, preservePath: true })
    } catch (e) {
      req.resume()
      reject(e instanceof Error ? e : new Error(String(e)))
      return
    }
    let received = 0
    const count = (chunk: Buffer) => {
      received += chunk.length
      if (received <= limit) return
      reject(tooLarge())
      req.off('data', count)
      req.unpipe(bb)
      bb.destroy()
      req.resume()
    }
    req.on('data', count)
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
          // A form cut short: the whole body is refused, so the file is dropped.
          stream.on('error', () => {
            chunks.length = 0
            done()
          })
        }),
      )
    })
    bb.on('error', reject)
    bb.on('close', () => {
      Promise.all(pending).then(() => resolve(new MultipartBody(parts)), reject)
    })
    req.pipe(bb)
  })
}
