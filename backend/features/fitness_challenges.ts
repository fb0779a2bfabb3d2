// Monthly fitness challenges, their leaderboards, the building's fitness ranking, the workout
// milestones and the trophies earned. Seeds a challenge of each kind for the month asked for (the
// 21-day one with seven participants, the variety one with none), two buildings' rankings with
// the demo resident in the first, milestones from 10 to 1000 workouts and earned trophies.
import { DateTime } from 'luxon'

import { addSeed, type Db, seedSize, SINGLE_BUILDING_ID, table } from '../db'
import type { FeatureHost } from '../kit'
import { API_BASE } from '../paths'
import { errorReply, reply } from '../reply'
import { profileJson } from './session'

export const DAYS_CHALLENGE = 'ch-21-days'
export const MINUTES_CHALLENGE = 'ch-1000-minutes'
export const VARIETY_CHALLENGE = 'ch-variety'
export const OTHER_BUILDING = 'b-parkside-north'

/** The residents of the demo building who joined the 21-day challenge (the resident not among them). */
export const DAYS_PARTICIPANTS = [
  'u-jordan',
  'u-joanna',
  'u-yardi',
  'u-entrata',
  'u-realpage',
  'u-rentmanager',
  'u-staff',
]

interface ChallengeRow {
  id: string
  /** The picture's name, when not the challenge's id. */
  picture?: string
  challengeName: string
  challengeType: number
  challengeDetails: string
  participantIds: string[]
}

/** One person's standing: in a challenge and in the building's ranking. */
interface StandingRow {
  userId: string
  buildingId: string
  days: number
  seconds: number
  varieties: number
  totalCompletedVideos: number
}

/** A neighbour of another building, who has no account here. */
interface Neighbour {
  id: string
  firstName: string
  lastName: string
  lastEarnedMilestone: number
}

const NEIGHBOURS: Neighbour[] = [
  { id: 'u-fit-nadia', firstName: 'Nadia', lastName: 'North', lastEarnedMilestone: 100 },
  { id: 'u-fit-oscar', firstName: 'Oscar', lastName: 'Oak', lastEarnedMilestone: 25 },
  { id: 'u-fit-petra', firstName: 'Petra', lastName: 'Pine', lastEarnedMilestone: 0 },
]

export const challengeRows = (db: Db) => table<ChallengeRow>(db, 'fitness_challenges')
export const standingRows = (db: Db) => table<StandingRow>(db, 'fitness_standings')

const standing = (
  userId: string,
  buildingId: string,
  [days, minutes, varieties, videos]: [number, number, number, number],
): StandingRow => ({
  userId,
  buildingId,
  days,
  seconds: minutes * 60 + 30,
  varieties,
  totalCompletedVideos: videos,
})

addSeed((db) => {
  challengeRows(db).push(
    {
      id: DAYS_CHALLENGE,
      challengeName: '21 Day Challenge',
      challengeType: 1,
      challengeDetails: 'Work out on 21 different days this month to win the trophy.',
      participantIds: [...DAYS_PARTICIPANTS],
    },
    {
      id: MINUTES_CHALLENGE,
      challengeName: '1000 Minutes Challenge',
      challengeType: 2,
      challengeDetails: 'Spend 1000 minutes on workouts this month.',
      participantIds: ['u-jordan', 'u-resident'],
    },
    {
      id: VARIETY_CHALLENGE,
      challengeName: 'Variety Challenge',
      challengeType: 3,
      challengeDetails: 'Try a workout of every category this month.',
      participantIds: [],
    },
  )
  // BACKEND_CHALLENGES lists that many challenges in all, and BACKEND_CHALLENGE_PARTICIPANTS has
  // that many join the 21-day one (a bench scrolls them): the seeded ones again, and the
  // building's other residents over and over (the demo resident stays out of it).
  const seeded = challengeRows(db).slice()
  for (let n = seeded.length; n < seedSize('CHALLENGES', 0); n++) {
    const like = seeded[n % seeded.length]!
    challengeRows(db).push({
      ...like,
      id: `${like.id}-${n}`,
      picture: like.id,
      challengeName: `${like.challengeName} No. ${n + 1}`,
      participantIds: [],
    })
  }
  const residents = db.users.filter(
    (u) => u.buildingId === SINGLE_BUILDING_ID && u.id !== 'u-resident',
  )
  const days = challengeRows(db).find((c) => c.id === DAYS_CHALLENGE)!
  for (let n = days.participantIds.length; n < seedSize('CHALLENGE_PARTICIPANTS', 0); n++) {
    days.participantIds.push(residents[n % residents.length]?.id ?? 'u-jordan')
  }
  standingRows(db).push(
    standing('u-jordan', SINGLE_BUILDING_ID, [14, 610, 6, 42]),
    standing('u-resident', SINGLE_BUILDING_ID, [9, 320, 4, 27]),
    standing('u-joanna', SINGLE_BUILDING_ID, [7, 255, 3, 19]),
    standing('u-yardi', SINGLE_BUILDING_ID, [5, 120, 2, 11]),
    standing('u-entrata', SINGLE_BUILDING_ID, [2, 0, 1, 3]),
    standing('u-fit-nadia', OTHER_BUILDING, [18, 840, 7, 64]),
    standing('u-fit-oscar', OTHER_BUILDING, [11, 400, 5, 33]),
    standing('u-fit-petra', OTHER_BUILDING, [3, 90, 2, 6]),
  )
  // BACKEND_LEADERBOARD ranks that many people in the demo building in all (a bench scrolls a long
  // ranking): the building's other residents, over and over, below the seeded ones.
  const ranked = standingRows(db).filter((s) => s.buildingId === SINGLE_BUILDING_ID).length
  const others = db.users.filter((u) => u.buildingId === SINGLE_BUILDING_ID)
  for (let n = 0; n < seedSize('LEADERBOARD', 0) - ranked; n++) {
    const who = others[n % others.length]?.id ?? 'u-resident'
    standingRows(db).push(standing(who, SINGLE_BUILDING_ID, [1, 0, 1, 1]))
  }
})

/** The month of a "MM/dd/yyyy" date; none for any other text. */
function monthOf(text: string): DateTime | undefined {
  const d = DateTime.fromFormat(text, 'MM/dd/yyyy')
  return d.isValid ? d.startOf('month') : undefined
}

/** A demo avatar's large rendition, drawn for the leader's place; another picture as it is. */
function withLargeAvatar(imagePath: Record<string, string> | null) {
  const small = imagePath?.['200x200']
  const large = small?.replace(/(\/demo\/pictures\/avatar-[a-z0-9-]+)\.svg$/, '$1-large.svg')
  return imagePath && large ? { ...imagePath, '500x500': large } : imagePath
}

function personJson(db: Db, origin: string, id: string) {
  const u = db.users.find((x) => x.id === id)
  if (u) {
    const p = profileJson(db, origin, u)
    const lastEarnedMilestone = id === 'u-jordan' ? 50 : 10
    return { ...p, imagePath: withLargeAvatar(p.imagePath), lastEarnedMilestone }
  }
  const n = NEIGHBOURS.find((x) => x.id === id)
  if (!n) return null
  const url = `${origin}${API_BASE}/demo/pictures/avatar-${id.replace(/^u-/, '')}.svg`
  return {
    id: n.id,
    firstName: n.firstName,
    lastName: n.lastName,
    fullName: `${n.firstName} ${n.lastName}`,
    lastEarnedMilestone: n.lastEarnedMilestone,
    imagePath: withLargeAvatar({ '200x200': url, '500x500': url }),
  }
}

function challengeJson(db: Db, origin: string, c: ChallengeRow, month: DateTime, userId: string) {
  const picture = `${origin}${API_BASE}/demo/pictures/${c.picture ?? c.id}.svg`
  const at = (d: DateTime) => d.toFormat("yyyy-LL-dd'T'HH:mm:ss")
  return {
    id: c.id,
    challengeName: c.challengeName,
    month: month.month,
    year: month.year,
    challengeType: c.challengeType,
    challengeDetails: c.challengeDetails,
    imagePath: { '200x200': picture, '500x500': picture, '1000x1000': picture },
    isUserJoined: c.participantIds.includes(userId),
    startDate: at(month),
    endDate: at(month.endOf('month').startOf('day')),
    participants: c.participantIds.flatMap((id) => {
      const p = personJson(db, origin, id)
      return p ? [p] : []
    }),
  }
}

export function installFitnessChallenges(b: FeatureHost): void {
  const find = (id: string | undefined) => challengeRows(b.db).find((c) => c.id === id)

  b.route('GET', '/FitnessChallenge/MonthlyChallenges', {}, ({ queryValue, origin, user }) => {
    const month = monthOf(queryValue('date'))
    if (!month) return errorReply(400, 'The date is not in the form MM/dd/yyyy')
    return reply(
      200,
      challengeRows(b.db).map((c) => challengeJson(b.db, origin, c, month, user.id)),
    )
  })

  b.route('PUT', '/FitnessChallenge/JoinChallenge/{challengeId}', {}, ({ params, user }) => {
    const c = find(params.challengeId)
    if (!c) return errorReply(404, 'This challenge is no longer there')
    if (!c.participantIds.includes(user.id)) c.participantIds.push(user.id)
    return reply(200, true)
  })

  b.route('PUT', '/FitnessChallenge/UnJoinChallenge/{challengeId}', {}, ({ params, user }) => {
    const c = find(params.challengeId)
    if (!c) return errorReply(404, 'This challenge is no longer there')
    c.participantIds = c.participantIds.filter((id) => id !== user.id)
    return reply(200, true)
  })

  b.route(
    'GET',
    '/FitnessChallenge/ChallengeStats/{challengeId}/{count}',
    {},
    ({ params, origin, user }) => {
      const c = find(params.challengeId)
      if (!c) return errorReply(404, 'This challenge is no longer there')
      const count = Number(params.count)
      if (!Number.isInteger(count) || count < 0) return errorReply(400, 'The count is not a number')
      const key: keyof StandingRow =
        c.challengeType === 1 ? 'days' : c.challengeType === 3 ? 'varieties' : 'seconds'
      const ranked = [...standingRows(b.db)].sort((x, y) => Number(y[key]) - Number(x[key]))
      const rows = (list: StandingRow[]) =>
        (count === 0 ? list : list.slice(0, count)).map((s) => ({
          userId: s.userId,
          participant: personJson(b.db, origin, s.userId),
          challengeId: c.id,
          buildingId: s.buildingId,
          days: s.days,
          seconds: s.seconds,
          varieties: s.varieties,
        }))
      return reply(200, {
        myBuilding: rows(ranked.filter((s) => s.buildingId === user.buildingId)),
        allBuildings: rows(ranked),
      })
    },
  )

  b.route('GET', '/Fitness/LeaderBoard', {}, ({ queryValue, origin }) => {
    const building = queryValue('buildingId')
    const ranked = standingRows(b.db)
      .filter((s) => s.buildingId === building)
      .sort((x, y) => y.totalCompletedVideos - x.totalCompletedVideos)
    return reply(
      200,
      ranked.map((s) => ({
        userId: s.userId,
        user: personJson(b.db, origin, s.userId),
        totalCompletedVideos: s.totalCompletedVideos,
        totalMinutes: s.seconds,
      })),
    )
  })

  // The text client reads this answer: an empty body for a user with no workouts yet.
  b.route('GET', '/Fitness/UserStats', {}, ({ user }) => {
    const s = standingRows(b.db).find((x) => x.userId === user.id)
    if (!s) return reply(200, '', 'text/plain')
    return reply(
      200,
      JSON.stringify({
        userId: s.userId,
        totalCompletedVideos: s.totalCompletedVideos,
        totalMinutes: s.seconds,
      }),
      'text/plain',
    )
  })

  b.route('GET', '/Milestone/AllMilestonesTrophies', {}, ({ user }) => {
    const done = standingRows(b.db).find((x) => x.userId === user.id)?.totalCompletedVideos ?? 0
    const data = milestonesOf(done)
    return reply(200, { count: data.length, data })
  })

  b.route('GET', '/Milestone/EarnedTrophies', {}, ({ user }) => {
    const done = standingRows(b.db).find((x) => x.userId === user.id)?.totalCompletedVideos ?? 0
    const earned = milestonesOf(done).filter((m) => m.isCompleted)
    if (user.id !== 'u-resident') {
      return reply(200, { milestoneTrophies: { count: earned.length, data: earned } })
    }
    return reply(200, {
      milestoneTrophies: { count: earned.length, data: earned },
      challengeTrophies: [
        {
          challengeType: 1,
          count: 2,
          challengeCompletedDateTimes: [
            earnedAt(b, 3, 21, 18, 30),
            earnedAt(b, 2, 22, 7, 15),
            earnedAt(b, 1, 25, 12),
          ],
        },
        { challengeType: 2, count: 1, challengeCompletedDateTimes: [earnedAt(b, 1, 30, 20, 45)] },
      ],
    })
  })
}

/** A trophy's time in UTC: on a day of the month `monthsAgo` before the clock's, so never ahead of it. */
function earnedAt(b: FeatureHost, monthsAgo: number, day: number, hour: number, minute = 0) {
  const month = DateTime.fromMillis(b.clock.now(), { zone: 'utc' }).minus({ months: monthsAgo })
  return month
    .set({ day: Math.min(day, month.daysInMonth ?? 28), hour, minute, second: 0, millisecond: 0 })
    .toISO({ suppressMilliseconds: true })
}

const TARGETS = [10, 25, 50, 75, 100, 150, 200, 300, 400, 500, 600, 700, 800, 900, 1000]

/** Every milestone with how far `done` workouts have come towards it. */
function milestonesOf(done: number) {
  return TARGETS.map((target, i) => {
    const before = TARGETS[i - 1] ?? 0
    const started = done > before
    return {
      id: `ms-${target}`,
      targetNoOfVideos: target,
      trophyText: `${target} workouts`,
      isCompleted: done >= target,
      noOfVideosWatched: Math.min(done, target),
      watchedPercentage: started ? Math.min(100, Math.round((done / target) * 100)) : 0,
      order: i + 1,
    }
  })
}
