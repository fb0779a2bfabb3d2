import { navigator } from '@/navigation/navigator'
import type { SurveyType } from '@/values/enums'

import type { SurveyManager } from './survey_manager'

// The manager's code arrives with its first use: nothing of it is part of the start.
let loaded: SurveyManager | undefined
const load = (): Promise<SurveyManager> =>
  import('./survey_manager_instance').then((m) => (loaded = m.surveyManager()))

/** What the home shell drives: its start, a survey push, and whether home counts as on top. */
export interface SurveyRunnerLink {
  init(): void
  checkForSurveys(type?: SurveyType): Promise<void>
  readonly isHomeOnTop: boolean
}

/** The survey openers of the notifications list, each waiting for its page and follow-up. */
export type SurveyOpeners = Pick<
  SurveyManager,
  | 'happinessSurvey'
  | 'renewIntentSurvey'
  | 'moveInSurvey'
  | 'eventSurvey'
  | 'maintenanceSurvey'
  | 'serviceSurvey'
>

/**
 * The home shell's survey link. `init` watches the route on top as it is called; until the
 * manager is in, the home route counts as on top while `homeOnTop` says so.
 */
export function surveyLink(homeOnTop: () => boolean): SurveyRunnerLink {
  return {
    init() {
      const key = navigator.routes.at(-1)?.key
      void load().then((m) => {
        m.init(key)
        // A dialog or page that came while the manager's code was loading covers home already.
        if (key !== undefined && navigator.routes.at(-1)?.key !== key) m.didPushNext()
      })
    },
    checkForSurveys: (type) => load().then((m) => m.checkForSurveys(type)),
    get isHomeOnTop() {
      return loaded ? loaded.isOnTop : homeOnTop()
    },
  }
}

/** The notifications' survey openers: each shows its one survey and waits for its follow-up. */
export const notificationSurveys: SurveyOpeners = {
  happinessSurvey: (s) => load().then((m) => m.happinessSurvey(s)),
  renewIntentSurvey: (s) => load().then((m) => m.renewIntentSurvey(s)),
  moveInSurvey: (s) => load().then((m) => m.moveInSurvey(s)),
  eventSurvey: (f) => load().then((m) => m.eventSurvey(f)),
  maintenanceSurvey: (f) => load().then((m) => m.maintenanceSurvey(f)),
  serviceSurvey: (f) => load().then((m) => m.serviceSurvey(f)),
}
