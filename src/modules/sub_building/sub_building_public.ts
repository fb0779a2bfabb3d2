// What other features use of the building selection: the start-up reads the group's buildings
// through its store to keep the chosen building's name current.
export { BuildingSelectionStore } from './building_selection_store'
