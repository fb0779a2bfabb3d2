// The mentions a post or a comment sends as a JSON list in a multipart field, read into the
// server's answer form.
import type { Db, DemoUser } from '../db'
import { jsonField, type RouteContext } from '../kit'
import { BadRequest } from '../reply'

const isObject = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v)

const optional = (v: unknown, type: 'string' | 'number') => v === undefined || typeof v === type

/** The mentions of field `name`; a field that is not a list of mentions is refused. */
export function mentionsOf(
  ctx: RouteContext,
  db: Db,
  name: string,
  userJson: (u: DemoUser) => unknown,
): unknown[] {
  const sent = jsonField(ctx, name, [])
  if (!Array.isArray(sent)) throw new BadRequest(`${name} is not a list`)
  return sent.map((t: unknown, i) => {
    const valid =
      isObject(t) &&
      optional(t.UserId, 'string') &&
      optional(t.Word, 'string') &&
      optional(t.StartIndex, 'number') &&
      optional(t.EndIndex, 'number')
    if (!valid) throw new BadRequest(`${name}[${i}] is not a mention`)
    const u = db.users.find((x) => x.id === t.UserId)
    return {
      user: u ? userJson(u) : null,
      word: t.Word ?? '',
      startIndex: t.StartIndex ?? -1,
      endIndex: t.EndIndex ?? -1,
    }
  })
}
