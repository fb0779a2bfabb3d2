export { AppointmentBillingScreen } from './appointment_billing_screen'
export { AppointmentBillingStore } from './appointment_billing_store'
