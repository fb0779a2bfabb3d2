// Build-time settings. Expo inlines `process.env.EXPO_PUBLIC_*` when bundling, so each one must be
// read with its literal name. Nothing secret has a value here: every value comes from the build.
export interface BuildSettings {
  flavor?: string
  apiUrl?: string
  localApiUrl?: string
  stripeKey?: string
  cardTokenUrl?: string
  froalaEditor?: string
  covieUrl?: string
  /** The insurance-data service's hosts the insurance page moves to, comma-separated. */
  covieHosts?: string
  froalaUrl?: string
  noReplyEmail?: string
  playButtonUrl?: string
  signalRBaseUrl?: string
  sentryDsn?: string
  dormakabaUrl?: string
  dormakabaUser?: string
  dormakabaPassword?: string
  dormakabaAccountNumber?: string
  dormakabaSdkUser?: string
  dormakabaSdkPassword?: string
  documentViewerUrl?: string
}

export function readBuildSettings(): BuildSettings {
  return {
    flavor: process.env.EXPO_PUBLIC_FLAVOR,
    apiUrl: process.env.EXPO_PUBLIC_API_URL,
    localApiUrl: process.env.EXPO_PUBLIC_LOCAL_API_URL,
    stripeKey: process.env.EXPO_PUBLIC_STRIPE_KEY,
    cardTokenUrl: process.env.EXPO_PUBLIC_CARD_TOKEN_URL,
    froalaEditor: process.env.EXPO_PUBLIC_FROALA_EDITOR_CSS,
    covieUrl: process.env.EXPO_PUBLIC_COVIE_URL,
    covieHosts: process.env.EXPO_PUBLIC_COVIE_HOSTS,
    froalaUrl: process.env.EXPO_PUBLIC_FROALA_URL,
    noReplyEmail: process.env.EXPO_PUBLIC_NO_REPLY_EMAIL,
    playButtonUrl: process.env.EXPO_PUBLIC_PLAY_BUTTON_URL,
    signalRBaseUrl: process.env.EXPO_PUBLIC_SIGNALR_URL,
    sentryDsn: process.env.EXPO_PUBLIC_SENTRY_DSN,
    dormakabaUrl: process.env.EXPO_PUBLIC_DORMAKABA_URL,
    dormakabaUser: process.env.EXPO_PUBLIC_DORMAKABA_USER,
    dormakabaPassword: process.env.EXPO_PUBLIC_DORMAKABA_PASSWORD,
    dormakabaAccountNumber: process.env.EXPO_PUBLIC_DORMAKABA_ACCOUNT_NUMBER,
    dormakabaSdkUser: process.env.EXPO_PUBLIC_DORMAKABA_SDK_USER,
    dormakabaSdkPassword: process.env.EXPO_PUBLIC_DORMAKABA_SDK_PASSWORD,
    documentViewerUrl: process.env.EXPO_PUBLIC_DOCUMENT_VIEWER_URL,
  }
}
