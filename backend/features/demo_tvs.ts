// The local back end's demo TVs: the codes their TV app shows (backend/fixtures/demo_tvs.json,
// which `npm start` prints), the only codes the pairing hub pairs with; which user each TV is
// paired with and what it was last asked to play; and a small page at "/demo/tv" that shows each
// TV's screen as the TV app would.
import type { Db } from '../db'
import demoTvs from '../fixtures/demo_tvs.json'
import type { FeatureHost } from '../kit'
import { reply } from '../reply'
import { catalogueVideos } from './fitness_catalogue'

export interface DemoTv {
  code: string
  name: string
}

export const DEMO_TVS: readonly DemoTv[] = demoTvs

/** Whether `code` is the code one of the demo TVs shows. */
export const isDemoTvCode = (code: unknown): code is string =>
  typeof code === 'string' && DEMO_TVS.some((tv) => tv.code === code)

/** A map for each seeded database, made at its first use. */
function perDb<V>(): (db: Db) => Map<string, V> {
  const maps = new WeakMap<Db, Map<string, V>>()
  return (db) => {
    let m = maps.get(db)
    if (!m) maps.set(db, (m = new Map()))
    return m
  }
}

/** The TV code each user is paired with. */
export const pairedTvs = perDb<string>()

/** The `videoId` each TV was last asked to play, by TV code. */
export const tvPlays = perDb<string>()

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)

function tvScreen(db: Db, tv: DemoTv): string {
  const users = [...pairedTvs(db)]
    .filter(([, code]) => code === tv.code)
    .map(([id]) => db.users.find((u) => u.id === id))
    .map((u) => (u ? `${u.firstName} ${u.lastName}` : 'a resident'))
  const videoId = tvPlays(db).get(tv.code)
  const video = catalogueVideos().find((v) => v.videoId === videoId)
  const status =
    users.length === 0
      ? 'Type this code on the phone&#39;s "Watch on Your TV" screen.'
      : `Paired with ${escapeHtml(users.join(', '))}`
  return `<section>
  <h2>${escapeHtml(tv.name)}</h2>
  <p class="label">TV Code</p>
  <p class="code">${escapeHtml(tv.code)}</p>
  <p>${status}</p>
  ${video ? `<p class="playing">Playing: ${escapeHtml(video.name)}</p>` : ''}
</section>`
}

function tvPage(db: Db): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta http-equiv="refresh" content="3">
<title>Demo TVs</title>
<style>
  body { margin: 0; padding: 24px; background: #111; color: #eee; font-family: sans-serif; }
  main { display: flex; flex-wrap: wrap; gap: 24px; }
  section { flex: 1 1 280px; padding: 24px; border-radius: 12px; background: #222; }
  h2 { margin: 0 0 16px; font-size: 20px; }
  .label { margin: 0; color: #aaa; }
  .code { margin: 4px 0 16px; font-size: 48px; letter-spacing: 6px; font-weight: bold; }
  .playing { color: #7fd67f; }
</style>
</head>
<body>
<main>
${DEMO_TVS.map((tv) => tvScreen(db, tv)).join('\n')}
</main>
</body>
</html>
`
}

export function installDemoTvs(b: FeatureHost): void {
  b.route('GET', '/demo/tv', { auth: false }, () =>
    reply(200, tvPage(b.db), 'text/html; charset=utf-8'),
  )
}
