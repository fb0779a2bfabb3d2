import { repository } from '@/apibase/repository'
import { appNavigation } from '@/navigation/app_wide_navigation'
import { routeObserver } from '@/navigation/navigator'
import { crashReporter } from '@/platform/crash_reports'
import { DateTime } from '@/utils/date_time'

import { brandBuildingId, SurveyManager } from './survey_manager'

let manager: SurveyManager | undefined

/** The app's one survey manager, made at its first use and kept for the app's life. */
export function surveyManager(): SurveyManager {
  manager ??= new SurveyManager({
    repo: repository,
    open: (route) => appNavigation.open(route),
    routes: () => appNavigation.routes,
    routeObserver,
    buildingId: brandBuildingId,
    now: () => DateTime.local(),
    reportError: (e) => void crashReporter().captureException(e),
  })
  return manager
}
