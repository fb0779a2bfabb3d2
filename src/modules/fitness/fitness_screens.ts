// The fitness screens, loaded with the first of them.
export { FitnessPairingScreen } from './fitness_pairing_screen'
export { FitnessScreen } from './fitness_screen'
export { FitnessSubCategoryListScreen } from './fitness_sub_category_list_screen'
export { FitnessVideoListScreen } from './fitness_video_list_screen'
