/*
 * Runs the shared route checks on both appointment routes, each row giving the route's name, a way
 * to build it and its expected transition.
 */
import { Appointment, ProviderOption } from '@/models/events/appointments/appointment'
import { testRouteModule } from '@/navigation/route_rows_testing'

import { AppointmentDetailsStore } from './appointment_details_store'
import { appointmentsRoutes } from './appointments_routes'

testRouteModule(appointmentsRoutes, [
  {
    name: 'appointmentDetailScreen',
    build: () => appointmentsRoutes.appointmentDetailScreen('sr-1', false, 3),
    transition: 'scaled',
    store: AppointmentDetailsStore,
    result: new Appointment({ id: 'sr-1' }),
  },
  {
    name: 'providerDetailScreen',
    // No store is expected here, since this route supplies only a screen.
    build: () =>
      appointmentsRoutes.providerDetailScreen(true, new ProviderOption({ providerId: 'p-1' })),
    transition: 'scaled',
  },
])
