// Where the local back end answers: every endpoint below the API base path, its own demo files
// (pictures, videos, uploads) below the demo prefix there, which the real back end lacks, and the
// lock vendor's mobile-access service below a base of its own there.

export const API_BASE = '/api/v3.1'

export const DEMO_PREFIX = '/demo/'

/** The local flavour's lock vendor address (below the API base) with the service's "/public". */
export const LOCK_VENDOR_BASE = '/lockvendor/public'

/** The local flavour's card-payment service (below the API base), answered by its stand-in. */
export const CARD_TOKEN_BASE = '/cardtokens'

/** The address of a script file of the local back end's pages that talk to the app. */
export const pageScriptPath = (name: string) => `${API_BASE}/demo/page-scripts/${name}`
