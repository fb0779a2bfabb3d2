import type { MiwaDemoLock } from '@/platform/miwa_lock/fake'

import demoLock from './miwa_demo_lock.json'

/**
 * The local build's MIWA lock in the browser: a key arrives for room 101 after a few seconds,
 * room 102 fails as the wrong room, any other room times out; a held key opens the door. The
 * rooms are in the JSON beside this file, which `npm start` prints.
 */
export const MIWA_DEMO_LOCK: MiwaDemoLock = demoLock
