/*
 * Runs the shared route checks on the bill's route: one row gives its name, a sample appointment
 * to build it with, its transition and its store class.
 */
import { Appointment } from '@/models/events/appointments/appointment'
import { testRouteModule } from '@/navigation/route_rows_testing'

import { AppointmentBillingStore } from './appointment_billing_store'
import { appointmentChangesRoutes } from './appointment_changes_routes'

testRouteModule(appointmentChangesRoutes, [
  {
    name: 'viewInvoiceScreen',
    // An appointment with just an id is enough here.
    build: () => appointmentChangesRoutes.viewInvoiceScreen(new Appointment({ id: 'ap-1' })),
    transition: 'scaled',
    store: AppointmentBillingStore,
  },
])
