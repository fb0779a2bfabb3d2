export { ServiceDetailScreen } from './service_detail_screen'
export { ServiceDetailStore } from './service_detail_store'
export { ServiceReviewScreen } from './service_review_screen'
export { ServiceReviewStore } from './service_review_store'
