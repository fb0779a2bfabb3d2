// Writing posts: the multipart create and update of posts and announcements (kept in the feed's
// table), the files they bring, the mention search and the staff's announcement access.
import { addSeed, type Db, demoResident, type DemoUser, isStaff, table } from '../db'
import { nextSerial } from '../ids'
import { KeptUploads } from '../kept_uploads'
import type { FeatureHost } from '../kit'
import type { Part } from '../multipart'
import { API_BASE } from '../paths'
import { errorReply, reply } from '../reply'
import { feedRows, postJson, postRow } from './feed'
import { mentionsOf } from './mentions'
import { profileJson } from './session'

/** What the demo server decides about written posts; tests change it. */
export interface PostSettingsRow {
  /** Residents' posts wait for the management's approval. */
  residentPostsPending: boolean
  /** The answer of the staff's announcement access check. */
  announcementAccess: boolean
}

export function postSettings(b: FeatureHost): PostSettingsRow {
  const rows = table<PostSettingsRow>(b.db, 'post_settings')
  if (!rows[0]) rows.push({ residentPostsPending: false, announcementAccess: true })
  return rows[0]!
}

/** The pictures, videos and video stills uploaded for posts. */
const uploads = new KeptUploads('post-uploads', 'media')

// AdminPostAction indices
const APPROVED = 0
const PENDING = 2

const approval = (b: FeatureHost, u: DemoUser) =>
  !isStaff(u) && postSettings(b).residentPostsPending ? PENDING : APPROVED

const flag = (v: string | undefined) => v === 'true'

/** Keeps an uploaded file; its address in two sizes, or nothing when it was not sent. */
function keep(b: FeatureHost, parts: Part[], name: string) {
  const part = parts.find((p) => p.name === name && p.filename !== undefined)
  if (!part?.data) return undefined
  return `${API_BASE}${uploads.path(uploads.keep(b, { mimeType: part.mimeType, data: part.data }))}`
}

const sizes = (url: string | undefined) => (url ? { '640x360': url, '1280x720': url } : null)

/** A picture, or a video with its still, from the files sent. */
function mediaOf(b: FeatureHost, parts: Part[]) {
  const image = keep(b, parts, 'Image')
  const video = keep(b, parts, 'Video')
  const still = keep(b, parts, 'VideoThumbnail')
  return {
    imagePath: sizes(image),
    videoLink: video ?? null,
    videoThumbnailPath: sizes(still),
    mediaType: image ? 0 : video ? 1 : null,
  }
}

/** The announcement options sent; the update names the announcement flag with a capital. */
function options(f: Map<string, string>) {
  const duration = f.get('Duration')
  return {
    isPinned: flag(f.get('IsPinned')),
    duration: duration === undefined ? null : Number(duration),
    isAnnouncement: flag(f.get('isAnnouncement') ?? f.get('IsAnnouncement')),
    isAnnouncementEmail: flag(f.get('isAnnouncementEmail')),
    announcementSubject: f.get('announcementSubject') ?? null,
    isAnnouncementText: flag(f.get('IsAnnouncementText')),
    isAnnouncementPush: flag(f.get('IsAnnouncementPush')),
    isCommentBlocked: flag(f.get('isCommentBlocked')),
  }
}

const hasMedia = (m: Record<string, unknown>) =>
  !!m.imagePath || !!m.videoThumbnailPath || !!m.videoLink

/** A mentioned user as a post's mentions hold them; addresses stay below the API base. */
const tagged = (db: Db) => (u: DemoUser) => profileJson(db, '', u)

const NEEDS_CONTENT = 'A post needs a text, a picture or a video'

// Neighbours to mention.
addSeed((db) => {
  const neighbour = (id: string, firstName: string, lastName: string) =>
    demoResident(id, `${firstName.toLowerCase()}@example.com`, firstName, lastName, {
      isPmsUser: false,
    })
  db.users.push(neighbour('u-jordan', 'Jordan', 'Lee'), neighbour('u-joanna', 'Joanna', 'Park'))
})

export function installPosts(b: FeatureHost): void {
  b.route('POST', '/Post', {}, (ctx) => {
    const f = ctx.fields
    const buildingId = f.get('BuildingId')
    if (!buildingId) return errorReply(400, 'BuildingId is required')
    const text = f.get('Text') ?? ''
    const userTags = mentionsOf(ctx, b.db, 'UserTags', tagged(b.db))
    const rows = feedRows(b.db)
    const id = `${buildingId}-post-new-${nextSerial()}`
    const media = mediaOf(b, ctx.parts)
    if (text.trim() === '' && !hasMedia(media)) return errorReply(400, NEEDS_CONTENT)
    const row = postRow({
      id,
      buildingId,
      creationDate: new Date(b.clock.now()).toISOString(),
      text,
      creator: profileJson(b.db, '', ctx.user),
      ...media,
      userTags,
      adminPostAction: approval(b, ctx.user),
      ...options(f),
    })
    rows.push(row)
    return reply(200, postJson(ctx.origin, row, ctx.user.id))
  })

  b.route('PUT', '/Post/{id}', {}, (ctx) => {
    const row = feedRows(b.db).find((p) => p.id === ctx.params.id)
    if (!row) return errorReply(404, 'Post not found')
    const creatorId = (row.creator as { id?: string } | undefined)?.id
    if (creatorId !== ctx.user.id && !isStaff(ctx.user)) {
      return errorReply(403, 'You can only edit your own posts')
    }
    const f = ctx.fields
    const text = f.get('Text') ?? ''
    const userTags = mentionsOf(ctx, b.db, 'UserTags', tagged(b.db))
    // EditPostType 0: the media stays as it is
    const media = f.get('EditPostType') === '0' ? {} : mediaOf(b, ctx.parts)
    if (text.trim() === '' && !hasMedia({ ...row, ...media })) {
      return errorReply(400, NEEDS_CONTENT)
    }
    Object.assign(row, media, options(f), {
      text,
      userTags,
      adminPostAction: approval(b, ctx.user),
      isEdited: true,
    })
    return reply(200, postJson(ctx.origin, row, ctx.user.id))
  })

  uploads.install(b)

  b.route('GET', '/post/SearchUserFeed', {}, (ctx) => {
    const q = ctx.queryValue('searchText').toLowerCase()
    const { user } = ctx
    const found = b.db.users.filter(
      (u) =>
        !u.isDeleted &&
        u.buildingId === ctx.queryValue('buildingId') &&
        u.id !== user.id &&
        `${u.firstName}${u.lastName}`.toLowerCase().includes(q),
    )
    return reply(
      200,
      found.map((u) => profileJson(b.db, ctx.origin, u)),
    )
  })

  b.route('GET', '/buildingadmins/IsAccessEnableForFeature', {}, ({ user }) =>
    reply(200, isStaff(user) && postSettings(b).announcementAccess),
  )
}
