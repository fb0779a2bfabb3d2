// The demo TVs' page shows each TV's code, who it is paired with and what it was asked to play.
import { bearer, useFakeBackend } from '../testing'
import { DEMO_TVS, pairedTvs } from './demo_tvs'

const h = useFakeBackend()

const page = async () => {
  const r = await fetch(`${h.fake.apiUrl}/demo/tv`)
  expect(r.headers.get('content-type')).toContain('text/html')
  return r.text()
}

it('shows the code of every demo TV, none paired', async () => {
  const html = await page()
  for (const tv of DEMO_TVS) expect(html).toContain(`<p class="code">${tv.code}</p>`)
  expect(html).not.toContain('Paired with')
})

it('shows the resident a TV is paired with and the video sent to it', async () => {
  const code = DEMO_TVS[1]!.code
  pairedTvs(h.fake.db).set('u-resident', code)
  const played = await fetch(
    `${h.fake.apiUrl}/Fitness/PlayOnTv?pairCode=${code}&videoId=vid-plank`,
    { method: 'POST', headers: bearer(h.fake) },
  )
  expect(played.status).toBe(200)
  const html = await page()
  expect(html).toContain('Paired with Riley Resident')
  expect(html).toContain('Playing: Plank Ladder')
})
