// The building selection's code, loaded when its route is shown.
export { BuildingSelectionScreen } from './building_selection_screen'
export { newBuildingSelectionStore } from './building_selection_store'
