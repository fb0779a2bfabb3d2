// The browser build's shared chunk is not among the scripts index.html loads at start; it arrives
// with the first chunk that needs it. This runs after Expo's runtime has set up its chunk loader
// and before the app's first import().
import { loaderWithSharedChunk, sharedChunkOf } from './shared_chunk'

const key = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`
const scope = globalThis as unknown as Record<string, unknown>
const load = scope[key]
const shared = typeof document === 'undefined' ? undefined : sharedChunkOf(document)
if (typeof load === 'function' && shared) {
  scope[key] = loaderWithSharedChunk(load as (path: string) => Promise<void>, shared)
}
