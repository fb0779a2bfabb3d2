export { AddAmenityGuestsScreen } from './add_amenity_guests_screen'
export { AddAmenityGuestsStore } from './add_amenity_guests_store'
export { GuestsListScreen } from './guests_list_screen'
export { GuestsListStore } from './guests_list_store'
