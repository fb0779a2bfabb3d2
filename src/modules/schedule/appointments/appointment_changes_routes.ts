/*
 * Defines the route to an appointment's bill, taking the screen and its store from one dynamic
 * import and giving the store the caller's own appointment and the navigation.
 */
import { createElement } from 'react'

import type { Appointment } from '@/models/events/appointments/appointment'
import { lazyPage } from '@/navigation/lazy_page'
import type { AppRoute } from '@/utils/routes/app_route'

/**
 * A function, so the import starts on a call and not when the routes are loaded.
 */
const screens = () => import('./appointment_changes_screens')

export const appointmentChangesRoutes = {
  /** The bill of a completed appointment; the details page's own appointment object. */
  viewInvoiceScreen(appointment: Appointment): AppRoute<unknown> {
    return lazyPage('scaled', async (nav) => {
      const m = await screens()
      return {
        screen: createElement(m.AppointmentBillingScreen),
        stores: new m.AppointmentBillingStore(appointment, nav),
      }
    })
  },
}
