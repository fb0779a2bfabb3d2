export { AppointmentDetailsScreen } from './appointment_details_screen'
export { AppointmentDetailsStore } from './appointment_details_store'
export { ProviderDetailScreen } from './provider_detail_screen'
