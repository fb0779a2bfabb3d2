import { BaseUrl } from '@/values/base_url'

import { type BuildSettings, readBuildSettings } from './build_settings'
import { Flavor, flavorFromString } from './flavor'

export const LOCAL_API_PATH = '/api/v3.1'
/** The publishable test key of the local flavour, whose card-payment service is a stand-in. */
export const LOCAL_TEST_KEY = 'pk_test_local'
const DEFAULT_LOCAL_API_URL = `http://127.0.0.1:8080${LOCAL_API_PATH}`

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '')
}

/** The local flavour's API address: the setting, else the page's own origin on the web, else loopback. */
function localApiUrl(settings: BuildSettings): string {
  if (settings.localApiUrl) return trimSlash(settings.localApiUrl)
  const origin = typeof window !== 'undefined' ? window.location?.origin : undefined
  if (origin && /^https?:/.test(origin)) return `${origin}${LOCAL_API_PATH}`
  return DEFAULT_LOCAL_API_URL
}

/** The build's flavour: made once at start-up, read-only afterwards. */
export class FlavorConfig {
  private static _instance: FlavorConfig | undefined

  private constructor(
    readonly flavor: Flavor,
    readonly baseUrl: BaseUrl,
    readonly stripeKey: string,
    readonly froalaEditor: string,
    readonly covieUrl: string,
    readonly froalaUrl: string,
    readonly signalRBaseUrl: string,
    readonly sentryDsn: string,
    /** The lock vendor's mobile-access service; its pre-authorisation technical user. */
    readonly dormakabaUrl: string,
    readonly dormakabaUser: string,
    readonly dormakabaPassword: string,
    /** The sender every staff e-mail names. */
    readonly noReplyEmail: string,
    /** The play-button picture over a video's thumbnail in e-mails. */
    readonly playButtonUrl: string,
    /** The lock vendor's account number (8 digits), and the SDK's first technical user. */
    readonly dormakabaAccountNumber: string,
    readonly dormakabaSdkUser: string,
    readonly dormakabaSdkPassword: string,
    /** The card-payment service's address (token creation answers below it). */
    readonly cardTokenUrl: string,
    /** The outside web viewer of uploaded documents, ending in its query key ("...?url="). */
    readonly documentViewerUrl: string,
    /** The hosts the insurance page may move to besides its own (the insurance-data service's). */
    readonly covieHosts: readonly string[],
  ) {}

  get isProd(): boolean {
    return this.flavor === Flavor.prod
  }

  get isDev(): boolean {
    return this.flavor === Flavor.local
  }

  static get instance(): FlavorConfig {
    if (!FlavorConfig._instance) FlavorConfig.init()
    return FlavorConfig._instance!
  }

  /** Makes the configuration once; later calls keep the first one. */
  static init(settings: BuildSettings = readBuildSettings()): void {
    if (FlavorConfig._instance) return
    FlavorConfig._instance = FlavorConfig.fromSettings(settings)
  }

  static fromSettings(s: BuildSettings): FlavorConfig {
    const flavor = flavorFromString(s.flavor)
    const local = flavor === Flavor.local
    const baseUrl = local
      ? new BaseUrl('Local', localApiUrl(s))
      : new BaseUrl('Client Prod', trimSlash(s.apiUrl ?? ''))
    // The local back end serves an editor page, an insurance page, pictures and the lock vendor's service of its own.
    const localPage = (path: string) => (local ? `${baseUrl.url}${path}` : '')
    return new FlavorConfig(
      flavor,
      baseUrl,
      // The local back end's card-payment stand-in takes test keys only.
      s.stripeKey || (local ? LOCAL_TEST_KEY : ''),
      s.froalaEditor || localPage('/demo/pages/content.css'),
      s.covieUrl || localPage('/demo/covie'),
      s.froalaUrl || localPage('/demo/editor'),
      trimSlash(s.signalRBaseUrl || (local ? new URL(baseUrl.url).origin : '')),
      s.sentryDsn ?? '',
      trimSlash(s.dormakabaUrl || localPage('/lockvendor')),
      s.dormakabaUser ?? '',
      s.dormakabaPassword ?? '',
      s.noReplyEmail || 'no-reply@example.com',
      s.playButtonUrl || localPage('/demo/pictures/play-button.svg'),
      s.dormakabaAccountNumber ?? '',
      s.dormakabaSdkUser ?? '',
      s.dormakabaSdkPassword ?? '',
      trimSlash(s.cardTokenUrl || (local ? `${baseUrl.url}/cardtokens` : '')),
      s.documentViewerUrl ?? '',
      (s.covieHosts ?? '')
        .split(',')
        .map((h) => h.trim())
        .filter(Boolean),
    )
  }

  /** Tests only: forget the configuration so that the next `init` makes a new one. */
  static resetForTests(): void {
    FlavorConfig._instance = undefined
  }
}
