export {
  HouseCleaningAdditionalOptionScreen,
  InHomeMassageAdditionalOptionScreen,
} from './additional_option_screens'
export { HouseCleaningExtrasStore, MassageGenderStore } from './additional_option_stores'
export { RECURRING_SCREENS } from './recurring_step_screen'
export { RecurringStepStore } from './recurring_step_store'
export { ServiceDetailScreen } from './service_detail_screen'
export { ServiceDetailStore } from './service_detail_store'
export { ServiceRequestDateAndTimeScreen } from './service_request_date_and_time_screen'
export { ServiceRequestDateAndTimeStore } from './service_request_date_and_time_store'
export { ServiceReviewScreen } from './service_review_screen'
export { ServiceReviewStore } from './service_review_store'
