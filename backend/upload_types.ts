// How the local back end serves back the bytes a user uploaded: always as data, never as a page of
// its origin, which the app shares. A picture (or a video, where a route takes videos) of a type
// the app sends is served as that type, for an <img> or a <video>; a document as its type, to be
// saved; anything else only as bytes to be saved. Whatever the type, the answer may run nothing.

const PICTURES = ['image/jpeg', 'image/png', 'image/gif', 'image/webp', 'image/heic']
const VIDEOS = ['video/mp4', 'video/quicktime', 'video/webm']
const DOCUMENTS = [
  'application/pdf',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
]

/** What a route keeps uploads of: pictures, or pictures and videos. */
export type UploadKind = 'pictures' | 'media'

/** The type a file says it has, without its parameters, in lower case. */
function baseType(mimeType: string | undefined): string {
  return (mimeType ?? '').split(';')[0]!.trim().toLowerCase()
}

export interface ServedUpload {
  type: string
  /** Headers beside the type. */
  headers: Record<string, string>
}

/** How uploaded bytes that said they were `mimeType` are served. */
export function servedUpload(mimeType: string | undefined, kind: UploadKind): ServedUpload {
  const type = baseType(mimeType)
  const shown = PICTURES.includes(type) || (kind === 'media' && VIDEOS.includes(type))
  return {
    type: shown || DOCUMENTS.includes(type) ? type : 'application/octet-stream',
    headers: {
      // A page opened at the address runs no script, loads nothing and has an origin of its own.
      'content-security-policy': "default-src 'none'; sandbox",
      ...(!shown && { 'content-disposition': 'attachment' }),
    },
  }
}
