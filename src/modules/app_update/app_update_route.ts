import { AppRoute } from '@/utils/routes/app_route'
import { forSharedAxis, pageOptions } from '@/utils/routes/transitions'

/** The update prompt's page, scaling in: neither the back key nor a gesture leaves it. */
export class AppUpdatePageRoute extends AppRoute {
  readonly options = { ...pageOptions(forSharedAxis('z')), gestureEnabled: false }

  override get dismissible(): boolean {
    return false
  }
}
