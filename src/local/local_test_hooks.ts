import { repository } from '@/apibase/repository'
import { User } from '@/models/account/user_profile'
import { FitnessVideo } from '@/models/fitness/fitness_video'
import { SignInResponse } from '@/models/signin/sign_in_response'
import { appNavigation } from '@/navigation/app_wide_navigation'
import { navigator } from '@/navigation/navigator'
import { preferencesStore } from '@/platform/preferences'
import { asJson } from '@/utils/json_reader'
import type { AppRoute } from '@/utils/routes/app_route'
import { signOut } from '@/utils/session'
import { SharedPreferencesHelper } from '@/utils/shared_pref_helper'
import { Brand } from '@/values/brand'

/** What the local flavour's browser build offers a browser test on `window`. */
export interface LocalTestHooks {
  /** Signs in through the token endpoint and stores the sign-in as the app keeps it. */
  signIn(email: string, password: string): Promise<void>
  signOut(): Promise<void>
  /** Every stored preference key, the secure ones included. */
  storedKeys(): Promise<string[]>
  storedString(key: string): Promise<string | undefined>
  /**
   * Opens the screen of a route factory that takes no arguments, by the factory's name: for
   * screens no link leads to yet. Does not wait for the screen to close.
   */
  openRoute(name: string): void
  /**
   * Opens the video screen on `videos[index]`, the videos given as the catalogue sends them: the
   * screen's page is not in this build's links yet.
   */
  openVideoDetails(videos: unknown[], index: number): void
  /** The same for a factory that takes the signed-in user (only its id is filled in). */
  openRouteForSignedIn(name: string): Promise<void>
}

const hooks: LocalTestHooks = {
  async signIn(email, password) {
    const form = { Username: email, Password: password, grant_type: 'password' }
    const res = await repository.signIn({ buildingId: Brand.info.buildingId, toJson: () => form })
    if (!res.isSuccessful) throw new Error(`sign-in answered ${res.status}`)
    const record = SignInResponse.fromJson(asJson(JSON.parse(String(res.body))))
    await SharedPreferencesHelper.setUserData(record)
    await SharedPreferencesHelper.setUserId(record.id ?? '')
  },
  signOut,
  storedKeys: () => SharedPreferencesHelper.getKeys(),
  storedString: (key) => preferencesStore().getString(key),
  openRoute(name) {
    const factory = (appNavigation.routes as unknown as Record<string, unknown>)[name]
    if (typeof factory !== 'function') throw new Error(`no route factory ${name}`)
    void appNavigation.open((factory as () => AppRoute<unknown>)())
  },
  openVideoDetails(videos, index) {
    const list = videos.map((v) => FitnessVideo.fromJson(asJson(v)))
    void appNavigation.open(appNavigation.routes.videoDetailsScreen(list, index))
  },
  async openRouteForSignedIn(name) {
    const factory = (appNavigation.routes as unknown as Record<string, unknown>)[name]
    if (typeof factory !== 'function') throw new Error(`no route factory ${name}`)
    const user = new User({ id: await SharedPreferencesHelper.getUserId() })
    void appNavigation.open((factory as (u: User) => AppRoute<unknown>)(user))
  },
}

/**
 * The attribute the page's root element carries while a route's card opens or closes: a browser
 * test acts once it is gone, on the page as it stands.
 */
const ROUTE_MOVING = 'data-route-moving'

/** Installs the hooks on `window`, in the local flavour's browser build. */
export function installLocalTestHooks(): void {
  ;(window as unknown as { brisolenTest?: LocalTestHooks }).brisolenTest = hooks
  const mark = (moving: boolean) => document.documentElement.toggleAttribute(ROUTE_MOVING, moving)
  mark(navigator.motion.isMoving)
  navigator.motion.listen(mark)
}
