import { type DateTime, nowLocal, toIsoText } from '@/utils/date_time'
import { CustomDateUtils } from '@/utils/date_utils'

/** The age of a date in words; the present moment ("Just now") when it is absent or unreadable. */
export function timeAgo(date: string | DateTime | undefined): string {
  const text =
    date === undefined ? toIsoText(nowLocal()) : typeof date === 'string' ? date : toIsoText(date)
  try {
    return CustomDateUtils.timeAgoSinceDate(text)
  } catch {
    return CustomDateUtils.timeAgoSinceDate(toIsoText(nowLocal()))
  }
}
