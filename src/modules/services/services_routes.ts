import { createElement } from 'react'

import type { BrisolenService } from '@/models/services/brisolen_service'
import type { ProviderInfo } from '@/models/services/provider_info'
import type { ServiceRequest } from '@/models/services/service_request'
import { lazyPage } from '@/navigation/lazy_page'
import type { AppRoute } from '@/utils/routes/app_route'
import { loadHtmlFragments } from '@/views/load_html_fragments'

import type { RecurringKind } from './recurring_choice'

const screens = () => import('./services_screens')

/** A frequency step of one kind of service; closes with true once the booking has ended. */
function recurringStep(kind: RecurringKind, request: ServiceRequest): AppRoute<boolean> {
  return lazyPage<boolean>('horizontal', async (nav) => {
    const m = await screens()
    return {
      screen: createElement(m.RECURRING_SCREENS[kind]),
      stores: new m.RecurringStepStore(kind, request, nav),
    }
  })
}

export const servicesRoutes = {
  /** A service's details; closes with true once a booking started there has ended. */
  serviceDetailsScreen(service: BrisolenService): AppRoute<boolean> {
    return lazyPage<boolean>('scaled', async (nav) => {
      // The description's reader comes with the screen's code, so that the screen opens whole.
      const [m] = await Promise.all([screens(), loadHtmlFragments()])
      return {
        screen: createElement(m.ServiceDetailScreen),
        stores: new m.ServiceDetailStore(service, nav),
      }
    })
  },

  /** A service's reviews under its rating summary; they start loading with the route. */
  serviceReviewScreen(service: BrisolenService): AppRoute<undefined> {
    return lazyPage<undefined>('horizontal', async () => {
      const m = await screens()
      return {
        screen: createElement(m.ServiceReviewScreen),
        stores: new m.ServiceReviewStore(service),
      }
    })
  },

  /** A provider's figures and reviews; the ratings start loading with the route. */
  providerProfileScreen(provider: ProviderInfo): AppRoute<undefined> {
    return lazyPage<undefined>('horizontal', async () => {
      const m = await screens()
      return {
        screen: createElement(m.ProviderProfileScreen),
        stores: new m.ProviderProfileStore(provider),
      }
    })
  },

  /** The two preferred moments of a booking; closes with true once the booking has ended. */
  serviceRequestDateAndTimeScreen(request: ServiceRequest): AppRoute<boolean> {
    return lazyPage<boolean>('fadeScale', async (nav) => {
      const m = await screens()
      return {
        screen: createElement(m.ServiceRequestDateAndTimeScreen),
        stores: new m.ServiceRequestDateAndTimeStore(request, nav),
      }
    })
  },

  houseCleaningRecurring: (request: ServiceRequest) => recurringStep('houseCleaning', request),
  inHomeMassageRecurring: (request: ServiceRequest) => recurringStep('massage', request),
  personalTrainingRecurring: (request: ServiceRequest) =>
    recurringStep('personalTraining', request),

  /** House cleaning's priced extras; closes with true once the booking has ended. */
  houseCleaningAdditionalServices(request: ServiceRequest): AppRoute<boolean> {
    return lazyPage<boolean>('horizontal', async (nav) => {
      const m = await screens()
      return {
        screen: createElement(m.HouseCleaningAdditionalOptionScreen),
        stores: new m.HouseCleaningExtrasStore(request, nav),
      }
    })
  },

  /** The service's form, page by page; closes with true once the booking has ended. */
  serviceFormScreen(request: ServiceRequest): AppRoute<boolean> {
    return lazyPage<boolean>('horizontal', async () => {
      const m = await screens()
      return {
        screen: createElement(m.ServiceFormScreen),
        stores: new m.ServiceFormStore(request),
      }
    })
  },

  /** The massage therapist's gender; closes with true once the booking has ended. */
  inHomeMassageAdditionalOption(request: ServiceRequest): AppRoute<boolean> {
    return lazyPage<boolean>('horizontal', async (nav) => {
      const m = await screens()
      return {
        screen: createElement(m.InHomeMassageAdditionalOptionScreen),
        stores: new m.MassageGenderStore(request, nav),
      }
    })
  },

  /** The booking's summary and its send; true once the booking is over, sent or dropped. */
  serviceRequestDetailsScreen(request: ServiceRequest): AppRoute<boolean> {
    return lazyPage<boolean>('horizontal', async (nav) => {
      const m = await screens()
      return {
        screen: createElement(m.ServiceRequestDetailsScreen),
        stores: new m.ServiceRequestDetailsStore(request, nav, m.sendSteps(nav)),
      }
    })
  },
}
