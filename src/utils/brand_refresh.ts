import { repository } from '@/apibase/repository'
import { OnBoardingResponse } from '@/models/onboarding/on_boarding_response'
import type { Navigation } from '@/navigation/navigation_port'
import { preferencesStore } from '@/platform/preferences'
import { asJson } from '@/utils/json_reader'
import { currentBuildingId } from '@/utils/session/current_session'
import { PrefKeys, SharedPreferencesHelper } from '@/utils/shared_pref_helper'
import { Brand } from '@/values/brand'
import { AppFeatures } from '@/values/brand_info'

type Repo = Pick<
  typeof repository,
  'fetchAppModules' | 'fetchOnBoardingData' | 'fetchSupportTicketServiceStatus'
>

/**
 * Refreshes the building's switches from the server and caches them. Never fails: on any other
 * answer or a failure the switches in force stay and are cached as they are.
 */
export async function updateAppFeaturesStatus(repo: Repo = repository): Promise<void> {
  try {
    const r = await repo.fetchAppModules(currentBuildingId())
    if (r.isSuccessful) {
      const features = AppFeatures.fromJson(asJson(r.body, 'app modules'))
      Brand.update({ appFeatures: features })
      await SharedPreferencesHelper.setAppFeatures(features)
      return
    }
  } catch {
    // keep what is in force
  }
  try {
    await SharedPreferencesHelper.setAppFeatures(Brand.appFeatures)
  } catch {
    // the cache stays as it was
  }
}

/** The address of the largest rendition of the first onboarding picture; "" when it has none. */
function firstPictureUrl(answer: OnBoardingResponse): string {
  const first = answer.residentOnBoardingImages?.[0]
  if (!first) throw new Error('no onboarding images')
  return first.imagePath?.large?.url ?? ''
}

/** Loads a picture into the image cache. */
export type Preload = (url: string) => Promise<unknown>

function prefetchImage(url: string): Promise<unknown> {
  // Required here so that node tests of this module never load react-native.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Image }: typeof import('react-native') = require('react-native')
  return Image.prefetch(url)
}

/**
 * Refreshes the stored onboarding picture and preloads it. Never fails: a failure keeps what was
 * stored; an answer other than 2xx removes it.
 */
export async function updateOnBoardingData(
  preload: Preload = prefetchImage,
  repo: Repo = repository,
): Promise<void> {
  try {
    const prefs = preferencesStore()
    const r = await repo.fetchOnBoardingData(currentBuildingId())
    if (!r.isSuccessful) {
      prefs.remove(PrefKeys.tutorialImageUrl).catch(() => undefined)
      return
    }
    const url = firstPictureUrl(OnBoardingResponse.fromJson(asJson(r.body, 'onboarding')))
    prefs.setString(PrefKeys.tutorialImageUrl, url).catch(() => undefined)
    await preload(url)
  } catch {
    // what was stored stays
  }
}

/** Whether the building offers support tickets; false on any other answer or a failure. */
export async function fetchSupportTicketServiceStatus(repo: Repo = repository): Promise<boolean> {
  try {
    const r = await repo.fetchSupportTicketServiceStatus(currentBuildingId())
    return r.isSuccessful && r.body === true
  } catch {
    return false
  }
}

/** The service's web site, a build setting. */
function websiteUrl(): string {
  return (process.env.EXPO_PUBLIC_WEBSITE_URL ?? '').replace(/\/+$/, '')
}

/** Pushes the in-app web page with its title; does not wait for it to close. */
function openWebPage(nav: Navigation, url: string, title: string): void {
  void nav.open(nav.routes.webViewScreen(url, false, title))
}

export function openPrivacyPolicy(nav: Navigation): void {
  openWebPage(nav, `${websiteUrl()}/privacy-policy`, ' Privacy Policy')
}

export function openTermsOfUseScreen(nav: Navigation): void {
  openWebPage(nav, `${websiteUrl()}/Terms-of-service`, 'Terms of Service ')
}
