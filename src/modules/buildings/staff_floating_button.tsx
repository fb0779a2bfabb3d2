/*
 * Offers staff a speed dial of tools and opens the screen behind the one they pick. The candidates
 * come from `staffDialItems`; `isShown` drops those whose screen is not built, and nothing renders
 * for a user who is not staff or has no entry left. `isShown` and `run` both rely on `routeOf`, so
 * the route checked is the kind that opens. Announcements take their own path, since their result
 * is needed afterwards.
 */
import type { UserPost } from '@/models/feed/user_post'
import { useHomeFeed } from '@/modules/home/home_public'
import { useNavigation } from '@/navigation/app_navigation_port'
import type { Navigation } from '@/navigation/navigation_port'
import { isBuilt } from '@/navigation/not_built_route'
import { useProvided } from '@/providers/provider_scope'
import { postSentText } from '@/utils/post_outcome'
import type { AppRoute } from '@/utils/routes/app_route'
import { UserInfo } from '@/utils/session'
import { isStaff, signedInRole } from '@/utils/session/signed_in_user'
import { showErrorToast, showSuccessToast } from '@/utils/toast'
import { Brand } from '@/values/brand'
import { PMSProviderType } from '@/values/enums'
import { SpeedDial } from '@/views/speed_dial'

import { noMaintenanceProviderText } from './attribute_tap'
import { type StaffDialAction, staffDialItems } from './staff_dial_items'

/** The maintenance form of the user's property-management system; none for another system. */
function maintenanceForm(nav: Navigation, userInfo: UserInfo): AppRoute<unknown> | undefined {
  // A user not loaded yet ends in the default case, like one whose system has no form here.
  switch (userInfo.user?.pmsProvider) {
    case PMSProviderType.yardi:
      return nav.routes.yardiMaintenanceRequestScreen()
    case PMSProviderType.realPage:
      return nav.routes.realPageMaintenanceRequestScreen()
    case PMSProviderType.entrata:
      return nav.routes.entrataMaintenanceRequestScreen()
    default:
      return undefined
  }
}

/** The route an item opens; a maintenance item of a user without a form asks for any form. */
function routeOf(
  nav: Navigation,
  userInfo: UserInfo,
  action: StaffDialAction,
): AppRoute<unknown> | undefined {
  const r = nav.routes
  // An action without a case would yield undefined, and `isShown` would then hide its entry.
  switch (action) {
    case 'addEvents':
      return r.addEventScreen()
    case 'maintenanceRequest':
      return maintenanceForm(nav, userInfo)
    case 'residentDirectory':
      return r.residentDirectoryScreen()
    case 'shiftNote':
      return r.shiftLogScreen()
    case 'amenityReservations':
      return r.adminAmenitiesScreen()
    case 'announcements':
      return r.adminAddPostScreen()
  }
}

function isShown(nav: Navigation, userInfo: UserInfo, action: StaffDialAction): boolean {
  // Without a form of their own, users still see the entry if any of the three forms is built; a
  // tap then tells them whom to contact.
  if (action === 'maintenanceRequest' && maintenanceForm(nav, userInfo) === undefined) {
    const r = nav.routes
    return [
      r.yardiMaintenanceRequestScreen(),
      r.realPageMaintenanceRequestScreen(),
      r.entrataMaintenanceRequestScreen(),
    ].some(isBuilt)
  }
  const route = routeOf(nav, userInfo, action)
  return route !== undefined && isBuilt(route)
}

/** The staff's tools on the Building tab, the entries whose screens are there. */
export function BuildingAdminFloatingButton() {
  const nav = useNavigation()
  const homeFeed = useHomeFeed()
  const userInfo = useProvided(UserInfo)
  const role = signedInRole(userInfo)
  const items = staffDialItems(role, Brand.appFeatures).filter((i) =>
    isShown(nav, userInfo, i.action),
  )

  const sendAnnouncement = async () => {
    const post: UserPost | undefined = await nav.open(nav.routes.adminAddPostScreen())
    // No post means the wizard was left without publishing.
    if (!post) return
    showSuccessToast(postSentText(post))
    // The feed is asked for only now, after the wizard has closed, and may be undefined.
    const feed = homeFeed()
    if (feed) await feed.fetchPosts({ clear: true })
  }

  const run = (action: StaffDialAction) => {
    // This has to come before `routeOf`, which would open the same wizard but lose the post it
    // returns.
    if (action === 'announcements') return void sendAnnouncement()
    const route = routeOf(nav, userInfo, action)
    if (route) void nav.open(route)
    else showErrorToast(noMaintenanceProviderText())
  }

  // The early return stands below the hooks, which React needs to run in the same order on every
  // render.
  if (!isStaff(role) || items.length === 0) return null
  return <SpeedDial items={items} onSelected={run} testID="staff-speed-dial" />
}
