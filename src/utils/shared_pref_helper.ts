import { User } from '@/models/account/user_profile'
import { SignInResponse } from '@/models/signin/sign_in_response'
import { preferencesStore } from '@/platform/preferences'
import { secureStore } from '@/platform/secure_store'
import { type DateTime, nowLocal, parseIso } from '@/utils/date_time'
import { asJson } from '@/utils/json_reader'
import { AppFeatures } from '@/values/brand_info'

import { PrefKeys, storedUserId } from './stored_user_id'

export { PrefKeys }

/** Keys kept in the secure credential store instead of the plain preferences. */
const SECURE_KEYS: readonly string[] = [PrefKeys.userData]

function decodeObject(text: string, key: string) {
  return asJson(JSON.parse(text) as unknown, key)
}

/** Typed access to the app's preference keys. */
export class SharedPreferencesHelper {
  static getUserId(): Promise<string> {
    return storedUserId()
  }

  static setUserId(id: string): Promise<boolean> {
    return preferencesStore().setString(PrefKeys.userId, id)
  }

  /** The stored token record; none when nothing or an empty text is stored. */
  static async getUserData(): Promise<SignInResponse | undefined> {
    const text = await secureStore().getItem(PrefKeys.userData)
    if (!text) return undefined
    return SignInResponse.fromJson(decodeObject(text, PrefKeys.userData))
  }

  /**
   * Starts reading the stored token record without waiting: the store keeps what it read, so the
   * first signed-in request finds the database opened and the record decrypted.
   */
  static readUserDataAhead(): void {
    secureStore()
      .getItem(PrefKeys.userData)
      .catch(() => undefined)
  }

  static async setUserData(response: SignInResponse): Promise<boolean> {
    await secureStore().setItem(PrefKeys.userData, JSON.stringify(response.toJson()))
    return true
  }

  /** The stored profile; an empty text gives a blank user, an absent key fails the read. */
  static async getUserProfile(): Promise<User> {
    const text = await preferencesStore().getString(PrefKeys.userProfile)
    if (text === undefined) throw new Error(`no "${PrefKeys.userProfile}" stored`)
    if (text === '') return new User()
    return User.fromJson(decodeObject(text, PrefKeys.userProfile))
  }

  static setUserProfile(user: User): Promise<boolean> {
    return preferencesStore().setString(PrefKeys.userProfile, JSON.stringify(user.toJson()))
  }

  static async getBuildingId(defaultValue: string): Promise<string> {
    return (await preferencesStore().getString(PrefKeys.buildingId)) ?? defaultValue
  }

  static setBuildingId(id: string): Promise<boolean> {
    return preferencesStore().setString(PrefKeys.buildingId, id)
  }

  static async getBuildingName(defaultValue: string): Promise<string> {
    return (await preferencesStore().getString(PrefKeys.buildingName)) ?? defaultValue
  }

  static setBuildingName(name: string): Promise<boolean> {
    return preferencesStore().setString(PrefKeys.buildingName, name)
  }

  static async getAppFeatures(): Promise<AppFeatures | undefined> {
    const text = await preferencesStore().getString(PrefKeys.appFeatures)
    if (text === undefined) return undefined
    return AppFeatures.fromJson(decodeObject(text, PrefKeys.appFeatures))
  }

  static setAppFeatures(features: AppFeatures): Promise<boolean> {
    return preferencesStore().setString(PrefKeys.appFeatures, JSON.stringify(features.toJson()))
  }

  static getIsDeleted(): Promise<boolean | undefined> {
    return preferencesStore().getBool(PrefKeys.isDeleted)
  }

  static setIsDeleted(): Promise<boolean> {
    return preferencesStore().setBool(PrefKeys.isDeleted, true)
  }

  static async showCastDialog(): Promise<boolean> {
    return (await preferencesStore().getBool(PrefKeys.showStopCastDialog)) ?? true
  }

  static setCastDialog(value: boolean): Promise<boolean> {
    return preferencesStore().setBool(PrefKeys.showStopCastDialog, value)
  }

  /** When the user last put off an update; seven hours ago when never. */
  static async getLastUpdatePromptTime(): Promise<DateTime> {
    const text = await preferencesStore().getString(PrefKeys.lastUpdatePrompt)
    if (text === undefined) return nowLocal().minus({ hours: 7 })
    const time = parseIso(text)
    if (!time) throw new Error(`"${PrefKeys.lastUpdatePrompt}" is not a date-time`)
    return time
  }

  static getLogoImageUrl(): Promise<string | undefined> {
    return preferencesStore().getString(PrefKeys.logoImage)
  }

  static getTutorialImageUrl(): Promise<string | undefined> {
    return preferencesStore().getString(PrefKeys.tutorialImageUrl)
  }

  /** Every stored key, the secure ones included. */
  static async getKeys(): Promise<string[]> {
    const keys = await preferencesStore().getKeys()
    for (const key of SECURE_KEYS) {
      if ((await secureStore().getItem(key)) !== undefined) keys.push(key)
    }
    return keys
  }

  /** Removes one key from whichever store holds it. */
  static async remove(key: string): Promise<boolean> {
    if (SECURE_KEYS.includes(key)) {
      await secureStore().removeItem(key)
      return true
    }
    return preferencesStore().remove(key)
  }

  /** Removes every stored key except those in `keep`. */
  static async clearExcept(keep: readonly string[]): Promise<void> {
    for (const key of await SharedPreferencesHelper.getKeys()) {
      if (!keep.includes(key)) await SharedPreferencesHelper.remove(key)
    }
  }
}
