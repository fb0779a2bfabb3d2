/*
 * Turns the ordered parts of a request into a FormData. File parts come as a ready descriptor, raw
 * bytes or a path string; the last two are first given the descriptor's shape, so that one routine
 * appends them all. Appends are awaited one at a time, which keeps the parts in order.
 */
import { PartArgumentError } from './api_failures'
import { type ApiFile, isApiFile } from './api_file'
import type { Part } from './api_request'

const isReactNative = () => typeof navigator !== 'undefined' && navigator.product === 'ReactNative'

function baseName(path: string): string {
  // Splits on both kinds of slash; a path ending in one leaves an empty last piece, so the name
  // falls back to "file".
  return path.split(/[\\/]/).pop() || 'file'
}

async function blobOf(data: Blob | Uint8Array | undefined, uri: string | undefined, type: string) {
  if (data instanceof Blob) return data
  if (data) return new Blob([data as Uint8Array<ArrayBuffer>], { type })
  const res = await fetch(uri ?? '')
  const blob = await res.blob()
  // the part keeps its own content type, whatever the address answered with
  return blob.type === type ? blob : new Blob([blob], { type })
}

async function appendFile(fd: FormData, f: ApiFile): Promise<void> {
  // A file holding only bytes goes on to the Blob path, on React Native too.
  if (isReactNative() && f.uri !== undefined) {
    // React Native's FormData takes a file descriptor of uri, name and type.
    fd.append(f.fieldName, { uri: f.uri, name: f.fileName, type: f.contentType } as never)
    return
  }
  fd.append(f.fieldName, await blobOf(f.data, f.uri, f.contentType), f.fileName)
}

/** The multipart body: parts in order, those without a value left out. */
export async function buildFormData(parts: readonly Part[]): Promise<FormData> {
  const fd = new FormData()
  for (const p of parts) {
    const v = p.value
    // Only null and undefined are skipped: 0, false and an empty string are sent as text.
    if (v === null || v === undefined) continue
    if (!p.isFile) {
      fd.append(p.name, String(v))
    } else if (isApiFile(v)) {
      // The file's own fieldName is used here, not the part's name.
      await appendFile(fd, v)
    } else if (v instanceof Uint8Array) {
      await appendFile(fd, {
        fieldName: p.name,
        fileName: p.name,
        contentType: 'application/octet-stream',
        data: v,
      })
    } else if (typeof v === 'string') {
      await appendFile(fd, {
        fieldName: p.name,
        fileName: baseName(v),
        contentType: 'application/octet-stream',
        uri: isReactNative() && v.startsWith('/') ? `file://${v}` : v,
      })
    } else {
      throw new PartArgumentError(p.name)
    }
  }
  return fd
}
