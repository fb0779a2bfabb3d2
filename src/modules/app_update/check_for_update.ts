import { appNavigation } from '@/navigation/app_wide_navigation'

import { defaultUpdateCheckDeps, UpdateCheck } from './update_check'

let check: UpdateCheck | undefined

/**
 * Shows the update prompt over the current screen when the store offers a newer version and the
 * user has not put it off in the last six hours. Completes once the prompt has closed, or at
 * once when nothing is shown. Never fails.
 */
export function checkForUpdate(): Promise<void> {
  check ??= new UpdateCheck(
    defaultUpdateCheckDeps((status, isForceUpdate) =>
      appNavigation.open(appNavigation.routes.appUpdateScreen(status, isForceUpdate)),
    ),
  )
  return check.run()
}
