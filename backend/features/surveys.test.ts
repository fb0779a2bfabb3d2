// Survey kinds the back end does not know are refused, whatever the name.
import { bearer, useFakeBackend } from '../testing'
import { surveyAnswerRows, SURVEYS_EMAIL } from './surveys'

const h = useFakeBackend()

const ANSWER = { happyScore: 5 }

// Each body is one its route would accept, so the refusal can come only from the kind.
describe.each([
  ['POST', '/Survey/CreateSurvey', ANSWER],
  ['POST', '/Survey/CreateMoveInSurvey', ANSWER],
  ['DELETE', '/Survey/DeleteSurvey', ['s-1']],
])('%s %s', (method, path, body) => {
  // The first four are names a plain object inherits, which a lookup by object key would find. "2"
  // falls in the gap between the known "1" and "3".
  it.each([['__proto__'], ['constructor'], ['toString'], ['hasOwnProperty'], ['2'], ['']])(
    'refuses the kind %p and keeps nothing',
    async (kind) => {
      const r = await fetch(`${h.fake.apiUrl}${path}?surveyType=${encodeURIComponent(kind)}`, {
        method,
        headers: { ...bearer(h.fake, SURVEYS_EMAIL), 'content-type': 'application/json' },
        body: JSON.stringify(body),
      })
      expect([r.status, await r.json()]).toEqual([
        400,
        { error: { description: 'Unknown survey type' } },
      ])
      // Guards the order in the routes: the kind is checked before an answer is stored.
      expect(surveyAnswerRows(h.fake.db)).toEqual([])
    },
  )
})
