import { repository } from '@/apibase/repository'
import { User } from '@/models/account/user_profile'
import type { Navigation } from '@/navigation/navigation_port'
import { appScope } from '@/providers/app_providers'
import { asJson } from '@/utils/json_reader'
import type { AppRoute } from '@/utils/routes/app_route'
import { announceSigningOut, onSigningOut, setSignOutHandler } from '@/utils/session/session_events'
import { PrefKeys, SharedPreferencesHelper } from '@/utils/shared_pref_helper'
import { showErrorToast } from '@/utils/toast'
import { Brand } from '@/values/brand'
import { BuildingType } from '@/values/brand_info'

import { UserInfo } from './user_provider'

/** The preference keys that survive a sign-out. */
export const SIGN_OUT_KEEP_KEYS: readonly string[] = [
  'building_type',
  'server_url',
  'base_url',
  'building_group_id',
  'building_id',
  'theme_mode',
  'accent_color',
  'accent_color_name',
  'shake_to_change_theme_mode',
  'theme_preferences',
  'hyperlinks',
  'logo_image',
  'advance_settings',
  'tutorial_image_url',
  'app_features',
]

/** How long sign-out waits for each remote step before it goes on without it. */
export const SIGN_OUT_STEP_TIMEOUT_MS = 8_000

/** The app-wide TV pairing, as far as sign-out needs it. */
export interface TvPairing {
  readonly isPaired: boolean
  readonly pairedTvCode: string | null | undefined
  /** Forgets the paired TV: no code, not paired, not processing, pairing timer stopped. */
  clearPairing(): void
}

/** Where sign-out sends the user: the screen without a signed-in user. */
export interface SignedOutScreens {
  /** Replaces the whole stack with the building selection. */
  showBuildingSelection(): void
  /** Replaces the whole stack with the tutorial. */
  showTutorial(imageUrl: string | undefined, logoUrl: string | undefined): void
}

/** What the session helpers reach outside themselves; tests give their own. */
export interface SessionDeps {
  repo: Pick<
    typeof repository,
    'unregisterPushNotification' | 'logUserOutActivity' | 'sendTvUnPairRequest' | 'fetchUserProfile'
  >
  userInfo: () => UserInfo
  /** Unregisters this phone from the lock vendor; fails on a phone without the lock plug-in. */
  unregisterLockDevice: () => Promise<unknown>
  tvPairing: () => TvPairing | undefined
  screens: () => SignedOutScreens
  stepTimeoutMs: number
}

const noLockPlugin = () => Promise.reject(new Error('the lock plug-in is not installed'))

const defaults: SessionDeps = {
  repo: repository,
  userInfo: () => appScope().read(UserInfo),
  unregisterLockDevice: noLockPlugin,
  tvPairing: () => undefined,
  screens: routeScreens,
  stepTimeoutMs: SIGN_OUT_STEP_TIMEOUT_MS,
}

let deps: SessionDeps = defaults

/** Replaces some of the helpers' dependencies (the lock and TV layers install theirs here). */
export function setSessionDeps(d: Partial<SessionDeps>): void {
  deps = { ...deps, ...d }
}

/** Tests only: back to the app's own dependencies. */
export function resetSessionDepsForTests(): void {
  deps = defaults
  running = undefined
}

/** Lets the API client's forced sign-out reach `signOut`. */
export function installSignOutHandler(): void {
  setSignOutHandler(signOut)
}

/** The signed-out screens on the app's port, loaded at first use so that node tests load no views. */
function routeScreens(): SignedOutScreens {
  const nav = () => import('@/navigation/app_wide_navigation').then((m) => m.appNavigation)
  return {
    showBuildingSelection: () => void nav().then((n) => n.reset(n.routes.buildingSelectionScreen)),
    showTutorial: (imageUrl, logoUrl) =>
      void nav().then((n) => n.reset(n.routes.tutorialScreen({ imageUrl, logoUrl }))),
  }
}

/** Runs a remote step, giving up on it after the time-out; its failure stops nothing. */
async function bestEffort(step: () => Promise<unknown>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined
  const timeout = new Promise<void>((resolve) => (timer = setTimeout(resolve, ms)))
  try {
    await Promise.race([step().then(() => undefined), timeout])
  } catch {
    // the next step runs all the same
  } finally {
    clearTimeout(timer)
  }
}

async function orUndefined<T>(read: () => Promise<T>): Promise<T | undefined> {
  try {
    return await read()
  } catch {
    return undefined
  }
}

/** Withdraws this phone's push registration; true when the server confirmed. Never fails. */
export async function unregisterPush(registrationId: string | null | undefined): Promise<boolean> {
  if (registrationId == null) return false
  try {
    const r = await deps.repo.unregisterPushNotification(registrationId)
    return r.isSuccessful
  } catch {
    return false
  }
}

/** Removes every stored key except the keep list; a key that cannot be removed is left. */
export async function clearPrefExcept(): Promise<void> {
  let keys: string[]
  try {
    keys = await SharedPreferencesHelper.getKeys()
  } catch {
    // Without the key list, at least the sign-in and the profile go.
    keys = [PrefKeys.userData, PrefKeys.userId, PrefKeys.userProfile]
  }
  const removals = keys
    .filter((key) => !SIGN_OUT_KEEP_KEYS.includes(key))
    .map((key) => SharedPreferencesHelper.remove(key).catch(() => false))
  await Promise.all(removals)
}

async function isSignedIn(): Promise<boolean> {
  const keys = await orUndefined(() => SharedPreferencesHelper.getKeys())
  // A store that cannot list its keys may still hold a sign-in: clear it. A user id alone
  // would sign the next start in, so it counts too.
  return keys === undefined || keys.includes(PrefKeys.userData) || keys.includes(PrefKeys.userId)
}

function showSignedOutScreen(d: SessionDeps, imageUrl?: string, logoUrl?: string): void {
  try {
    const screens = d.screens()
    const multi = Brand.isLoaded && Brand.info.isMultiBuilding
    if (multi) screens.showBuildingSelection()
    else screens.showTutorial(imageUrl, logoUrl)
  } catch {
    // no navigator yet: the next start shows the signed-out screens
  }
}

async function runSignOut(d: SessionDeps): Promise<void> {
  const imageUrl = await orUndefined(() => SharedPreferencesHelper.getTutorialImageUrl())
  const logoUrl = await orUndefined(() => SharedPreferencesHelper.getLogoImageUrl())

  await bestEffort(d.unregisterLockDevice, d.stepTimeoutMs)
  const tv = orUndefinedSync(d.tvPairing)
  if (tv?.isPaired) {
    await bestEffort(() => d.repo.sendTvUnPairRequest(tv.pairedTvCode ?? ''), d.stepTimeoutMs)
    orUndefinedSync(() => tv.clearPairing())
  }

  if (!(await isSignedIn())) return

  const userInfo = orUndefinedSync(d.userInfo)
  const registrationId = orUndefinedSync(
    () => userInfo?.signInResponse,
  )?.pushNotificationRegistrationId
  await bestEffort(() => unregisterPush(registrationId), d.stepTimeoutMs)
  await bestEffort(() => d.repo.logUserOutActivity(), d.stepTimeoutMs)

  await clearPrefExcept()
  orUndefinedSync(() => userInfo?.clearData())
  showSignedOutScreen(d, imageUrl, logoUrl)
}

function orUndefinedSync<T>(read: () => T): T | undefined {
  try {
    return read()
  } catch {
    return undefined
  }
}

let running: Promise<void> | undefined

/**
 * Ends the session: drops what the session's stores hold back, withdraws the lock, TV and push registrations and logs the log-out as far as
 * each answers in time, then always clears the stored sign-in and the user and shows the
 * signed-out screen. A call while one runs joins it. Never fails.
 */
export function signOut(): Promise<void> {
  if (!running) announceSigningOut()
  running ??= runSignOut(deps)
    .catch(() => undefined)
    .finally(() => (running = undefined))
  return running
}

/** What a signed-in user is told when the server says the account is gone. */
export const DELETED_TEXT = 'Your account has been deleted.'
export const DEACTIVATED_TEXT =
  'Your account has been deactivated because your lease is expired. \nContact management if this is a mistake'

/**
 * Refreshes the stored profile from the server, then reloads it into `UserInfo` whatever the
 * answer. An account removed on the server ends the session. `listen` is kept for the callers
 * that observe the profile; observers follow `UserInfo` in any case.
 */
export async function updateProfile(_opts: { listen?: boolean } = {}): Promise<void> {
  // An answer that comes after a sign-out started (or to a call made while one runs) belongs to
  // the ended session: it is dropped, so that the signed-out phone keeps no profile.
  let ended = running !== undefined
  const stop = onSigningOut(() => (ended = true))
  try {
    const r = await deps.repo.fetchUserProfile()
    stop()
    if (ended || running !== undefined) return
    if (r.isSuccessful) {
      const user = User.fromJson(asJson(r.body, 'profile'))
      await SharedPreferencesHelper.setUserProfile(user)
      if (user.isDeleted && user.isSelfDeleted !== undefined) {
        void signOut()
        showErrorToast(user.isSelfDeleted ? DELETED_TEXT : DEACTIVATED_TEXT, { duration: 15 })
      }
    }
  } catch {
    // nothing stored, nothing shown
  } finally {
    stop()
  }
  if (!ended) await deps.userInfo().loadUserProfile()
}

/** The screens that complete a missing profile; the app root installs them on its navigator. */
export interface ProfileCompletion {
  /** Opens the profile editor as after a sign-in; resolves when it closes. */
  editProfile(): Promise<unknown>
  /** Opens the residence editor; resolves when it closes. */
  editResidentInfo(userInfo: UserInfo): Promise<unknown>
}

/** The routes of the two editors, as the route table gives them. */
export interface ProfileCompletionRoutes {
  editProfileScreen(isFromLogin: boolean): AppRoute<unknown>
  editResidentInfoScreen(userInfo: UserInfo): AppRoute<unknown>
}

/** The editors opened through `nav`, the profile editor in its after-sign-in mode. */
export function profileCompletionOn(
  nav: Pick<Navigation, 'open'>,
  routes: ProfileCompletionRoutes,
): ProfileCompletion {
  return {
    editProfile: () => nav.open(routes.editProfileScreen(true)),
    editResidentInfo: (userInfo) => nav.open(routes.editResidentInfoScreen(userInfo)),
  }
}

let profileCompletion: ProfileCompletion | undefined

export function setProfileCompletion(p: ProfileCompletion | undefined): void {
  profileCompletion = p
}

/** Whose profile a missing-information check looks at, and how it completes it. */
export interface MissingInfoCheck {
  userInfo: UserInfo
  completion: ProfileCompletion
  buildingType: BuildingType
}

/**
 * The missing-information check: a user whose profile lacks required data is sent to the
 * profile editor, otherwise one whose residence lacks it to the residence editor, awaited until
 * it closes. The editors lead on themselves (the profile editor to the residence editor when
 * that is due, the residence editor to the home screen) by replacing the whole stack, so true
 * tells the caller that an editor took over and nothing else is to be opened. Without a held
 * profile nothing opens.
 */
export async function completeMissingInfo(c: MissingInfoCheck): Promise<boolean> {
  const user = c.userInfo.user
  if (!user) return false
  if (!user.hasRequiredProfileData) {
    await c.completion.editProfile()
    return true
  }
  if (!user.hasRequiredResidentInfo(c.buildingType)) {
    await c.completion.editResidentInfo(c.userInfo)
    return true
  }
  return false
}

/**
 * The check after a sign-in, an account restore and at start-up, before the home screen opens:
 * the profile editor, otherwise the residence editor, on the editors the app root installed.
 * True when an editor opened: it leads on to the home screen itself.
 */
export async function checkForMissingInfoInProfile(): Promise<boolean> {
  if (!profileCompletion) return false
  return completeMissingInfo({
    userInfo: deps.userInfo(),
    completion: profileCompletion,
    buildingType: Brand.isLoaded ? Brand.info.buildingType : BuildingType.none,
  })
}
