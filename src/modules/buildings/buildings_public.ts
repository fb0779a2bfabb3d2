// What other features use of the building tab: the home shell hosts its screen.
export { BuildingsScreen } from './buildings_screen'
