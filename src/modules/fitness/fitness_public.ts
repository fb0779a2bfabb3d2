// What other features use of fitness: the app-wide pairing store (the home shell's pairing link)
// and the Schedule tab's header buttons and catalogue store.
export { FitnessHeaderButtons } from './fitness_header_buttons'
export { FitnessPairingStore } from './fitness_pairing_store'
export { FitnessStore } from './fitness_store'
