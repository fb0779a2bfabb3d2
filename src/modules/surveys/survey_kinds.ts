/*
 * Keeps the wording and the look of the survey pages as plain data, apart from the pages that show
 * them. A `SurveyKind` selects its entry in `SURVEY_LOOKS`, and the entry's `scale` says how the
 * answers are given. The one function with logic formats a feedback's date.
 */
import type { FeedBack } from '@/models/survey/feed_back'
import { DateTime } from '@/utils/date_time'

/** The six survey pages. */
export type SurveyKind =
  'happiness' | 'renewalIntent' | 'moveIn' | 'event' | 'maintenance' | 'service'

/** How the answers are given: faces, the renewal pictures, or five stars. */
export type AnswerScale = 'faces' | 'intent' | 'stars'

export interface SurveyLook {
  title: string
  banner: boolean
  scale: AnswerScale
  /** Shown before the page closes once the answer was sent. */
  successToast: boolean
}

export const FEEDBACK_SENT_TEXT = 'Your feedback has been sent successfully'

/**
 * The `Record` type demands an entry for each kind, so adding a kind to `SurveyKind` does not
 * compile until its look is given here.
 */
export const SURVEY_LOOKS: Record<SurveyKind, SurveyLook> = {
  happiness: {
    title: 'Monthly Happiness Survey',
    banner: true,
    scale: 'faces',
    successToast: false,
  },
  renewalIntent: {
    title: 'Monthly Renewal Intent Survey',
    banner: true,
    scale: 'intent',
    successToast: false,
  },
  moveIn: { title: 'Move-In Survey', banner: true, scale: 'stars', successToast: false },
  event: { title: 'How was the event?', banner: true, scale: 'stars', successToast: true },
  maintenance: {
    title: 'How was the maintenance?',
    banner: false,
    scale: 'stars',
    successToast: true,
  },
  service: { title: 'How was the service?', banner: false, scale: 'stars', successToast: true },
}

export const HAPPINESS_QUESTION = (building: string) =>
  `How happy are you with ${building} & the staff so far this month?`
/**
 * Ends in a zero-width space, so comparing it with the visible text alone fails.
 */
export const RENEWAL_QUESTION = 'As far as you know, are you likely to renew your lease?\u200B'
export const MOVE_IN_QUESTION = (building: string) =>
  `How was your experience moving into ${building}?`

/**
 * Both lists run from the worst answer to the best, five entries each, so their order carries
 * meaning.
 */
export const STAR_CAPTIONS = ['Terrible', 'Bad', 'Disappointing', 'Ok, but had an issue', 'Great']
export const INTENT_LABELS = ['No', "Can't", 'Probably\nNot', 'Probably', 'Yes']

/** A feedback's date as its page shows it: "Tue, Jun 16 • 10:00 AM". */
export function feedBackDateText(f: FeedBack): string {
  // The locale is fixed so that day and month names stay English on any device. The hour is padded
  // and counts to 12: 14:05 reads "02:05 PM". A feedback without a date gives an empty text.
  const d: DateTime | undefined = f.eventDateTime
  return d ? d.setLocale('en-US').toFormat('EEE, MMM dd • hh:mm a') : ''
}
