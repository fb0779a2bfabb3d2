// What other features use of fitness: the app-wide pairing store (the home shell's pairing link)
// and the Schedule tab's page, header buttons and catalogue store.
import { lazyView } from '@/views/lazy_view'

export { FitnessHeaderButtons } from './fitness_header_buttons'
export { FitnessPairingStore } from './fitness_pairing_store'
export { FitnessStore } from './fitness_store'

/** The Schedule tab's Fitness page, whose code loads when it is first shown. */
export const FitnessPage = lazyView(() => import('./fitness_screens').then((m) => m.FitnessScreen))
