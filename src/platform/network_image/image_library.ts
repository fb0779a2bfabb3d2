import { loadOnce } from '@/utils/load_once'

/**
 * The image library, a chunk of its own: out of the start-up download, asked for by the start
 * beside the app's code (its first screen draws network pictures) and by the first network
 * picture otherwise. A load that failed is tried again when next asked for.
 */
export const loadImageLibrary = loadOnce(() => import('expo-image'))
