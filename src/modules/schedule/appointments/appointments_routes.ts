import { createElement } from 'react'

import type { Appointment, ProviderOption } from '@/models/events/appointments/appointment'
import { lazyPage } from '@/navigation/lazy_page'
import type { AppRoute } from '@/utils/routes/app_route'

const screens = () => import('./appointments_screens')

export const appointmentsRoutes = {
  /**
   * An appointment by its id: from the list with its row's place, or from a notification (which
   * may ask for the service survey); closes with the appointment as it then stands.
   */
  appointmentDetailScreen(
    appointmentId: string,
    fromNotification: boolean,
    index?: number,
  ): AppRoute<Appointment> {
    return lazyPage<Appointment>('scaled', async () => {
      const m = await screens()
      return {
        screen: createElement(m.AppointmentDetailsScreen),
        stores: new m.AppointmentDetailsStore(appointmentId, { index, fromNotification }),
      }
    })
  },

  /** A provider's profile; the hourly rate only for a service paid by the hour. */
  providerDetailScreen(showRate: boolean, option: ProviderOption): AppRoute<unknown> {
    return lazyPage('scaled', async () => {
      const m = await screens()
      return { screen: createElement(m.ProviderDetailScreen, { option, showRate }) }
    })
  },
}
