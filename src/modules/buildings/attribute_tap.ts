import { FlavorConfig } from '@/flavors/flavor_config'
import type { User } from '@/models/account/user_profile'
import type { AppAttribute } from '@/models/buildings/app_attribute'
import type { Navigation } from '@/navigation/navigation_port'
import { urlLauncher } from '@/platform/url_launcher'
import { webAddressKind } from '@/platform/web_view'
import { logEvent } from '@/utils/analytics'
import { showErrorToast } from '@/utils/toast'
import {
  AttributeDocumentType,
  AttributeType,
  DefaultAppAttributeType,
  PMSProviderType,
} from '@/values/enums'
import { supportEmail } from '@/values/support_email'
import { ViewerType } from '@/views/viewer_type'

import { contentPageAddress } from './content_page'

export const DORMAKABA_REFUSED_TEXT =
  'To use the virtual key, your app email must match the email on file and in the property ' +
  'management system. Update your email and try again in 24 hours.'
export const DORMAKABA_REFUSED_SECONDS = 15

export const noMaintenanceProviderText = () =>
  `Unable to process your request, Please contact admin (${supportEmail()})`

const MAINTENANCE_PROVIDERS = [
  PMSProviderType.yardi,
  PMSProviderType.realPage,
  PMSProviderType.entrata,
]

/** What a tile's tap reaches: the route's port, the signed-in user and the phone's system. */
export interface TileTapDeps {
  nav: Navigation
  user: () => User | undefined
  /** The system whose app and store addresses an app-link tile takes. */
  platform: string
}

/** Opens the address when the system can; false otherwise. */
async function launchIfOpenable(url: string): Promise<boolean> {
  if (!(await urlLauncher.canLaunch(url))) return false
  return urlLauncher.launch(url)
}

/** An e-mail link that nothing can open ends quietly. */
async function writeEmail(link: string): Promise<void> {
  let address: string
  try {
    address = encodeURI(link)
  } catch {
    return
  }
  await launchIfOpenable(address)
}

/** A web link in the in-app browser, else in the app's web view; other addresses open nothing. */
async function openWebLink(d: TileTapDeps, link: string): Promise<void> {
  if (await urlLauncher.openInAppBrowser(link)) return
  if (webAddressKind(link) === 'web') await d.nav.open(d.nav.routes.webViewScreen(link.trim()))
}

/** A pdf goes to the system; a picture to the viewer, when it is a web address. */
async function openDocument(d: TileTapDeps, a: AppAttribute): Promise<void> {
  const path = a.documentPath ?? ''
  if (a.documentType === AttributeDocumentType.pdf) {
    void urlLauncher.launch(path)
  } else if (webAddressKind(path) === 'web') {
    const viewer = { urls: [path.trim()], bytes: [], position: 0, viewerType: ViewerType.network }
    await d.nav.open(d.nav.routes.imageViewer(viewer))
  }
}

/** Another app by its own address, else its store page; a missing store page is silent. */
export async function launchApp(d: TileTapDeps, a: AppAttribute): Promise<void> {
  void logEvent({
    attribute_name: a.name ?? '',
    type: AttributeType[a.type],
    app_link: a.appLink ?? '',
    android_link: a.androidLink ?? '',
    ios_link: a.iosLink ?? '',
    ios_app_link: a.iosAppLink ?? '',
    link: a.link ?? '',
  })
  const ios = d.platform === 'ios'
  if (await urlLauncher.launchApp((ios ? a.iosAppLink : a.appLink) ?? '')) return
  await launchIfOpenable((ios ? a.iosLink : a.androidLink) ?? '')
}

async function openMaintenance(d: TileTapDeps): Promise<void> {
  const provider = d.user()?.pmsProvider
  if (provider !== undefined && MAINTENANCE_PROVIDERS.includes(provider)) {
    await d.nav.open(d.nav.routes.maintenanceListingScreen())
  } else {
    showErrorToast(noMaintenanceProviderText())
  }
}

async function openDormakaba(d: TileTapDeps): Promise<void> {
  if (d.user()?.isPmsUser === true) {
    await d.nav.open(d.nav.routes.dormakabaKeyScreen())
  } else {
    showErrorToast(DORMAKABA_REFUSED_TEXT, { duration: DORMAKABA_REFUSED_SECONDS })
  }
}

async function runIntegration(d: TileTapDeps, a: AppAttribute): Promise<void> {
  switch (a.defaultType) {
    case DefaultAppAttributeType.pmsMaintenance:
      return openMaintenance(d)
    case DefaultAppAttributeType.virtualKey:
      if (a.virtualKey) await d.nav.open(d.nav.routes.virtualKeyScreen(a.virtualKey))
      return
    case DefaultAppAttributeType.dormakabaVirtualKey:
      return openDormakaba(d)
    default:
      return
  }
}

/**
 * A tile's tap: the report first, whatever the tile, then what its kind opens; completes when
 * that is done and never fails. Addresses from the tile open only as web pages, mail, calls or
 * another app's address; never as script, data or files.
 */
export async function performClick(
  d: TileTapDeps,
  a: AppAttribute,
  onAttributeTap?: (id: string) => void,
): Promise<void> {
  onAttributeTap?.(a.id ?? '')
  try {
    await tileAction(d, a)
  } catch {
    // a page that failed to open shows its own error; the tap itself ends quietly
  }
}

async function tileAction(d: TileTapDeps, a: AppAttribute): Promise<void> {
  const id = a.id ?? ''
  const r = d.nav.routes
  switch (a.type) {
    case AttributeType.communityTeam:
      return void (await d.nav.open(r.communityTeamScreen(id)))
    case AttributeType.amenities:
      return void (await d.nav.open(r.amenitiesScreen(id)))
    case AttributeType.emailLink:
      return writeEmail(a.link ?? '')
    case AttributeType.urlLink:
      return openWebLink(d, a.link ?? '')
    case AttributeType.document:
      return openDocument(d, a)
    case AttributeType.contentPage: {
      const page = contentPageAddress(a.contentPageHtml ?? '', FlavorConfig.instance.froalaEditor)
      return void (await d.nav.open(r.webViewScreen(page, true, a.name ?? '')))
    }
    case AttributeType.appLink:
      return launchApp(d, a)
    case AttributeType.integration:
      return runIntegration(d, a)
    default:
      return
  }
}
