// The browser build's shared chunks are not among the scripts index.html loads at start; each
// arrives with the first chunk that needs it. This runs after Expo's runtime has set up its chunk
// loader and before the app's first import().
import { loaderWithSharedChunks, sharedChunksOf } from './shared_chunk'

const key = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`
const scope = globalThis as unknown as Record<string, unknown>
const load = scope[key]
const shared = typeof document === 'undefined' ? [] : sharedChunksOf(document)
if (typeof load === 'function' && shared.length > 0) {
  scope[key] = loaderWithSharedChunks(load as (path: string) => Promise<void>, shared)
}
