import { loadOnce } from '@/utils/load_once'

/**
 * The transfer library, a chunk of its own: out of the script index.html loads, asked for by the
 * start beside the app's code (every start's first screen waits on the splash's calls), and by
 * the first request otherwise. A load that failed is tried again when next asked for.
 */
export const loadTransportLibrary = loadOnce(() => import('axios'))
