/*
 * Lists one row for each entry of servicesRoutes and hands them to the shared testRouteModule. A
 * row pairs a route's name with a function that builds it, the transition expected and the store
 * class its page should bring. The rows with `result: true` are those whose route is typed to
 * close with a boolean; the review and provider pages close with nothing and leave it out.
 */
import { BrisolenService } from '@/models/services/brisolen_service'
import { ProviderInfo } from '@/models/services/provider_info'
import { ServiceForm } from '@/models/services/service_form'
import { ServiceRequest } from '@/models/services/service_request'
import { type RouteRow, testRouteModule } from '@/navigation/route_rows_testing'

import { HouseCleaningExtrasStore, MassageGenderStore } from './additional_option_stores'
import { ProviderProfileStore } from './provider_profile_store'
import { RecurringStepStore } from './recurring_step_store'
import { ServiceDetailStore } from './service_detail_store'
import { ServiceFormStore } from './service_form_store'
import { ServiceRequestDateAndTimeStore } from './service_request_date_and_time_store'
import { ServiceRequestDetailsStore } from './service_request_details_store'
import { ServiceReviewStore } from './service_review_store'
import { servicesRoutes } from './services_routes'

/** A booking of a service with a form, as the booking steps take it. */
function bookingRequest(name = 'Spa') {
  // Each call makes a new request, so no two rows share one. The form is present but has an empty
  // list.
  return new ServiceRequest(
    'b-1',
    new BrisolenService({ id: 'os-1', name, onDemandForm: new ServiceForm([]) }),
  )
}

// Every `build` is a function, so a route is made when the row is run and not while this table is
// put together.
testRouteModule(servicesRoutes, [
  {
    name: 'serviceDetailsScreen',
    build: () =>
      servicesRoutes.serviceDetailsScreen(new BrisolenService({ id: 'os-1', name: 'Spa' })),
    transition: 'scaled',
    store: ServiceDetailStore,
    result: true,
  },
  {
    name: 'serviceReviewScreen',
    build: () =>
      servicesRoutes.serviceReviewScreen(new BrisolenService({ id: 'os-1', name: 'Spa' })),
    transition: 'horizontal',
    store: ServiceReviewStore,
  },
  {
    name: 'providerProfileScreen',
    build: () =>
      servicesRoutes.providerProfileScreen(new ProviderInfo({ id: 'p1', firstName: 'Dana' })),
    transition: 'horizontal',
    store: ProviderProfileStore,
  },
  {
    name: 'serviceRequestDateAndTimeScreen',
    build: () => servicesRoutes.serviceRequestDateAndTimeScreen(bookingRequest()),
    transition: 'fadeScale',
    store: ServiceRequestDateAndTimeStore,
    result: true,
  },
  ...(
    [
      ['houseCleaningRecurring', RecurringStepStore],
      ['inHomeMassageRecurring', RecurringStepStore],
      ['personalTrainingRecurring', RecurringStepStore],
      ['houseCleaningAdditionalServices', HouseCleaningExtrasStore],
      ['inHomeMassageAdditionalOption', MassageGenderStore],
    ] as const
  ).map(([name, store]): RouteRow => ({
    name,
    // `as const` above keeps `name` a union of the five keys; as a plain string it could not index
    // servicesRoutes. The massage and training rows can take a "House Cleaning" request too,
    // because a route fixes its kind itself: inHomeMassageRecurring passes 'massage' whatever the
    // service is called.
    build: () => servicesRoutes[name](bookingRequest('House Cleaning')),
    transition: 'horizontal',
    store,
    result: true,
  })),
  {
    name: 'serviceFormScreen',
    build: () => servicesRoutes.serviceFormScreen(bookingRequest()),
    transition: 'horizontal',
    store: ServiceFormStore,
    result: true,
  },
  {
    name: 'serviceRequestDetailsScreen',
    build: () => servicesRoutes.serviceRequestDetailsScreen(bookingRequest()),
    transition: 'horizontal',
    store: ServiceRequestDetailsStore,
    result: true,
  },
])
