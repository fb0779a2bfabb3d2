// Every route of the local back end that keeps an uploaded file and serves it back, as a test
// sends it a file: each upload gives the address the file is then served at. Staff upload, so that
// the event routes, which only staff and an event's attendees reach, take the file too.
import { STARTED_EVENT } from './features/event_pictures'
import { eventRows } from './features/events'
import { API_BASE, type Backend } from './server'

export const UPLOADER = 'staff@example.com'
const BUILDING = 'b-harborview'

export interface SentFile {
  type: string
  bytes: Uint8Array<ArrayBuffer>
}

interface UploadRoute {
  name: string
  /** Whether the route takes videos: the post's media. */
  videos: boolean
  /** Sends the file; the address it is served at. */
  upload(b: Backend, file: SentFile): Promise<string>
}

function formOf(field: string, file: SentFile, fields: Record<string, string> = {}): FormData {
  const form = new FormData()
  for (const [k, v] of Object.entries(fields)) form.append(k, v)
  form.append(field, new Blob([file.bytes], { type: file.type }), 'upload.bin')
  return form
}

async function send(b: Backend, method: string, path: string, body: FormData): Promise<Response> {
  const authorization = `Bearer ${b.tokens.issue(b.user(UPLOADER)).accessToken}`
  const r = await fetch(b.apiUrl + path, { method, headers: { authorization }, body })
  if (!r.ok) throw new Error(`${method} ${path} answered ${r.status}: ${await r.text()}`)
  return r
}

const json = (r: Response) => r.json() as Promise<Record<string, unknown>>
const firstSize = (sizes: unknown) => Object.values(sizes as Record<string, string>)[0]!

/** A post of one file in `field`; the address the post's `key` gives. */
const postMedia = (field: string, key: string, videos: boolean): UploadRoute => ({
  name: `post media (${field})`,
  videos,
  upload: async (b, file) => {
    const post = await json(
      await send(b, 'POST', '/Post', formOf(field, file, { BuildingId: BUILDING })),
    )
    return typeof post[key] === 'string' ? post[key] : firstSize(post[key])
  },
})

export const UPLOAD_ROUTES: UploadRoute[] = [
  {
    name: 'comment pictures',
    videos: false,
    upload: async (b, file) =>
      firstSize(await json(await send(b, 'POST', '/post/SaveFeedImage', formOf('Image', file)))),
  },
  {
    name: 'service request pictures',
    videos: false,
    upload: async (b, file) =>
      (await send(b, 'POST', '/OnDemandService/RequestFormPicture', formOf('image', file))).text(),
  },
  postMedia('Image', 'imagePath', true),
  postMedia('Video', 'videoLink', true),
  postMedia('VideoThumbnail', 'videoThumbnailPath', true),
  {
    name: 'profile photos',
    videos: false,
    upload: async (b, file) => {
      await send(b, 'PUT', '/profile/image', formOf('Image', file))
      const authorization = `Bearer ${b.tokens.issue(b.user(UPLOADER)).accessToken}`
      const profile = await json(await fetch(`${b.apiUrl}/profile`, { headers: { authorization } }))
      return firstSize(profile.imagePath)
    },
  },
  {
    name: 'event pictures',
    videos: false,
    upload: async (b, file) => {
      const path = `/Events/SaveEventPictures/${STARTED_EVENT}`
      return (await json(await send(b, 'POST', path, formOf('image', file)))).url as string
    },
  },
  {
    name: 'event photos',
    videos: false,
    upload: async (b, file) => {
      const fields = {
        name: 'Upload check',
        buildingId: BUILDING,
        startTime: '2030-01-01T10:00:00',
        endTime: '2030-01-01T11:00:00',
      }
      const made = await json(await send(b, 'POST', '/events', formOf('eventImage', file, fields)))
      const picture = eventRows(b.db).find((e) => e.id === made.id)?.written?.picture
      return `${b.url}${API_BASE}${picture}`
    },
  },
]
