import type { User } from '@/models/account/user_profile'
import { type DateTime, nowLocal } from '@/utils/date_time'
import { Gender } from '@/values/enums'

/** "02:30:00" reads "02:30 h"; an estimate too short to hold seconds reads as it is. */
export function estimatedTimeText(estimated: string | undefined): string {
  if (!estimated) return ''
  return estimated.length > 3 ? `${estimated.slice(0, -3)} h` : estimated
}

/** A money amount in its plain decimal form: 120 reads "$ 120.0". */
export function plainDollars(n: number | undefined): string {
  const v = n ?? 0
  return `$ ${Number.isInteger(v) ? v.toFixed(1) : String(v)}`
}

const GENDERS: Record<Gender, string> = {
  [Gender.female]: 'Female',
  [Gender.male]: 'Male',
  [Gender.other]: 'Other',
  [Gender.none]: '',
}

/** Whole years: whole days since the birthday over 365. */
export function ageOf(birthday: DateTime, now: DateTime = nowLocal()): string {
  const days = Math.floor(now.startOf('day').diff(birthday.startOf('day'), 'days').days)
  return String(Math.floor(days / 365))
}

/** "34, Male"; only the gender without a birthday. */
export function ageAndGender(u: User | undefined, now?: DateTime): string {
  const gender = GENDERS[u?.gender ?? Gender.none]
  return u?.birthday ? `${ageOf(u.birthday, now)}, ${gender}` : gender
}
