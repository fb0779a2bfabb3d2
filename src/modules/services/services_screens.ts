export {
  HouseCleaningAdditionalOptionScreen,
  InHomeMassageAdditionalOptionScreen,
} from './additional_option_screens'
export { HouseCleaningExtrasStore, MassageGenderStore } from './additional_option_stores'
export { RECURRING_SCREENS } from './recurring_step_screen'
export { RecurringStepStore } from './recurring_step_store'
export { ServiceDetailScreen } from './service_detail_screen'
export { ServiceDetailStore } from './service_detail_store'
export { ServiceFormScreen } from './service_form_screen'
export { ServiceFormStore } from './service_form_store'
export { ServiceRequestDateAndTimeScreen } from './service_request_date_and_time_screen'
export { ServiceRequestDateAndTimeStore } from './service_request_date_and_time_store'
export { ServiceRequestDetailsScreen } from './service_request_details_screen'
export { ServiceRequestDetailsStore } from './service_request_details_store'
export { sendSteps } from './service_request_send_steps'
export { ServiceReviewScreen } from './service_review_screen'
export { ServiceReviewStore } from './service_review_store'
