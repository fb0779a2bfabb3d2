import { nowLocal, toIsoText } from '@/utils/date_time'
import { CustomDateUtils } from '@/utils/date_utils'

/** The age of a comment's date text; now when it has none or it does not read as a date. */
export function commentAge(creationDate: string | undefined): string {
  try {
    return CustomDateUtils.timeAgoSinceDate(creationDate ?? toIsoText(nowLocal()))
  } catch {
    return CustomDateUtils.timeAgoSinceDate(toIsoText(nowLocal()))
  }
}
